// Water rising: bubbling that climbs in pitch.
import type { EffectRecipe } from '@engine/audio';

/**
 * Repeats a short rising sine every 0.07, shifted up by 1 each time, over noise whose filter opens
 * from 800 to 1600. Eleven spacings take 0.77, so the 0.8 noise bed covers them.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  peak: 0.42,
  layers: [
    {
      wave: 'sine',
      freq: 400,
      to: 700,
      length: 0.03,
      repeat: 11,
      every: 0.07,
      repeatShift: 1,
      gain: 0.6,
      env: { attack: 0.003, decay: 0.03, sustain: 0.3, release: 0.03 },
    },
    {
      wave: 'noise',
      length: 0.8,
      gain: 0.3,
      filter: { type: 'lowpass', freq: 800, to: 1600 },
      env: { attack: 0.1, decay: 0.1, sustain: 0.6, release: 0.2 },
    },
  ],
};

export default recipe;
