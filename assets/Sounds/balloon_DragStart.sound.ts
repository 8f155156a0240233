// Grabbing the balloon: a rubbery squeak.
import type { EffectRecipe } from '@engine/audio';

/**
 * Bends a square and a sine together from 900 to 1400 Hz in 0.09 s. Their pitch, length and fast
 * vibrato are identical, so they merge into one squeak; retune both at once.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  peak: 0.42,
  layers: [
    {
      wave: 'square',
      freq: 900,
      to: 1400,
      length: 0.09,
      duty: 0.3,
      filter: { type: 'lowpass', freq: 3500 },
      vibrato: { rate: 30, depth: 0.8 },
      env: { attack: 0.005, decay: 0.03, sustain: 0.7, release: 0.04 },
    },
    {
      wave: 'sine',
      freq: 900,
      to: 1400,
      length: 0.09,
      gain: 0.6,
      vibrato: { rate: 30, depth: 0.8 },
      env: { attack: 0.005, decay: 0.03, sustain: 0.7, release: 0.04 },
    },
  ],
};

export default recipe;
