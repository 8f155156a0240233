// A short huffy "hmph" through the nose.
import type { EffectRecipe } from '@engine/audio';

/**
 * Blends a voiced saw sliding from 180 to 140 Hz with breath noise centred on 900 Hz. The noise is
 * slightly longer, 0.12 s against 0.1, so breath outlasts voice.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  peak: 0.45,
  layers: [
    {
      wave: 'saw',
      freq: 180,
      to: 140,
      length: 0.1,
      filter: { type: 'lowpass', freq: 600, q: 2 },
      env: { attack: 0.01, decay: 0.06, sustain: 0.5, release: 0.06 },
    },
    {
      wave: 'noise',
      length: 0.12,
      gain: 0.6,
      filter: { type: 'bandpass', freq: 900, q: 1.5 },
      env: { attack: 0.005, decay: 0.08, sustain: 0.3, release: 0.06 },
    },
  ],
};

export default recipe;
