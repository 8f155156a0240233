// The medium sheep: a "baa".
import type { EffectRecipe } from '@engine/audio';

/**
 * All three layers use the same slide, 400 to 344, and the same vibrato and envelope, so they
 * wobble as one voice; edit them together. The filters at 1040 and 2200 stress two bands, much as
 * a mouth shapes a vowel, and the unfiltered triangle adds body.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  layers: [
    {
      wave: 'saw',
      freq: 400,
      to: 344,
      length: 0.42,
      filter: { type: 'bandpass', freq: 1040, q: 2 },
      vibrato: { rate: 9, depth: 1.1, delay: 0.05 },
      env: { attack: 0.04, decay: 0.1, sustain: 0.8, release: 0.12 },
    },
    {
      wave: 'saw',
      freq: 400,
      to: 344,
      length: 0.42,
      detune: 12,
      gain: 0.5,
      filter: { type: 'bandpass', freq: 2200, q: 2.5 },
      vibrato: { rate: 9, depth: 1.1, delay: 0.05 },
      env: { attack: 0.04, decay: 0.1, sustain: 0.8, release: 0.12 },
    },
    {
      wave: 'triangle',
      freq: 400,
      to: 344,
      length: 0.42,
      gain: 0.5,
      vibrato: { rate: 9, depth: 1.1, delay: 0.05 },
      env: { attack: 0.04, decay: 0.1, sustain: 0.8, release: 0.12 },
    },
  ],
};

export default recipe;
