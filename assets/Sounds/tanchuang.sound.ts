// A dialog pops up: a round rising pop.
import type { EffectRecipe } from '@engine/audio';

/**
 * Sweeps a sine from 380 to 1150 under a quieter, shorter triangle at exactly twice those
 * frequencies, so the overtone starts and ends an octave higher.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  layers: [
    {
      wave: 'sine',
      freq: 380,
      to: 1150,
      length: 0.045,
      env: { attack: 0.003, decay: 0.04, sustain: 0.4, release: 0.05 },
    },
    {
      wave: 'triangle',
      freq: 760,
      to: 2300,
      length: 0.03,
      gain: 0.2,
      env: { attack: 0.003, decay: 0.03, sustain: 0.2, release: 0.03 },
    },
  ],
};

export default recipe;
