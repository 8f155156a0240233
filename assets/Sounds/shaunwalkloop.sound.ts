// Sheep walking: a steady patter of soft hooves.
import type { EffectRecipe } from '@engine/audio';

/**
 * Seven repeats after the first play give eight steps, the last starting at 7 x 0.18 = 1.26. Noise
 * and tone share count and spacing, which keeps each hoof a single sound.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  peak: 0.4,
  layers: [
    {
      wave: 'noise',
      length: 0.02,
      repeat: 7,
      every: 0.18,
      filter: { type: 'lowpass', freq: 1200 },
      env: { attack: 0.002, decay: 0.05, sustain: 0, release: 0.04 },
    },
    {
      wave: 'sine',
      freq: 220,
      to: 132,
      length: 0.02,
      repeat: 7,
      every: 0.18,
      gain: 0.5,
      env: { attack: 0.002, decay: 0.04, sustain: 0, release: 0.03 },
    },
  ],
};

export default recipe;
