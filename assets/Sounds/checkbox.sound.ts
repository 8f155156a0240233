// A tick box: two quick clicks, the second higher.
import type { EffectRecipe } from '@engine/audio';

/**
 * Makes each click from a tiny falling sine plus a touch of high noise. The second sine is delayed
 * by 0.07 s, while the noise layer reaches it by repeating once after the same 0.07; change both
 * numbers together or the second click splits.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  peak: 0.4,
  layers: [
    {
      wave: 'sine',
      freq: 1300,
      to: 800,
      length: 0.012,
      env: { attack: 0.002, decay: 0.02, sustain: 0, release: 0.02 },
    },
    {
      wave: 'sine',
      freq: 1900,
      to: 1100,
      length: 0.012,
      delay: 0.07,
      env: { attack: 0.002, decay: 0.02, sustain: 0, release: 0.02 },
    },
    {
      wave: 'noise',
      length: 0.004,
      gain: 0.12,
      filter: { type: 'highpass', freq: 5000 },
      repeat: 1,
      every: 0.07,
      env: { attack: 0.002, decay: 0.01, sustain: 0, release: 0.01 },
    },
  ],
};

export default recipe;
