// A toggle switch: a low clack then a click.
import type { EffectRecipe } from '@engine/audio';

/**
 * Starts a falling square and a quiet noise tick together for the clack, then adds the higher sine
 * click at 0.045. That delay equals the square's length plus release (0.015 + 0.03), so the two
 * sounds stay distinct.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  peak: 0.42,
  layers: [
    {
      wave: 'square',
      freq: 420,
      to: 260,
      length: 0.015,
      gain: 0.5,
      filter: { type: 'lowpass', freq: 2200 },
      env: { attack: 0.002, decay: 0.03, sustain: 0, release: 0.03 },
    },
    {
      wave: 'sine',
      freq: 1700,
      to: 1200,
      length: 0.01,
      delay: 0.045,
      env: { attack: 0.002, decay: 0.02, sustain: 0, release: 0.02 },
    },
    {
      wave: 'noise',
      length: 0.01,
      gain: 0.25,
      filter: { type: 'bandpass', freq: 2500, q: 1.2 },
      env: { attack: 0.002, decay: 0.02, sustain: 0, release: 0.02 },
    },
  ],
};

export default recipe;
