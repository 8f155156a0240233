// The bridge breaks: a splintering crack and a crash.
import type { EffectRecipe } from '@engine/audio';

/**
 * Builds the break in three stages: a sharp crack at 0, four softer splinters at 0.05, 0.09, 0.13
 * and 0.17 s, then the crash at 0.2 s. The crash is darkening noise plus a sine falling from 110
 * to 45 Hz; the two share one delay and must be moved together.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  layers: [
    {
      wave: 'noise',
      length: 0.015,
      filter: { type: 'bandpass', freq: 2500, q: 2 },
      env: { attack: 0.001, decay: 0.03, sustain: 0, release: 0.02 },
    },
    {
      wave: 'noise',
      length: 0.012,
      delay: 0.05,
      repeat: 3,
      every: 0.04,
      repeatGain: 0.8,
      gain: 0.7,
      filter: { type: 'bandpass', freq: 1800, q: 2 },
      env: { attack: 0.001, decay: 0.03, sustain: 0, release: 0.02 },
    },
    {
      wave: 'noise',
      length: 0.15,
      delay: 0.2,
      gain: 0.9,
      filter: { type: 'lowpass', freq: 1500, to: 200 },
      env: { attack: 0.002, decay: 0.3, sustain: 0, release: 0.25 },
    },
    {
      wave: 'sine',
      freq: 110,
      to: 45,
      length: 0.1,
      delay: 0.2,
      gain: 0.8,
      env: { attack: 0.002, decay: 0.2, sustain: 0, release: 0.15 },
    },
  ],
};

export default recipe;
