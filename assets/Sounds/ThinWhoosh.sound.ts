// A thin whoosh cutting through the air.
import type { EffectRecipe } from '@engine/audio';

const recipe: EffectRecipe = {
  kind: 'effect',
  layers: [
    {
      wave: 'noise',
      length: 0.16,
      filter: { type: 'bandpass', freq: 1500, to: 6000, q: 4 },
      env: { attack: 0.09, decay: 0.05, sustain: 0.6, release: 0.1 },
    },
  ],
};

export default recipe;
