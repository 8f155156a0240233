// A plank set in place: a solid thunk and a small chime.
import type { EffectRecipe } from '@engine/audio';

/**
 * Joins a falling triangle and banded noise for the thunk, then starts the chime at 0.08, once
 * both lengths have passed. The chime's arp steps up 5 semitones from 1319, to about 1760, and its
 * sustain lets it ring.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  layers: [
    {
      wave: 'triangle',
      freq: 260,
      to: 170,
      length: 0.04,
      env: { attack: 0.002, decay: 0.1, sustain: 0, release: 0.08 },
    },
    {
      wave: 'noise',
      length: 0.02,
      gain: 0.5,
      filter: { type: 'bandpass', freq: 800, q: 2 },
      env: { attack: 0.002, decay: 0.04, sustain: 0, release: 0.04 },
    },
    {
      wave: 'sine',
      freq: 1319,
      length: 0.1,
      delay: 0.08,
      arp: [0, 5],
      arpStep: 0.06,
      gain: 0.3,
      env: { attack: 0.002, decay: 0.15, sustain: 0.2, release: 0.12 },
    },
  ],
};

export default recipe;
