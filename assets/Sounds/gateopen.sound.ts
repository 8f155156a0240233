// A gate opens: a creak and a clunk.
import type { EffectRecipe } from '@engine/audio';

/**
 * The clunk's delay of 0.4 is exactly the creak's length 0.35 plus its release 0.05, so it falls
 * as the creak goes silent. Both clunk layers use it. The quick vibrato gives the rising saw its
 * stutter.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  layers: [
    {
      wave: 'saw',
      freq: 240,
      to: 330,
      length: 0.35,
      filter: { type: 'bandpass', freq: 1200, q: 6 },
      vibrato: { rate: 24, depth: 0.6 },
      env: { attack: 0.03, decay: 0.1, sustain: 0.7, release: 0.05 },
    },
    {
      wave: 'sine',
      freq: 120,
      to: 60,
      length: 0.05,
      delay: 0.4,
      gain: 0.9,
      env: { attack: 0.002, decay: 0.1, sustain: 0, release: 0.08 },
    },
    {
      wave: 'noise',
      length: 0.03,
      delay: 0.4,
      gain: 0.5,
      filter: { type: 'lowpass', freq: 800 },
      env: { attack: 0.002, decay: 0.06, sustain: 0, release: 0.05 },
    },
  ],
};

export default recipe;
