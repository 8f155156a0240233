// Something flies off to the right: a whoosh panning right.
import type { EffectRecipe } from '@engine/audio';

/**
 * Both layers stay at pan 0.7 throughout, so the sound sits on the right from the start. The
 * feeling of movement comes from the climbing filter and the rising sine.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  layers: [
    {
      wave: 'noise',
      length: 0.2,
      pan: 0.7,
      filter: { type: 'bandpass', freq: 500, to: 3000, q: 2 },
      env: { attack: 0.08, decay: 0.06, sustain: 0.6, release: 0.1 },
    },
    {
      wave: 'sine',
      freq: 500,
      to: 900,
      length: 0.2,
      pan: 0.7,
      gain: 0.2,
      env: { attack: 0.05, decay: 0.05, sustain: 0.5, release: 0.08 },
    },
  ],
};

export default recipe;
