// A teleport: a swirl of noise rising into a sparkle.
import type { EffectRecipe } from '@engine/audio';

/**
 * Sweeps a noise band and a wobbling sine upwards over the same 0.3, so they rise as one. The
 * sparkle waits until 0.32, just after both sweeps end, and steps up by 7 from 2637 while their
 * releases fade.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  layers: [
    {
      wave: 'noise',
      length: 0.3,
      filter: { type: 'bandpass', freq: 500, to: 4000, q: 3 },
      env: { attack: 0.08, decay: 0.1, sustain: 0.6, release: 0.1 },
    },
    {
      wave: 'sine',
      freq: 300,
      to: 1800,
      length: 0.3,
      gain: 0.5,
      vibrato: { rate: 14, depth: 0.8 },
      env: { attack: 0.05, decay: 0.1, sustain: 0.5, release: 0.1 },
    },
    {
      wave: 'sine',
      freq: 2637,
      length: 0.05,
      delay: 0.32,
      arp: [0, 7],
      arpStep: 0.05,
      gain: 0.3,
      env: { attack: 0.002, decay: 0.1, sustain: 0.2, release: 0.12 },
    },
  ],
};

export default recipe;
