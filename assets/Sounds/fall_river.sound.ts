// Falling into the river: a big splash and bubbles.
import type { EffectRecipe } from '@engine/audio';

/**
 * The same build as the fall into water, but with the mermaid_jump splash stretched by 1.6: length
 * 0.096, release 0.352, filter end 700 / 1.6 = 437.5. The thump is lower to match, and the bubble
 * delay follows the splash length, so change 0.096 in both places.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  seed: 4,
  layers: [
    {
      wave: 'sine',
      freq: 500,
      to: 120,
      length: 0.18,
      gain: 0.5,
      env: { attack: 0.005, decay: 0.1, sustain: 0.5, release: 0.05 },
    },
    {
      wave: 'noise',
      length: 0.096,
      filter: { type: 'lowpass', freq: 4500, to: 437.5, q: 1 },
      env: { attack: 0.006, decay: 0.4, sustain: 0.1, release: 0.352 },
    },
    {
      wave: 'sine',
      freq: 137.5,
      to: 56.25,
      length: 0.06,
      gain: 0.6,
      env: { attack: 0.003, decay: 0.08, sustain: 0, release: 0.05 },
    },
    {
      wave: 'sine',
      freq: 700,
      to: 1500,
      length: 0.025,
      delay: 0.096,
      repeat: 3,
      every: 0.06,
      repeatGain: 0.7,
      repeatShift: 2,
      gain: 0.25,
      env: { attack: 0.003, decay: 0.03, sustain: 0.2, release: 0.02 },
    },
  ],
};

export default recipe;
