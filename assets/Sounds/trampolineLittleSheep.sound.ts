// The little sheep bounces: a high "boing".
import type { EffectRecipe } from '@engine/audio';

/**
 * Bends a sine from 330 to 792 with a triangle an octave above, both wobbling at the same vibrato,
 * over a short low thump. The frequencies are 1.5 times those of the medium sheep, and the bounce
 * is shorter.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  layers: [
    {
      wave: 'sine',
      freq: 330,
      to: 792,
      length: 0.26,
      vibrato: { rate: 16, depth: 1.2 },
      env: { attack: 0.003, decay: 0.12, sustain: 0.5, release: 0.12 },
    },
    {
      wave: 'triangle',
      freq: 660,
      to: 1584,
      length: 0.26,
      gain: 0.25,
      vibrato: { rate: 16, depth: 1.2 },
      env: { attack: 0.003, decay: 0.1, sustain: 0.3, release: 0.1 },
    },
    {
      wave: 'sine',
      freq: 198,
      to: 99,
      length: 0.04,
      gain: 0.6,
      env: { attack: 0.002, decay: 0.06, sustain: 0, release: 0.05 },
    },
  ],
};

export default recipe;
