// A light click, a touch brighter than the button click.
import type { EffectRecipe } from '@engine/audio';

/**
 * Both layers have zero sustain, so they die away in their decay instead of holding. The noise is
 * shorter and quieter, a tick on the front of the tone.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  peak: 0.38,
  layers: [
    {
      wave: 'sine',
      freq: 2000,
      to: 900,
      length: 0.012,
      env: { attack: 0.002, decay: 0.02, sustain: 0, release: 0.025 },
    },
    {
      wave: 'noise',
      length: 0.004,
      gain: 0.15,
      filter: { type: 'highpass', freq: 4000 },
      env: { attack: 0.002, decay: 0.01, sustain: 0, release: 0.012 },
    },
  ],
};

export default recipe;
