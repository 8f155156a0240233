// A sharp hit: a high crack.
import type { EffectRecipe } from '@engine/audio';

/**
 * It keeps the timings of the other hits. The sharpness comes from the thump starting at 320 and
 * the noise filter letting through up to 5000.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  seed: 5,
  layers: [
    { wave: 'sine', freq: 320, to: 128, length: 0.04, env: { attack: 0.001, decay: 0.1, sustain: 0, release: 0.06 } },
    {
      wave: 'noise',
      length: 0.02,
      gain: 0.7,
      filter: { type: 'lowpass', freq: 5000 },
      env: { attack: 0.001, decay: 0.05, sustain: 0, release: 0.04 },
    },
  ],
};

export default recipe;
