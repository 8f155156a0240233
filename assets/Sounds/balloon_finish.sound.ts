// The balloon floats into place: a rising whistle and a twinkle.
import type { EffectRecipe } from '@engine/audio';

/**
 * Glides a sine from 600 to 1500 Hz, then chimes. The chime starts at 0.32 s, just after the 0.3 s
 * glide, and its arp of 0, 4, 7 semitones outlines a major chord.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  layers: [
    {
      wave: 'sine',
      freq: 600,
      to: 1500,
      length: 0.3,
      vibrato: { rate: 6, depth: 0.3 },
      env: { attack: 0.02, decay: 0.1, sustain: 0.7, release: 0.08 },
    },
    {
      wave: 'sine',
      freq: 1568,
      length: 0.08,
      delay: 0.32,
      arp: [0, 4, 7],
      arpStep: 0.05,
      gain: 0.5,
      env: { attack: 0.002, decay: 0.15, sustain: 0.2, release: 0.15 },
    },
  ],
};

export default recipe;
