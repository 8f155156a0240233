// A lit fuse: a hissing sizzle with crackles.
import type { EffectRecipe } from '@engine/audio';

/**
 * Holds a highpassed hiss for 0.9 s and scatters tiny noise crackles over it. With repeat 9 and
 * every 0.09 the last crackle starts at 0.81 s, before the hiss ends.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  peak: 0.4,
  layers: [
    {
      wave: 'noise',
      length: 0.9,
      filter: { type: 'highpass', freq: 3500 },
      env: { attack: 0.02, decay: 0.1, sustain: 0.6, release: 0.1 },
    },
    {
      wave: 'noise',
      length: 0.008,
      repeat: 9,
      every: 0.09,
      repeatGain: 0.95,
      gain: 0.6,
      filter: { type: 'bandpass', freq: 2000, q: 2 },
      env: { attack: 0.001, decay: 0.015, sustain: 0, release: 0.01 },
    },
  ],
};

export default recipe;
