// Rustling through grass.
import type { EffectRecipe } from '@engine/audio';

/**
 * Repeats one noise band sliding from 4000 to 2500. Length plus release is 0.13 against a spacing
 * of 0.1, so the strokes overlap.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  peak: 0.35,
  layers: [
    {
      wave: 'noise',
      length: 0.08,
      repeat: 3,
      every: 0.1,
      filter: { type: 'bandpass', freq: 4000, to: 2500, q: 1.5 },
      env: { attack: 0.02, decay: 0.05, sustain: 0.4, release: 0.05 },
    },
  ],
};

export default recipe;
