// An item landing on the scale: a soft clunk of the tray, then the scale's little ding.
import type { EffectRecipe } from '@engine/audio';

const recipe: EffectRecipe = {
  kind: 'effect',
  peak: 0.45,
  layers: [
    { wave: 'sine', freq: 180, to: 90, length: 0.05, env: { attack: 0.002, decay: 0.08, sustain: 0, release: 0.05 } },
    {
      wave: 'noise',
      length: 0.02,
      gain: 0.3,
      filter: { type: 'lowpass', freq: 700 },
      env: { attack: 0.002, decay: 0.04, sustain: 0, release: 0.03 },
    },
    {
      wave: 'sine',
      freq: 1568,
      length: 0.12,
      delay: 0.09,
      gain: 0.5,
      env: { attack: 0.002, decay: 0.18, sustain: 0.1, release: 0.12 },
    },
  ],
};

export default recipe;
