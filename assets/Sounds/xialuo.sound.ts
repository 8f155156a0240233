// A block drops into place: a quick slide down and a soft wooden knock.
import type { EffectRecipe } from '@engine/audio';

/**
 * Slides a triangle from 900 to 260 over 0.09 and starts the knock at 0.08, so the landing
 * overlaps the slide's end without a gap. The knock's sine and noise share that delay and must
 * move together.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  peak: 0.5,
  layers: [
    {
      wave: 'triangle',
      freq: 900,
      to: 260,
      length: 0.09,
      gain: 0.5,
      env: { attack: 0.004, decay: 0.05, sustain: 0.5, release: 0.03 },
    },
    {
      wave: 'sine',
      freq: 220,
      to: 90,
      length: 0.06,
      delay: 0.08,
      env: { attack: 0.002, decay: 0.1, sustain: 0, release: 0.06 },
    },
    {
      wave: 'noise',
      length: 0.03,
      delay: 0.08,
      gain: 0.35,
      filter: { type: 'bandpass', freq: 900, q: 1.5 },
      env: { attack: 0.002, decay: 0.05, sustain: 0, release: 0.04 },
    },
  ],
};

export default recipe;
