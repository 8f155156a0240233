// Correct: a rising major third and fifth.
import type { EffectRecipe } from '@engine/audio';

/**
 * The third note starts at 2 x 0.07 = 0.14, leaving 0.06 of the length before the release lets it
 * ring. The triangle doubles the sine an octave up.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  layers: [
    {
      wave: 'sine',
      freq: 784,
      length: 0.2,
      arp: [0, 4, 7],
      arpStep: 0.07,
      env: { attack: 0.002, decay: 0.25, sustain: 0.3, release: 0.2 },
    },
    {
      wave: 'triangle',
      freq: 1568,
      length: 0.2,
      arp: [0, 4, 7],
      arpStep: 0.07,
      gain: 0.2,
      env: { attack: 0.002, decay: 0.15, sustain: 0.1, release: 0.15 },
    },
  ],
};

export default recipe;
