// A small splash.
import type { EffectRecipe } from '@engine/audio';

/**
 * Opens with darkening noise and a falling sine, the impact, then adds small rising bubbles. Their
 * delay of 0.042 matches the noise length, and across the repeats repeatGain 0.7 makes them fade
 * while repeatShift 2 lifts their pitch.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  seed: 2,
  layers: [
    {
      wave: 'noise',
      length: 0.042,
      filter: { type: 'lowpass', freq: 4500, to: 1000, q: 1 },
      env: { attack: 0.006, decay: 0.175, sustain: 0.1, release: 0.154 },
    },
    {
      wave: 'sine',
      freq: 314.2857,
      to: 128.5714,
      length: 0.06,
      gain: 0.6,
      env: { attack: 0.003, decay: 0.08, sustain: 0, release: 0.05 },
    },
    {
      wave: 'sine',
      freq: 700,
      to: 1500,
      length: 0.025,
      delay: 0.042,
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
