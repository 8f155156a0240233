// A light hit: a quick tap.
import type { EffectRecipe } from '@engine/audio';

/**
 * Timings match the plain hit. The higher thump, 260 to 104, and the filter opened to 3500 make it
 * sound lighter.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  seed: 2,
  layers: [
    { wave: 'sine', freq: 260, to: 104, length: 0.04, env: { attack: 0.001, decay: 0.1, sustain: 0, release: 0.06 } },
    {
      wave: 'noise',
      length: 0.02,
      gain: 0.7,
      filter: { type: 'lowpass', freq: 3500 },
      env: { attack: 0.001, decay: 0.05, sustain: 0, release: 0.04 },
    },
  ],
};

export default recipe;
