// The lift moves: a motor hum and a "ding".
import type { EffectRecipe } from '@engine/audio';

/**
 * Runs a low saw hum from 90 up to 110 Hz, then strikes two sines an octave apart, 1319 and 2638
 * Hz. Both wait until 0.8 s, just past the hum's 0.7 s length, and must keep equal delays to ring
 * as one bell.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  peak: 0.45,
  layers: [
    {
      wave: 'saw',
      freq: 90,
      to: 110,
      length: 0.7,
      filter: { type: 'lowpass', freq: 400, q: 2 },
      vibrato: { rate: 3, depth: 0.2 },
      env: { attack: 0.1, decay: 0.1, sustain: 0.8, release: 0.15 },
    },
    {
      wave: 'sine',
      freq: 1319,
      length: 0.05,
      delay: 0.8,
      gain: 0.6,
      env: { attack: 0.002, decay: 0.4, sustain: 0, release: 0.4 },
    },
    {
      wave: 'sine',
      freq: 2638,
      length: 0.05,
      delay: 0.8,
      gain: 0.15,
      env: { attack: 0.002, decay: 0.3, sustain: 0, release: 0.3 },
    },
  ],
};

export default recipe;
