// The big dog: a deep single "woof".
import type { EffectRecipe } from '@engine/audio';

/**
 * Stacks three layers that start together into one bark. The saw falls from 380 to 182.4 Hz while
 * the square runs exactly an octave below it, 190 to 91.2, so a change of pitch must be made in
 * both. Repeat is 0 throughout, giving one woof.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  layers: [
    {
      wave: 'saw',
      freq: 380,
      to: 182.4,
      length: 0.09,
      repeat: 0,
      every: 0.24,
      repeatShift: -1,
      filter: { type: 'bandpass', freq: 798, to: 418, q: 1.3 },
      env: { attack: 0.008, decay: 0.06, sustain: 0.5, release: 0.05 },
    },
    {
      wave: 'square',
      freq: 190,
      to: 91.2,
      length: 0.09,
      repeat: 0,
      every: 0.24,
      repeatShift: -1,
      gain: 0.4,
      filter: { type: 'lowpass', freq: 900 },
      env: { attack: 0.008, decay: 0.06, sustain: 0.5, release: 0.05 },
    },
    {
      wave: 'noise',
      length: 0.05,
      repeat: 0,
      every: 0.24,
      gain: 0.25,
      filter: { type: 'bandpass', freq: 1800, q: 1 },
      env: { attack: 0.004, decay: 0.05, sustain: 0.2, release: 0.04 },
    },
  ],
};

export default recipe;
