// A knife slice: a sharp swish and a clean chop.
import type { EffectRecipe } from '@engine/audio';

/**
 * The swish runs for 0.08 and the chop comes in at 0.1, on the tail of it. The chop is a tone and
 * a noise burst with the same delay, so move both delays together or it splits in two.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  layers: [
    {
      wave: 'noise',
      length: 0.08,
      filter: { type: 'bandpass', freq: 3000, to: 8000, q: 3 },
      env: { attack: 0.03, decay: 0.03, sustain: 0.6, release: 0.04 },
    },
    {
      wave: 'triangle',
      freq: 2200,
      to: 1800,
      length: 0.02,
      delay: 0.1,
      gain: 0.3,
      env: { attack: 0.001, decay: 0.08, sustain: 0, release: 0.1 },
    },
    {
      wave: 'noise',
      length: 0.01,
      delay: 0.1,
      gain: 0.6,
      filter: { type: 'bandpass', freq: 1500, q: 2 },
      env: { attack: 0.001, decay: 0.03, sustain: 0, release: 0.02 },
    },
  ],
};

export default recipe;
