// Polishing: quick back-and-forth scrubs.
import type { EffectRecipe } from '@engine/audio';

/**
 * The second layer starts 0.07 late, half the 0.14 spacing, so its strokes fall between those of
 * the first. Its filter sweeps the opposite way, 3800 to 2500, which makes it the return stroke.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  peak: 0.4,
  layers: [
    {
      wave: 'noise',
      length: 0.09,
      repeat: 5,
      every: 0.14,
      filter: { type: 'bandpass', freq: 2500, to: 3800, q: 2 },
      env: { attack: 0.03, decay: 0.04, sustain: 0.6, release: 0.04 },
    },
    {
      wave: 'noise',
      length: 0.09,
      delay: 0.07,
      repeat: 5,
      every: 0.14,
      gain: 0.7,
      filter: { type: 'bandpass', freq: 3800, to: 2500, q: 2 },
      env: { attack: 0.03, decay: 0.04, sustain: 0.6, release: 0.04 },
    },
  ],
};

export default recipe;
