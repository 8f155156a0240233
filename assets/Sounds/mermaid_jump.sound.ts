// The mermaid leaps: a splash and a glittering arc.
import type { EffectRecipe } from '@engine/audio';

/**
 * The sparkle climbs in two ways at once: its base pitch slides up an octave, 784 to 1568, while
 * the arp steps up through 12. The bubbles wait for 0.06, the splash length, then come at 0.06,
 * 0.12, 0.18 and 0.24, each softer and higher.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  layers: [
    {
      wave: 'noise',
      length: 0.06,
      filter: { type: 'lowpass', freq: 4500, to: 700, q: 1 },
      env: { attack: 0.006, decay: 0.25, sustain: 0.1, release: 0.22 },
    },
    {
      wave: 'sine',
      freq: 784,
      to: 1568,
      length: 0.35,
      delay: 0.05,
      arp: [0, 4, 7, 12],
      arpStep: 0.07,
      gain: 0.4,
      env: { attack: 0.005, decay: 0.2, sustain: 0.3, release: 0.15 },
    },
    {
      wave: 'sine',
      freq: 700,
      to: 1500,
      length: 0.025,
      delay: 0.06,
      repeat: 3,
      every: 0.06,
      repeatGain: 0.7,
      repeatShift: 2,
      gain: 0.25,
      env: { attack: 0.003, decay: 0.03, sustain: 0.2, release: 0.02 },
    },
  ],
};

export default recipe;
