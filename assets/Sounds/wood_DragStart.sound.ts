// Picking up a plank: a dry wooden knock.
import type { EffectRecipe } from '@engine/audio';

/**
 * Pairs a triangle dropping from 420 to 300 with half-gain noise in a narrow band around 1100.
 * Zero sustain on both keeps the knock dry and brief.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  peak: 0.45,
  layers: [
    {
      wave: 'triangle',
      freq: 420,
      to: 300,
      length: 0.025,
      env: { attack: 0.002, decay: 0.06, sustain: 0, release: 0.05 },
    },
    {
      wave: 'noise',
      length: 0.015,
      gain: 0.5,
      filter: { type: 'bandpass', freq: 1100, q: 3 },
      env: { attack: 0.002, decay: 0.03, sustain: 0, release: 0.03 },
    },
  ],
};

export default recipe;
