// A balloon pops.
import type { EffectRecipe } from '@engine/audio';

/**
 * The noise crack and the tone falling from 180 to 60 start together. The quieter noise is delayed
 * by 0.02, the length of both, so it trails them. Zero sustain lets every layer die away.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  layers: [
    {
      wave: 'noise',
      length: 0.02,
      filter: { type: 'highpass', freq: 800 },
      env: { attack: 0.001, decay: 0.06, sustain: 0, release: 0.05 },
    },
    {
      wave: 'sine',
      freq: 180,
      to: 60,
      length: 0.02,
      gain: 0.6,
      env: { attack: 0.001, decay: 0.05, sustain: 0, release: 0.04 },
    },
    {
      wave: 'noise',
      length: 0.1,
      delay: 0.02,
      gain: 0.2,
      filter: { type: 'bandpass', freq: 3000, to: 1000, q: 1 },
      env: { attack: 0.002, decay: 0.08, sustain: 0, release: 0.08 },
    },
  ],
};

export default recipe;
