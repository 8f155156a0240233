// Sold: coins pouring onto the counter, then the till's ring.
import type { EffectRecipe } from '@engine/audio';

/**
 * The coins are two layers at the same 0.05 spacing, the second starting half a step late: 0,
 * 0.025, 0.05, 0.075 and so on, up to 0.275. The ring enters at 0.3, the next slot, so more coins
 * need a later ring. Its two notes are about a fifth apart.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  peak: 0.5,
  layers: [
    {
      wave: 'sine',
      freq: 2600,
      to: 2400,
      length: 0.06,
      repeat: 5,
      every: 0.05,
      gain: 0.5,
      env: { attack: 0.002, decay: 0.04, sustain: 0.2, release: 0.02 },
    },
    {
      wave: 'triangle',
      freq: 3300,
      to: 3100,
      length: 0.05,
      delay: 0.025,
      repeat: 5,
      every: 0.05,
      gain: 0.35,
      env: { attack: 0.002, decay: 0.03, sustain: 0.2, release: 0.02 },
    },
    {
      wave: 'sine',
      freq: 1760,
      length: 0.3,
      delay: 0.3,
      gain: 0.6,
      env: { attack: 0.003, decay: 0.1, sustain: 0.4, release: 0.15 },
    },
    {
      wave: 'sine',
      freq: 2637,
      length: 0.28,
      delay: 0.3,
      gain: 0.3,
      env: { attack: 0.003, decay: 0.1, sustain: 0.3, release: 0.15 },
    },
  ],
};

export default recipe;
