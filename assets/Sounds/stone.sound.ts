// A stone knocks: a hard, dull click.
import type { EffectRecipe } from '@engine/audio';

/**
 * Layers a sine dropping from 240 to 160 with noise banded around 1500. Neither has a delay or any
 * sustain, so the knock stays short.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  peak: 0.45,
  layers: [
    { wave: 'sine', freq: 240, to: 160, length: 0.02, env: { attack: 0.001, decay: 0.05, sustain: 0, release: 0.04 } },
    {
      wave: 'noise',
      length: 0.01,
      gain: 0.8,
      filter: { type: 'bandpass', freq: 1500, q: 1.5 },
      env: { attack: 0.001, decay: 0.03, sustain: 0, release: 0.03 },
    },
  ],
};

export default recipe;
