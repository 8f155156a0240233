// A cat: "mee-ow", rising then falling.
import type { EffectRecipe } from '@engine/audio';

/**
 * Joins two overlapping gestures. A saw and a sine rise together from 520 to 820 Hz, with a sweep
 * of 0.14 s, and the saw's vibrato waits until 0.15 so the rise stays smooth. At 0.24 s a second
 * saw enters and falls from 780 to 430 Hz for the "ow".
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  layers: [
    {
      wave: 'saw',
      freq: 520,
      to: 820,
      sweep: 0.14,
      length: 0.38,
      filter: { type: 'bandpass', freq: 1600, to: 900, q: 3 },
      vibrato: { rate: 6, depth: 0.4, delay: 0.15 },
      env: { attack: 0.03, decay: 0.1, sustain: 0.8, release: 0.12 },
    },
    {
      wave: 'sine',
      freq: 520,
      to: 820,
      sweep: 0.14,
      length: 0.38,
      gain: 0.5,
      env: { attack: 0.03, decay: 0.1, sustain: 0.8, release: 0.12 },
    },
    {
      wave: 'saw',
      freq: 780,
      to: 430,
      length: 0.18,
      delay: 0.24,
      gain: 0.6,
      filter: { type: 'bandpass', freq: 1300, to: 700, q: 3 },
      env: { attack: 0.02, decay: 0.05, sustain: 0.7, release: 0.12 },
    },
  ],
};

export default recipe;
