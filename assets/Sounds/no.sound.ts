// No!: a single short buzz that sinks.
import type { EffectRecipe } from '@engine/audio';

/**
 * The saw runs slightly sharp of the square, 243.6 over 240 and 182.4 over 180, and the clash
 * makes the buzz harsh. A repeat of 0 means one play; a double buzz needs it raised in both
 * layers.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  layers: [
    {
      wave: 'square',
      freq: 240,
      to: 180,
      length: 0.12,
      repeat: 0,
      every: 0.15,
      gain: 0.6,
      filter: { type: 'lowpass', freq: 1400 },
      env: { attack: 0.004, decay: 0.05, sustain: 0.7, release: 0.04 },
    },
    {
      wave: 'saw',
      freq: 243.6,
      to: 182.4,
      length: 0.12,
      repeat: 0,
      every: 0.15,
      gain: 0.4,
      filter: { type: 'lowpass', freq: 1000 },
      env: { attack: 0.004, decay: 0.05, sustain: 0.7, release: 0.04 },
    },
  ],
};

export default recipe;
