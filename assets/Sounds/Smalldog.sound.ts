// The little dog: two high yaps.
import type { EffectRecipe } from '@engine/audio';

/**
 * Plays a three-layer bark twice: repeat 1 adds a second yap 0.16 s after the first. The square
 * stays an octave under the saw, 450 to 216 against 900 to 432 Hz. All layers need the same repeat
 * and every, or the second yap would come apart.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  layers: [
    {
      wave: 'saw',
      freq: 900,
      to: 432,
      length: 0.09,
      repeat: 1,
      every: 0.16,
      repeatShift: -1,
      filter: { type: 'bandpass', freq: 1890, to: 990, q: 1.3 },
      env: { attack: 0.008, decay: 0.06, sustain: 0.5, release: 0.05 },
    },
    {
      wave: 'square',
      freq: 450,
      to: 216,
      length: 0.09,
      repeat: 1,
      every: 0.16,
      repeatShift: -1,
      gain: 0.4,
      filter: { type: 'lowpass', freq: 900 },
      env: { attack: 0.008, decay: 0.06, sustain: 0.5, release: 0.05 },
    },
    {
      wave: 'noise',
      length: 0.05,
      repeat: 1,
      every: 0.16,
      gain: 0.25,
      filter: { type: 'bandpass', freq: 1800, q: 1 },
      env: { attack: 0.004, decay: 0.05, sustain: 0.2, release: 0.04 },
    },
  ],
};

export default recipe;
