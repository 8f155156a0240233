// Wings flapping: three quick whumps of air.
import type { EffectRecipe } from '@engine/audio';

/**
 * A repeat of 2 adds two plays to the first, at 0, 0.12 and 0.24. The noise takes 0.05 plus 0.05
 * of release, so a short gap is left between the beats.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  layers: [
    {
      wave: 'noise',
      length: 0.05,
      repeat: 2,
      every: 0.12,
      filter: { type: 'bandpass', freq: 600, to: 300, q: 1.5 },
      env: { attack: 0.02, decay: 0.06, sustain: 0.3, release: 0.05 },
    },
    {
      wave: 'sine',
      freq: 160,
      to: 90,
      length: 0.03,
      repeat: 2,
      every: 0.12,
      gain: 0.3,
      env: { attack: 0.005, decay: 0.04, sustain: 0, release: 0.03 },
    },
  ],
};

export default recipe;
