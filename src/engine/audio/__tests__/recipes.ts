// Small recipes for the audio tests: a click, a coin and a jingle long enough to render in many steps.
import type { EffectRecipe, SoundTone, TuneRecipe } from '../index';

/**
 * Two stacked voices, the square quieter and duller than the saw. The vibrato waits 0.2 s, which
 * is a whole eighth note at the jingle's tempo of 150, so it is meant to be heard on the held
 * notes.
 */
const brass: SoundTone[] = [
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

/**
 * Lasts 0.012 + 0.025 = 0.037 s. Tests rely on it being short enough to render within a play call
 * and on it being unpanned, hence mono.
 */
export const uiClick: EffectRecipe = {
  kind: 'effect',
  peak: 0.35,
  layers: [
    {
      wave: 'sine',
      freq: 1600,
      to: 700,
      length: 0.012,
      env: { attack: 0.002, decay: 0.02, sustain: 0, release: 0.025 },
    },
    {
      wave: 'noise',
      length: 0.004,
      gain: 0.15,
      filter: { type: 'highpass', freq: 4000 },
      env: { attack: 0.002, release: 0.012 },
    },
  ],
};

/**
 * The second voice runs at twice the frequency, 2 × 988 = 1976, with the same steps, so both
 * change pitch together.
 */
export const coin: EffectRecipe = {
  kind: 'effect',
  layers: [
    {
      wave: 'square',
      duty: 0.25,
      freq: 988,
      arp: [0, 5],
      arpStep: 0.07,
      length: 0.1,
      gain: 0.6,
      filter: { type: 'lowpass', freq: 6000 },
      env: { attack: 0.002, decay: 0.3, sustain: 0.25, release: 0.22 },
    },
    {
      wave: 'sine',
      freq: 1976,
      arp: [0, 5],
      arpStep: 0.07,
      length: 0.1,
      gain: 0.35,
      env: { attack: 0.002, decay: 0.2, sustain: 0.1, release: 0.18 },
    },
  ],
};

/**
 * Each track adds up to 4.5 beats, 1.8 s at this tempo, with the final half note starting at beat
 * 2.5; keep the sums equal when editing.
 */
export const winJingle: TuneRecipe = {
  kind: 'tune',
  tempo: 150,
  peak: 0.5,
  tracks: [
    { instrument: brass, notes: 'C5 e, E5 e, G5 e, C6 e., G5 s, C6 h', pan: 0.15 },
    { instrument: brass, notes: 'r e, r e, E4 e, G4 e., E4 s, E5+G5 h', gain: 0.5, pan: -0.25 },
    { instrument: 'bass', notes: 'C3 q, G2 e, C3 e., G2 s, C3 h', gain: 0.45 },
    { instrument: 'drums', notes: 'k e, h e, k e, s e., s s, k+o h', gain: 0.55 },
    { instrument: 'bell', notes: 'r 2.5, C6 h', gain: 0.3 },
  ],
};
