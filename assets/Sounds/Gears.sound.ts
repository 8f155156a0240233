// Gears turning: a ratchet of quick metallic ticks.
import type { EffectRecipe } from '@engine/audio';

/**
 * Lays two trains of ticks, filtered noise and a narrow square, over a low saw hum. Both trains
 * use repeat 11 and every 0.06, so their ticks coincide; change them together. The last tick
 * starts at 11 x 0.06 = 0.66 s, inside the hum's 0.7 s.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  peak: 0.42,
  layers: [
    {
      wave: 'noise',
      length: 0.006,
      repeat: 11,
      every: 0.06,
      filter: { type: 'bandpass', freq: 3500, q: 3 },
      env: { attack: 0.001, decay: 0.015, sustain: 0, release: 0.01 },
    },
    {
      wave: 'square',
      freq: 900,
      length: 0.008,
      repeat: 11,
      every: 0.06,
      repeatShift: 0.2,
      duty: 0.2,
      gain: 0.3,
      filter: { type: 'lowpass', freq: 4000 },
      env: { attack: 0.001, decay: 0.02, sustain: 0, release: 0.01 },
    },
    {
      wave: 'saw',
      freq: 70,
      length: 0.7,
      gain: 0.2,
      filter: { type: 'lowpass', freq: 300 },
      env: { attack: 0.05, decay: 0.1, sustain: 0.7, release: 0.1 },
    },
  ],
};

export default recipe;
