// A jump: a rising blip.
import type { EffectRecipe } from '@engine/audio';

/**
 * Both layers slide from 280 to 760 with the same envelope, so they are heard as one voice. The
 * sine gives body under the thin, filtered square.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  layers: [
    {
      wave: 'square',
      freq: 280,
      to: 760,
      length: 0.1,
      duty: 0.25,
      gain: 0.7,
      filter: { type: 'lowpass', freq: 3000 },
      env: { attack: 0.003, decay: 0.08, sustain: 0.5, release: 0.06 },
    },
    {
      wave: 'sine',
      freq: 280,
      to: 760,
      length: 0.1,
      gain: 0.4,
      env: { attack: 0.003, decay: 0.08, sustain: 0.5, release: 0.06 },
    },
  ],
};

export default recipe;
