// The dog snores: a slow breath in, a soft whistle out.
import type { EffectRecipe } from '@engine/audio';

/**
 * The breath layers last 0.55 plus a release of 0.2, so they are silent by 0.75, and the whistle
 * enters at 0.85 after a short pause. The slow 0.25 attack makes the breath swell instead of
 * striking.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  peak: 0.4,
  layers: [
    {
      wave: 'noise',
      freq: 70,
      length: 0.55,
      filter: { type: 'lowpass', freq: 500, q: 2 },
      env: { attack: 0.25, decay: 0.1, sustain: 0.8, release: 0.2 },
    },
    {
      wave: 'saw',
      freq: 70,
      to: 60,
      length: 0.55,
      gain: 0.4,
      filter: { type: 'lowpass', freq: 300 },
      env: { attack: 0.25, decay: 0.1, sustain: 0.8, release: 0.2 },
    },
    {
      wave: 'sine',
      freq: 1200,
      to: 900,
      length: 0.4,
      delay: 0.85,
      gain: 0.25,
      env: { attack: 0.1, decay: 0.1, sustain: 0.6, release: 0.2 },
    },
  ],
};

export default recipe;
