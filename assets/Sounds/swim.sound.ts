// Swimming: paddling splashes, left and right.
import type { EffectRecipe } from '@engine/audio';

/**
 * Alternates two noise strokes by offsetting the right one by 0.11, half of the shared 0.22
 * period: left at 0, right at 0.11, left at 0.22. If the period changes, that delay must stay half
 * of it. A faint rising sine follows the left stroke's timing.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  peak: 0.42,
  layers: [
    {
      wave: 'noise',
      length: 0.06,
      repeat: 3,
      every: 0.22,
      pan: -0.3,
      filter: { type: 'lowpass', freq: 3000, to: 800, q: 1 },
      env: { attack: 0.02, decay: 0.12, sustain: 0.2, release: 0.1 },
    },
    {
      wave: 'noise',
      length: 0.05,
      delay: 0.11,
      repeat: 3,
      every: 0.22,
      pan: 0.3,
      gain: 0.7,
      filter: { type: 'lowpass', freq: 2500, to: 700, q: 1 },
      env: { attack: 0.02, decay: 0.1, sustain: 0.2, release: 0.08 },
    },
    {
      wave: 'sine',
      freq: 700,
      to: 1300,
      length: 0.02,
      repeat: 3,
      every: 0.22,
      gain: 0.15,
      env: { attack: 0.003, decay: 0.03, sustain: 0.2, release: 0.02 },
    },
  ],
};

export default recipe;
