// Landing: a soft thud.
import type { EffectRecipe } from '@engine/audio';

/**
 * The low filter at 450 takes the click out of the noise, leaving a dull scuff under the tone that
 * drops from 130 to 50.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  peak: 0.45,
  layers: [
    { wave: 'sine', freq: 130, to: 50, length: 0.05, env: { attack: 0.002, decay: 0.12, sustain: 0, release: 0.07 } },
    {
      wave: 'noise',
      length: 0.02,
      gain: 0.45,
      filter: { type: 'lowpass', freq: 450 },
      env: { attack: 0.002, decay: 0.06, sustain: 0, release: 0.04 },
    },
  ],
};

export default recipe;
