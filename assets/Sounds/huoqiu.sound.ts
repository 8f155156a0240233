// A fireball: a roaring whoosh with crackling flame.
import type { EffectRecipe } from '@engine/audio';

/**
 * The crackle is one tiny burst played again six times, the last starting at 6 x 0.07 = 0.42, just
 * inside the roar's 0.45. Lengthen the roar and the crackle stops early unless its repeat count
 * goes up too.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  layers: [
    {
      wave: 'noise',
      length: 0.45,
      filter: { type: 'bandpass', freq: 400, to: 1800, q: 1.2 },
      env: { attack: 0.06, decay: 0.1, sustain: 0.8, release: 0.2 },
    },
    {
      wave: 'noise',
      freq: 200,
      length: 0.45,
      gain: 0.5,
      filter: { type: 'lowpass', freq: 900 },
      env: { attack: 0.03, decay: 0.1, sustain: 0.7, release: 0.2 },
    },
    {
      wave: 'noise',
      length: 0.006,
      repeat: 6,
      every: 0.07,
      gain: 0.4,
      filter: { type: 'highpass', freq: 3000 },
      env: { attack: 0.001, decay: 0.015, sustain: 0, release: 0.01 },
    },
  ],
};

export default recipe;
