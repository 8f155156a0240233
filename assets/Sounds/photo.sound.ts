// A camera shutter.
import type { EffectRecipe } from '@engine/audio';

/**
 * Two clicks make the shutter, at 0 and 0.075. The faint whirr between them starts at 0.01 and
 * lasts 0.04 plus 0.02 of release, so it is gone by 0.07, before the second click. That click has
 * a noise and a sine part, which must keep the same delay.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  layers: [
    {
      wave: 'noise',
      length: 0.006,
      filter: { type: 'bandpass', freq: 3500, q: 1.5 },
      env: { attack: 0.002, decay: 0.02, sustain: 0, release: 0.015 },
    },
    {
      wave: 'noise',
      length: 0.04,
      delay: 0.01,
      gain: 0.2,
      filter: { type: 'bandpass', freq: 5000, to: 3000, q: 1 },
      env: { attack: 0.01, decay: 0.03, sustain: 0.3, release: 0.02 },
    },
    {
      wave: 'noise',
      length: 0.008,
      delay: 0.075,
      gain: 0.9,
      filter: { type: 'bandpass', freq: 2200, q: 1.5 },
      env: { attack: 0.002, decay: 0.03, sustain: 0, release: 0.02 },
    },
    {
      wave: 'sine',
      freq: 2600,
      length: 0.004,
      delay: 0.075,
      gain: 0.2,
      env: { attack: 0.002, decay: 0.005, sustain: 0, release: 0.01 },
    },
  ],
};

export default recipe;
