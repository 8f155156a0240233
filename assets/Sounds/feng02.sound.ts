// A long howling wind sweeping across.
import type { EffectRecipe } from '@engine/audio';

/**
 * The layers sit on opposite sides, and the right one peaks at 0.4 while the left needs 0.5 and
 * then fades faster. That uneven swell moves the wind, since each pan value is fixed.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  peak: 0.4,
  seed: 2,
  layers: [
    {
      wave: 'noise',
      length: 1,
      filter: { type: 'bandpass', freq: 500, to: 1400, q: 2.5 },
      pan: 0.3,
      env: { attack: 0.4, decay: 0.2, sustain: 0.7, release: 0.5 },
    },
    {
      wave: 'noise',
      length: 1,
      gain: 0.5,
      filter: { type: 'bandpass', freq: 1000, to: 2100, q: 5 },
      pan: -0.3,
      env: { attack: 0.5, decay: 0.2, sustain: 0.6, release: 0.4 },
    },
  ],
};

export default recipe;
