// Hopping away: two quick springy hops.
import type { EffectRecipe } from '@engine/audio';

/**
 * Doubles a filtered, narrow square with a plain sine over the same 350 to 900 sweep. Their
 * repeat, spacing and repeatShift match, so the second hop rises by 3 in both; change these values
 * in pairs.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  layers: [
    {
      wave: 'square',
      freq: 350,
      to: 900,
      length: 0.07,
      duty: 0.25,
      repeat: 1,
      every: 0.13,
      repeatShift: 3,
      gain: 0.6,
      filter: { type: 'lowpass', freq: 3200 },
      env: { attack: 0.003, decay: 0.06, sustain: 0.4, release: 0.04 },
    },
    {
      wave: 'sine',
      freq: 350,
      to: 900,
      length: 0.07,
      repeat: 1,
      every: 0.13,
      repeatShift: 3,
      gain: 0.4,
      env: { attack: 0.003, decay: 0.06, sustain: 0.4, release: 0.04 },
    },
  ],
};

export default recipe;
