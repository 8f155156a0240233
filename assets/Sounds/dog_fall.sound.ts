// The dog falls: a whistle sliding down and a bump.
import type { EffectRecipe } from '@engine/audio';

/**
 * The bump waits until 0.56 because the whistle needs 0.5 of length plus 0.05 of release, which
 * leaves a gap of 0.01. Both bump layers carry that delay, so a longer whistle means raising the
 * two together.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  layers: [
    {
      wave: 'sine',
      freq: 1400,
      to: 300,
      length: 0.5,
      vibrato: { rate: 8, depth: 0.2 },
      env: { attack: 0.01, decay: 0.1, sustain: 0.7, release: 0.05 },
    },
    {
      wave: 'sine',
      freq: 140,
      to: 50,
      length: 0.06,
      delay: 0.56,
      gain: 0.9,
      env: { attack: 0.002, decay: 0.12, sustain: 0, release: 0.08 },
    },
    {
      wave: 'noise',
      length: 0.03,
      delay: 0.56,
      gain: 0.5,
      filter: { type: 'lowpass', freq: 500 },
      env: { attack: 0.002, decay: 0.06, sustain: 0, release: 0.05 },
    },
  ],
};

export default recipe;
