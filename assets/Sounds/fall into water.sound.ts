// Falling into water: a "bloop" and a big splash.
import type { EffectRecipe } from '@engine/audio';

/**
 * The splash is the one in mermaid_jump stretched by 1.4: length 0.06 becomes 0.084, release 0.22
 * becomes 0.308, and the filter ends at 700 / 1.4 = 500. The bubbles' delay equals the splash
 * length, so they start as it begins to fade and come at 0.084, 0.144, 0.204.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  seed: 3,
  layers: [
    {
      wave: 'sine',
      freq: 500,
      to: 120,
      length: 0.18,
      gain: 0.5,
      env: { attack: 0.005, decay: 0.1, sustain: 0.5, release: 0.05 },
    },
    {
      wave: 'noise',
      length: 0.084,
      filter: { type: 'lowpass', freq: 4500, to: 500, q: 1 },
      env: { attack: 0.006, decay: 0.35, sustain: 0.1, release: 0.308 },
    },
    {
      wave: 'sine',
      freq: 157.1429,
      to: 64.2857,
      length: 0.06,
      gain: 0.6,
      env: { attack: 0.003, decay: 0.08, sustain: 0, release: 0.05 },
    },
    {
      wave: 'sine',
      freq: 700,
      to: 1500,
      length: 0.025,
      delay: 0.084,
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
