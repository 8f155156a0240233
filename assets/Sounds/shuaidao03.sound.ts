// A hard fall: one heavy thud with a rattle.
import type { EffectRecipe } from '@engine/audio';

/**
 * Strikes twice, each time with a falling sine and a low-passed noise burst. The second pair
 * shares a delay of 0.09, which keeps it together as the rattle, and its noise is quieter than the
 * first (0.56 against 0.7). Move both delays together.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  peak: 0.45,
  layers: [
    { wave: 'sine', freq: 90, to: 36, length: 0.05, env: { attack: 0.002, decay: 0.12, sustain: 0, release: 0.07 } },
    {
      wave: 'noise',
      length: 0.025,
      gain: 0.7,
      filter: { type: 'lowpass', freq: 500 },
      env: { attack: 0.002, decay: 0.06, sustain: 0, release: 0.04 },
    },
    {
      wave: 'sine',
      freq: 108,
      to: 45,
      length: 0.04,
      delay: 0.09,
      gain: 0.7,
      env: { attack: 0.002, decay: 0.1, sustain: 0, release: 0.06 },
    },
    {
      wave: 'noise',
      length: 0.02,
      delay: 0.09,
      gain: 0.56,
      filter: { type: 'lowpass', freq: 600 },
      env: { attack: 0.002, decay: 0.05, sustain: 0, release: 0.04 },
    },
  ],
};

export default recipe;
