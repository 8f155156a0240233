// Yes!: a sparkling major chord spread upwards.
import type { EffectRecipe } from '@engine/audio';

/**
 * Spreads five notes over 0.25 s, within the 0.3 s length. Starting from E, offsets 0, 3 and 8
 * give E, G and C, a C major chord; the triangle doubles it an octave higher.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  echo: { time: 0.1, feedback: 0.3, mix: 0.3 },
  layers: [
    {
      wave: 'sine',
      freq: 659,
      length: 0.3,
      arp: [0, 3, 8, 12, 15],
      arpStep: 0.05,
      env: { attack: 0.002, decay: 0.25, sustain: 0.3, release: 0.2 },
    },
    {
      wave: 'triangle',
      freq: 1318,
      length: 0.3,
      arp: [0, 3, 8, 12, 15],
      arpStep: 0.05,
      gain: 0.2,
      env: { attack: 0.002, decay: 0.15, sustain: 0.1, release: 0.15 },
    },
  ],
};

export default recipe;
