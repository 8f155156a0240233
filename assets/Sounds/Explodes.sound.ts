// An explosion: a boom with a burst of noise.
import type { EffectRecipe } from '@engine/audio';

/**
 * Starts three layers at once: noise whose lowpass closes from 2200 to 110 Hz, a sine dropping
 * from 95 to 32 Hz, and a very short high crack. Sustain is 0 in each, so the decay times shape
 * the blast.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  layers: [
    {
      wave: 'noise',
      length: 0.15,
      filter: { type: 'lowpass', freq: 2200, to: 110, q: 0.9 },
      env: { attack: 0.003, decay: 0.7, sustain: 0, release: 0.5 },
    },
    {
      wave: 'sine',
      freq: 95,
      to: 32,
      length: 0.2,
      gain: 0.9,
      env: { attack: 0.003, decay: 0.5, sustain: 0, release: 0.3 },
    },
    {
      wave: 'noise',
      freq: 2500,
      length: 0.03,
      gain: 0.4,
      filter: { type: 'highpass', freq: 1500 },
      env: { attack: 0.002, decay: 0.06, sustain: 0, release: 0.05 },
    },
  ],
};

export default recipe;
