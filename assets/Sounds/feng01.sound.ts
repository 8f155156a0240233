// A gust of wind swelling and fading.
import type { EffectRecipe } from '@engine/audio';

/**
 * The attack and release times are swapped between the layers, 0.36 and 0.45 against 0.45 and
 * 0.36. The higher, narrower band therefore swells later and fades sooner than the main one.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  peak: 0.4,
  seed: 1,
  layers: [
    {
      wave: 'noise',
      length: 0.9,
      filter: { type: 'bandpass', freq: 300, to: 900, q: 2.5 },
      pan: 0,
      env: { attack: 0.36, decay: 0.2, sustain: 0.7, release: 0.45 },
    },
    {
      wave: 'noise',
      length: 0.9,
      gain: 0.5,
      filter: { type: 'bandpass', freq: 600, to: 1350, q: 5 },
      pan: 0,
      env: { attack: 0.45, decay: 0.2, sustain: 0.6, release: 0.36 },
    },
  ],
};

export default recipe;
