// Electric current: a crackling buzz.
import type { EffectRecipe } from '@engine/audio';

/**
 * All three layers share the length 0.4 and the same attack and release, so they start and stop as
 * one buzz. The square holds 220, an octave over the saw's 110, while only the saw wavers, with a
 * fast vibrato.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  peak: 0.42,
  layers: [
    {
      wave: 'saw',
      freq: 110,
      length: 0.4,
      filter: { type: 'lowpass', freq: 2500, q: 3 },
      vibrato: { rate: 40, depth: 0.6 },
      env: { attack: 0.01, decay: 0.1, sustain: 0.8, release: 0.06 },
    },
    {
      wave: 'noise',
      freq: 3000,
      length: 0.4,
      gain: 0.4,
      filter: { type: 'highpass', freq: 1500 },
      env: { attack: 0.01, decay: 0.1, sustain: 0.6, release: 0.06 },
    },
    {
      wave: 'square',
      freq: 220,
      length: 0.4,
      duty: 0.15,
      gain: 0.25,
      filter: { type: 'lowpass', freq: 3000 },
      env: { attack: 0.01, decay: 0.1, sustain: 0.8, release: 0.06 },
    },
  ],
};

export default recipe;
