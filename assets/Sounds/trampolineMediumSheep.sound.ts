// The medium sheep bounces: a "boing".
import type { EffectRecipe } from '@engine/audio';

/**
 * Bends a sine from 220 to 528, 2.4 times its start, with a triangle at double the frequency and
 * the same vibrato to keep them fused. A short sine falling from 132 to 66 gives the push-off its
 * weight.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  layers: [
    {
      wave: 'sine',
      freq: 220,
      to: 528,
      length: 0.32,
      vibrato: { rate: 16, depth: 1.2 },
      env: { attack: 0.003, decay: 0.12, sustain: 0.5, release: 0.12 },
    },
    {
      wave: 'triangle',
      freq: 440,
      to: 1056,
      length: 0.32,
      gain: 0.25,
      vibrato: { rate: 16, depth: 1.2 },
      env: { attack: 0.003, decay: 0.1, sustain: 0.3, release: 0.1 },
    },
    {
      wave: 'sine',
      freq: 132,
      to: 66,
      length: 0.04,
      gain: 0.6,
      env: { attack: 0.002, decay: 0.06, sustain: 0, release: 0.05 },
    },
  ],
};

export default recipe;
