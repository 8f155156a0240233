// A cheeky "ha ha ha ha", each a little lower.
import type { EffectRecipe } from '@engine/audio';

/**
 * Voice and breath share three repeats and the 0.13 spacing, so each "ha" has both, at 0, 0.13,
 * 0.26 and 0.39. The downward shift applies only to the saw; the breath stays the same.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  layers: [
    {
      wave: 'saw',
      freq: 520,
      to: 440,
      length: 0.07,
      repeat: 3,
      every: 0.13,
      repeatShift: -1,
      filter: { type: 'bandpass', freq: 1200, q: 2 },
      env: { attack: 0.01, decay: 0.04, sustain: 0.6, release: 0.04 },
    },
    {
      wave: 'noise',
      length: 0.05,
      repeat: 3,
      every: 0.13,
      gain: 0.3,
      filter: { type: 'bandpass', freq: 2500, q: 1.5 },
      env: { attack: 0.005, decay: 0.03, sustain: 0.3, release: 0.03 },
    },
  ],
};

export default recipe;
