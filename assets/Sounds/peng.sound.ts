// A bump: a round "pong".
import type { EffectRecipe } from '@engine/audio';

/**
 * The triangle holds exactly twice the sine's pitch, 660 to 360 over 330 to 180, so the two fuse
 * into one round note. Its shorter decay lets the brightness go first.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  layers: [
    { wave: 'sine', freq: 330, to: 180, length: 0.06, env: { attack: 0.002, decay: 0.12, sustain: 0, release: 0.08 } },
    {
      wave: 'triangle',
      freq: 660,
      to: 360,
      length: 0.04,
      gain: 0.3,
      env: { attack: 0.002, decay: 0.08, sustain: 0, release: 0.05 },
    },
    {
      wave: 'noise',
      length: 0.015,
      gain: 0.3,
      filter: { type: 'lowpass', freq: 1500 },
      env: { attack: 0.002, decay: 0.03, sustain: 0, release: 0.02 },
    },
  ],
};

export default recipe;
