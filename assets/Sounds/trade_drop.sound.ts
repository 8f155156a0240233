// An item going back to its shelf: a short falling blip and a light tap.
import type { EffectRecipe } from '@engine/audio';

const recipe: EffectRecipe = {
  kind: 'effect',
  peak: 0.38,
  layers: [
    { wave: 'sine', freq: 700, to: 330, length: 0.08, env: { attack: 0.002, decay: 0.1, sustain: 0, release: 0.05 } },
    {
      wave: 'noise',
      length: 0.015,
      gain: 0.3,
      filter: { type: 'lowpass', freq: 1200 },
      env: { attack: 0.002, decay: 0.03, sustain: 0, release: 0.02 },
    },
  ],
};

export default recipe;
