// Footsteps on planks: hollow wooden knocks.
import type { EffectRecipe } from '@engine/audio';

/**
 * Knocks six times, at 0 and then every 0.22 s up to 1.1 s. Noise gives the tap and a falling
 * triangle the hollow body; both need equal repeat and every to land together.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  peak: 0.4,
  layers: [
    {
      wave: 'noise',
      length: 0.02,
      repeat: 5,
      every: 0.22,
      filter: { type: 'bandpass', freq: 900, q: 3 },
      env: { attack: 0.002, decay: 0.05, sustain: 0, release: 0.04 },
    },
    {
      wave: 'triangle',
      freq: 320,
      to: 224,
      length: 0.03,
      repeat: 5,
      every: 0.22,
      gain: 0.8,
      env: { attack: 0.002, decay: 0.05, sustain: 0, release: 0.04 },
    },
  ],
};

export default recipe;
