// An alarm: a two-tone siren.
import type { EffectRecipe } from '@engine/audio';

/**
 * Alternates two square tones of 0.2 s. The 880 Hz tone starts at 0, 0.4 and 0.8 s; the 660 Hz one
 * is delayed by 0.2 and fills the gaps at 0.2, 0.6 and 1.0.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  peak: 0.4,
  layers: [
    {
      wave: 'square',
      freq: 880,
      length: 0.2,
      repeat: 2,
      every: 0.4,
      duty: 0.4,
      gain: 0.5,
      filter: { type: 'lowpass', freq: 3000 },
      env: { attack: 0.005, decay: 0.05, sustain: 0.8, release: 0.01 },
    },
    {
      wave: 'square',
      freq: 660,
      length: 0.2,
      delay: 0.2,
      repeat: 2,
      every: 0.4,
      duty: 0.4,
      gain: 0.5,
      filter: { type: 'lowpass', freq: 3000 },
      env: { attack: 0.005, decay: 0.05, sustain: 0.8, release: 0.01 },
    },
  ],
};

export default recipe;
