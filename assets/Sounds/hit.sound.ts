// A hit: a punchy smack.
import type { EffectRecipe } from '@engine/audio';

/**
 * The thump drops to 0.4 of its starting pitch, 180 to 72. Zero sustain in both layers keeps the
 * smack short.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  seed: 1,
  layers: [
    { wave: 'sine', freq: 180, to: 72, length: 0.04, env: { attack: 0.001, decay: 0.1, sustain: 0, release: 0.06 } },
    {
      wave: 'noise',
      length: 0.02,
      gain: 0.7,
      filter: { type: 'lowpass', freq: 2500 },
      env: { attack: 0.001, decay: 0.05, sustain: 0, release: 0.04 },
    },
  ],
};

export default recipe;
