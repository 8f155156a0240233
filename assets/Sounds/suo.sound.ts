// A lock snaps shut: a metal clack with a short ring.
import type { EffectRecipe } from '@engine/audio';

/**
 * Builds the snap from two strikes 0.05 apart. Noise around 3200 and a filtered square start it,
 * then a falling sine and lower noise around 1800 follow on a shared delay. The square alone has
 * some sustain and the longest release, which gives the ring.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  layers: [
    {
      wave: 'noise',
      length: 0.012,
      filter: { type: 'bandpass', freq: 3200, q: 2 },
      env: { attack: 0.002, decay: 0.03, sustain: 0, release: 0.03 },
    },
    {
      wave: 'square',
      freq: 1800,
      to: 1500,
      length: 0.02,
      gain: 0.3,
      filter: { type: 'lowpass', freq: 5000 },
      env: { attack: 0.002, decay: 0.05, sustain: 0.1, release: 0.08 },
    },
    {
      wave: 'sine',
      freq: 600,
      to: 300,
      length: 0.015,
      delay: 0.05,
      gain: 0.5,
      env: { attack: 0.002, decay: 0.04, sustain: 0, release: 0.04 },
    },
    {
      wave: 'noise',
      length: 0.01,
      delay: 0.05,
      gain: 0.6,
      filter: { type: 'bandpass', freq: 1800, q: 2 },
      env: { attack: 0.002, decay: 0.03, sustain: 0, release: 0.03 },
    },
  ],
};

export default recipe;
