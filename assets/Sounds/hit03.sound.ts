// A hit with a rattle after it.
import type { EffectRecipe } from '@engine/audio';

/**
 * The thump and smack are over quickly, and the rattle enters at 0.06 with two more plays at 0.11
 * and 0.16. Each is 0.6 as loud as the last: 0.3, 0.18, then 0.108.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  seed: 4,
  layers: [
    { wave: 'sine', freq: 200, to: 80, length: 0.04, env: { attack: 0.001, decay: 0.1, sustain: 0, release: 0.06 } },
    {
      wave: 'noise',
      length: 0.02,
      gain: 0.7,
      filter: { type: 'lowpass', freq: 2800 },
      env: { attack: 0.001, decay: 0.05, sustain: 0, release: 0.04 },
    },
    {
      wave: 'noise',
      length: 0.01,
      delay: 0.06,
      repeat: 2,
      every: 0.05,
      repeatGain: 0.6,
      gain: 0.3,
      filter: { type: 'bandpass', freq: 2000, q: 1.5 },
      env: { attack: 0.001, decay: 0.02, sustain: 0, release: 0.02 },
    },
  ],
};

export default recipe;
