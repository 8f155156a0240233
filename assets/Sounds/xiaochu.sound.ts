// A row clears: a pop and a glittering sweep upwards.
import type { EffectRecipe } from '@engine/audio';

/**
 * Fires the pop, arpeggio and airy high noise at once. The arp climbs a major chord over two
 * octaves, and its seven steps of 0.035 take 0.245, just inside the 0.25 length; more or slower
 * steps would not fit.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  layers: [
    {
      wave: 'sine',
      freq: 500,
      to: 1400,
      length: 0.03,
      env: { attack: 0.002, decay: 0.04, sustain: 0.2, release: 0.04 },
    },
    {
      wave: 'square',
      freq: 1047,
      length: 0.25,
      arp: [0, 4, 7, 12, 16, 19, 24],
      arpStep: 0.035,
      duty: 0.25,
      gain: 0.35,
      filter: { type: 'lowpass', freq: 6000 },
      env: { attack: 0.002, decay: 0.15, sustain: 0.3, release: 0.15 },
    },
    {
      wave: 'noise',
      length: 0.2,
      gain: 0.1,
      filter: { type: 'highpass', freq: 7000 },
      env: { attack: 0.01, decay: 0.1, sustain: 0.3, release: 0.1 },
    },
  ],
};

export default recipe;
