// An angry growl that ends in a snap.
import type { EffectRecipe } from '@engine/audio';

/**
 * Growls for 0.45 s, then snaps. The growl is a low saw roughened by a very fast vibrato, rate 28,
 * with dull noise of the same length and attack beside it. The snap waits until 0.47 s and drops
 * an octave, 520 to 260 Hz; a longer growl needs a later snap.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  layers: [
    {
      wave: 'saw',
      freq: 110,
      to: 95,
      length: 0.45,
      filter: { type: 'lowpass', freq: 700, q: 3 },
      vibrato: { rate: 28, depth: 0.8 },
      env: { attack: 0.05, decay: 0.1, sustain: 0.8, release: 0.1 },
    },
    {
      wave: 'noise',
      freq: 90,
      length: 0.45,
      gain: 0.3,
      filter: { type: 'lowpass', freq: 900 },
      env: { attack: 0.05, decay: 0.1, sustain: 0.7, release: 0.1 },
    },
    {
      wave: 'saw',
      freq: 520,
      to: 260,
      length: 0.07,
      delay: 0.47,
      filter: { type: 'bandpass', freq: 1100, q: 1.3 },
      env: { attack: 0.005, decay: 0.05, sustain: 0.5, release: 0.05 },
    },
  ],
};

export default recipe;
