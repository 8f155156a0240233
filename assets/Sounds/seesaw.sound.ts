// The seesaw tips: a creak down and a knock.
import type { EffectRecipe } from '@engine/audio';

/**
 * The knock comes at 0.32, just after the creak's 0.3 length and inside its 0.05 release, so the
 * two sounds touch with no gap. Both knock layers use that delay; shift them together if the
 * length of the creak changes.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  layers: [
    {
      wave: 'saw',
      freq: 300,
      to: 200,
      length: 0.3,
      filter: { type: 'bandpass', freq: 1000, q: 6 },
      vibrato: { rate: 20, depth: 0.5 },
      env: { attack: 0.03, decay: 0.1, sustain: 0.7, release: 0.05 },
    },
    {
      wave: 'triangle',
      freq: 260,
      to: 160,
      length: 0.03,
      delay: 0.32,
      gain: 0.8,
      env: { attack: 0.002, decay: 0.08, sustain: 0, release: 0.06 },
    },
    {
      wave: 'noise',
      length: 0.02,
      delay: 0.32,
      gain: 0.4,
      filter: { type: 'bandpass', freq: 900, q: 2 },
      env: { attack: 0.002, decay: 0.04, sustain: 0, release: 0.03 },
    },
  ],
};

export default recipe;
