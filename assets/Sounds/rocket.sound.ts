// A rocket: a roaring whoosh climbing away.
import type { EffectRecipe } from '@engine/audio';

/**
 * All three layers last 0.8 with a release of 0.2, so they fade out together at about 1. The main
 * noise band rises tenfold, 300 to 3000, and the sine climbs with it while the low rumble's filter
 * stays put.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  layers: [
    {
      wave: 'noise',
      length: 0.8,
      filter: { type: 'bandpass', freq: 300, to: 3000, q: 1.5 },
      env: { attack: 0.1, decay: 0.1, sustain: 0.8, release: 0.2 },
    },
    {
      wave: 'noise',
      freq: 120,
      length: 0.8,
      gain: 0.5,
      filter: { type: 'lowpass', freq: 800 },
      env: { attack: 0.05, decay: 0.2, sustain: 0.6, release: 0.2 },
    },
    {
      wave: 'sine',
      freq: 200,
      to: 900,
      length: 0.8,
      gain: 0.25,
      env: { attack: 0.1, decay: 0.1, sustain: 0.7, release: 0.2 },
    },
  ],
};

export default recipe;
