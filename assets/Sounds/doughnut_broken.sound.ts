// The doughnut breaks: a dry crack and crumbs.
import type { EffectRecipe } from '@engine/audio';

/**
 * The crack and its low knock start at once, and the crumbs follow from 0.04. They come every
 * 0.035, at 0.04, 0.075, 0.11 and so on, each at 0.7 of the one before: 0.5, 0.35, 0.245.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  layers: [
    {
      wave: 'noise',
      length: 0.02,
      filter: { type: 'bandpass', freq: 2500, q: 1.5 },
      env: { attack: 0.002, decay: 0.04, sustain: 0, release: 0.03 },
    },
    {
      wave: 'noise',
      length: 0.012,
      delay: 0.04,
      repeat: 4,
      every: 0.035,
      repeatGain: 0.7,
      gain: 0.5,
      filter: { type: 'highpass', freq: 3000 },
      env: { attack: 0.002, decay: 0.02, sustain: 0, release: 0.02 },
    },
    {
      wave: 'sine',
      freq: 300,
      to: 150,
      length: 0.03,
      gain: 0.4,
      env: { attack: 0.002, decay: 0.05, sustain: 0, release: 0.03 },
    },
  ],
};

export default recipe;
