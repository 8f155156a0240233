// A scream, "aaaaah", falling away.
import type { EffectRecipe } from '@engine/audio';

/**
 * Slides a saw from 880 to 520 Hz with a quieter square kept 2 Hz above it, 882 to 522, so the
 * pair beats slowly and sounds rougher than one voice. Their vibrato settings match, which holds
 * that gap steady. Breathy noise lies underneath at low gain.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  peak: 0.45,
  layers: [
    {
      wave: 'saw',
      freq: 880,
      to: 520,
      length: 0.6,
      filter: { type: 'bandpass', freq: 1500, to: 1000, q: 2 },
      vibrato: { rate: 7, depth: 0.7 },
      env: { attack: 0.02, decay: 0.1, sustain: 0.8, release: 0.2 },
    },
    {
      wave: 'square',
      freq: 882,
      to: 522,
      length: 0.6,
      gain: 0.3,
      filter: { type: 'lowpass', freq: 2500 },
      vibrato: { rate: 7, depth: 0.7 },
      env: { attack: 0.02, decay: 0.1, sustain: 0.8, release: 0.2 },
    },
    {
      wave: 'noise',
      length: 0.5,
      gain: 0.12,
      filter: { type: 'bandpass', freq: 3000, q: 1 },
      env: { attack: 0.02, decay: 0.1, sustain: 0.6, release: 0.2 },
    },
  ],
};

export default recipe;
