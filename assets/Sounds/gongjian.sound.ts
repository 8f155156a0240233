// A bow: the string twangs and the arrow whooshes off.
import type { EffectRecipe } from '@engine/audio';

/**
 * The saw runs an octave above the triangle all the way, 440 to 360 over 220 to 180, and adds bite
 * to the pluck. The whoosh starts at 0.05 and takes 0.05 to swell, so it peaks while the string
 * still sounds.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  layers: [
    {
      wave: 'triangle',
      freq: 220,
      to: 180,
      length: 0.12,
      vibrato: { rate: 30, depth: 0.5 },
      env: { attack: 0.002, decay: 0.1, sustain: 0.3, release: 0.1 },
    },
    {
      wave: 'saw',
      freq: 440,
      to: 360,
      length: 0.05,
      gain: 0.3,
      filter: { type: 'lowpass', freq: 2000 },
      env: { attack: 0.002, decay: 0.05, sustain: 0, release: 0.05 },
    },
    {
      wave: 'noise',
      length: 0.15,
      delay: 0.05,
      gain: 0.7,
      filter: { type: 'bandpass', freq: 1200, to: 4500, q: 3 },
      env: { attack: 0.05, decay: 0.05, sustain: 0.6, release: 0.08 },
    },
  ],
};

export default recipe;
