// Sheep trotting faster: a quicker patter.
import type { EffectRecipe } from '@engine/audio';

/**
 * Locks a low-passed noise tick to a sine falling from 260 to 156. Both layers share repeat 9 and
 * every 0.13, so changing the timing of one alone would split each step.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  peak: 0.4,
  layers: [
    {
      wave: 'noise',
      length: 0.02,
      repeat: 9,
      every: 0.13,
      filter: { type: 'lowpass', freq: 1500 },
      env: { attack: 0.002, decay: 0.05, sustain: 0, release: 0.04 },
    },
    {
      wave: 'sine',
      freq: 260,
      to: 156,
      length: 0.02,
      repeat: 9,
      every: 0.13,
      gain: 0.5,
      env: { attack: 0.002, decay: 0.04, sustain: 0, release: 0.03 },
    },
  ],
};

export default recipe;
