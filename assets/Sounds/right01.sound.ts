// Correct: a quick high "ding-ding".
import type { EffectRecipe } from '@engine/audio';

/**
 * The second note starts at 0.09, 5 steps higher, and has 0.07 of the length left before its
 * release. Both layers need the same arp to change note together.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  layers: [
    {
      wave: 'sine',
      freq: 1175,
      length: 0.16,
      arp: [0, 5],
      arpStep: 0.09,
      env: { attack: 0.002, decay: 0.25, sustain: 0.3, release: 0.2 },
    },
    {
      wave: 'triangle',
      freq: 2350,
      length: 0.16,
      arp: [0, 5],
      arpStep: 0.09,
      gain: 0.2,
      env: { attack: 0.002, decay: 0.15, sustain: 0.1, release: 0.15 },
    },
  ],
};

export default recipe;
