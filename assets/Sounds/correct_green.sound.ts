// A green tick: a soft rising chime with a little echo.
import type { EffectRecipe } from '@engine/audio';

/**
 * The length 0.24 is four arp steps of 0.06, one for each offset, so change them together. The
 * triangle starts at twice the sine's pitch and needs the same arp to stay an octave above.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  echo: { time: 0.09, feedback: 0.3, mix: 0.3 },
  layers: [
    {
      wave: 'sine',
      freq: 1047,
      length: 0.24,
      arp: [0, 4, 7, 12],
      arpStep: 0.06,
      env: { attack: 0.002, decay: 0.25, sustain: 0.3, release: 0.2 },
    },
    {
      wave: 'triangle',
      freq: 2094,
      length: 0.24,
      arp: [0, 4, 7, 12],
      arpStep: 0.06,
      gain: 0.2,
      env: { attack: 0.002, decay: 0.15, sustain: 0.1, release: 0.15 },
    },
  ],
};

export default recipe;
