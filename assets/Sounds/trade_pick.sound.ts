// Picking an item off a shelf: a quick rising pluck with a soft rustle.
import type { EffectRecipe } from '@engine/audio';

const recipe: EffectRecipe = {
  kind: 'effect',
  peak: 0.42,
  layers: [
    {
      wave: 'triangle',
      freq: 520,
      to: 880,
      length: 0.06,
      env: { attack: 0.002, decay: 0.08, sustain: 0, release: 0.05 },
    },
    {
      wave: 'noise',
      length: 0.03,
      gain: 0.2,
      filter: { type: 'bandpass', freq: 3000 },
      env: { attack: 0.002, decay: 0.04, sustain: 0, release: 0.03 },
    },
  ],
};

export default recipe;
