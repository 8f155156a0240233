// Yuck: a nasal "eww" that droops.
import type { EffectRecipe } from '@engine/audio';

/**
 * The two saws stay 2 apart from start to end, 330 against 332 and 210 against 212, which roughens
 * the tone. Their filters pick separate bands, and only the lower one slides down.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  layers: [
    {
      wave: 'saw',
      freq: 330,
      to: 210,
      length: 0.4,
      filter: { type: 'bandpass', freq: 900, to: 600, q: 4 },
      vibrato: { rate: 5, depth: 0.5 },
      env: { attack: 0.03, decay: 0.1, sustain: 0.8, release: 0.12 },
    },
    {
      wave: 'saw',
      freq: 332,
      to: 212,
      length: 0.4,
      gain: 0.4,
      filter: { type: 'bandpass', freq: 2400, q: 4 },
      env: { attack: 0.03, decay: 0.1, sustain: 0.8, release: 0.12 },
    },
  ],
};

export default recipe;
