// A bite: one crunchy chomp and a swallow.
import type { EffectRecipe } from '@engine/audio';

/**
 * The repeat value counts plays after the first, so 0 gives a single bite. For more bites, raise
 * it in both layers and keep their spacing equal, so crunch and thump stay together.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  peak: 0.45,
  layers: [
    {
      wave: 'noise',
      length: 0.04,
      repeat: 0,
      every: 0.14,
      filter: { type: 'bandpass', freq: 1800, q: 1.2 },
      env: { attack: 0.004, decay: 0.05, sustain: 0.2, release: 0.04 },
    },
    {
      wave: 'sine',
      freq: 200,
      to: 120,
      length: 0.03,
      repeat: 0,
      every: 0.14,
      gain: 0.5,
      env: { attack: 0.003, decay: 0.04, sustain: 0, release: 0.03 },
    },
  ],
};

export default recipe;
