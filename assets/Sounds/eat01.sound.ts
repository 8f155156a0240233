// Happy eating: quick little nibbles.
import type { EffectRecipe } from '@engine/audio';

/**
 * Noise and thump share the repeat count and the 0.09 spacing, so each nibble has both parts, at
 * 0, 0.09, 0.18 and onward. Change the timing in both layers or they drift apart.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  peak: 0.45,
  layers: [
    {
      wave: 'noise',
      length: 0.04,
      repeat: 4,
      every: 0.09,
      filter: { type: 'bandpass', freq: 1500, q: 1.2 },
      env: { attack: 0.004, decay: 0.05, sustain: 0.2, release: 0.04 },
    },
    {
      wave: 'sine',
      freq: 200,
      to: 120,
      length: 0.03,
      repeat: 4,
      every: 0.09,
      gain: 0.5,
      env: { attack: 0.003, decay: 0.04, sustain: 0, release: 0.03 },
    },
  ],
};

export default recipe;
