// Tones shared by several sound recipes of this bundle (not a clip itself).
import type { SoundTone } from '@engine/audio';

/** A bright brass-like tone for fanfares. */
export const brass: SoundTone[] = [
  {
    wave: 'saw',
    gain: 0.6,
    filter: { type: 'lowpass', freq: 2600, q: 0.9 },
    env: { attack: 0.015, decay: 0.12, sustain: 0.7, release: 0.15 },
    vibrato: { rate: 5.5, depth: 0.1, delay: 0.2 },
  },
  {
    wave: 'square',
    gain: 0.25,
    filter: { type: 'lowpass', freq: 1800 },
    env: { attack: 0.015, decay: 0.12, sustain: 0.7, release: 0.15 },
  },
];

/** A muted trombone for the falling "wah wah" of a lost level. */
export const trombone: SoundTone[] = [
  {
    wave: 'saw',
    gain: 0.7,
    bend: -1,
    bendTime: 0.06,
    filter: { type: 'lowpass', freq: 1100, q: 2.5 },
    env: { attack: 0.03, decay: 0.1, sustain: 0.8, release: 0.12 },
    vibrato: { rate: 6, depth: 0.35, delay: 0.3 },
  },
  { wave: 'sine', gain: 0.4, env: { attack: 0.03, decay: 0.1, sustain: 0.8, release: 0.12 } },
];

/** Soft falling rain for the storm loop: short high noise ticks. */
export const rain: SoundTone = {
  wave: 'noise',
  gain: 0.5,
  filter: { type: 'highpass', freq: 4500 },
  env: { attack: 0.002, decay: 0.03, sustain: 0, release: 0.03 },
};
