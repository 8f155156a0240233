// Falling: a long whistle sliding down.
import type { EffectRecipe } from '@engine/audio';

const recipe: EffectRecipe = { kind: 'effect', layers: [
    { wave: 'sine', freq: 1800, to: 250, length: 0.6, vibrato: { rate: 7, depth: 0.15 }, env: { attack: 0.02, decay: 0.1, sustain: 0.8, release: 0.08 } },
    { wave: 'triangle', freq: 3600, to: 500, length: 0.6, gain: 0.15, env: { attack: 0.02, decay: 0.1, sustain: 0.6, release: 0.08 } },
  ],
};

export default recipe;
