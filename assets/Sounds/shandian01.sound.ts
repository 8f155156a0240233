// Lightning: a sharp crack and a rolling rumble.
import type { EffectRecipe } from '@engine/audio';

/**
 * The crack has no sustain and dies at once, while both rumble layers enter at 0.05 and swell
 * slowly beneath it. The noise outlasts the sine, 0.7 + 0.6 against 0.5 + 0.4, so the end is pure
 * rumbling noise.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  layers: [
    {
      wave: 'noise',
      length: 0.02,
      filter: { type: 'highpass', freq: 1500 },
      env: { attack: 0.001, decay: 0.08, sustain: 0, release: 0.06 },
    },
    {
      wave: 'noise',
      length: 0.7,
      delay: 0.05,
      gain: 0.9,
      filter: { type: 'lowpass', freq: 700, to: 120, q: 0.8 },
      env: { attack: 0.05, decay: 0.4, sustain: 0.3, release: 0.6 },
    },
    {
      wave: 'sine',
      freq: 60,
      to: 40,
      length: 0.5,
      delay: 0.05,
      gain: 0.6,
      env: { attack: 0.05, decay: 0.3, sustain: 0.3, release: 0.4 },
    },
  ],
};

export default recipe;
