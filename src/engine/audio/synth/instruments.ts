/** The instruments tunes can name, and the drum kit. */
import type { TuneInstrumentName, SoundTone, SoundVoice } from './types';

export const INSTRUMENTS: Record<Exclude<TuneInstrumentName, 'drums'>, SoundTone[]> = {
  // A glockenspiel: the octave-and-a-half partial gives the shine and dies first.
  bell: [
    { wave: 'sine', env: { attack: 0.002, decay: 0.9, sustain: 0, release: 0.3 } },
    { wave: 'sine', ratio: 3, gain: 0.18, env: { attack: 0.002, decay: 0.25, sustain: 0, release: 0.1 } },
    { wave: 'sine', ratio: 6.02, gain: 0.06, env: { attack: 0.002, decay: 0.08, sustain: 0, release: 0.05 } },
  ],
  lead: [
    {
      wave: 'square',
      duty: 0.25,
      gain: 0.7,
      filter: { type: 'lowpass', freq: 2800, q: 0.8 },
      env: { attack: 0.01, decay: 0.12, sustain: 0.6, release: 0.08 },
      vibrato: { rate: 5.5, depth: 0.12, delay: 0.18 },
    },
  ],
  soft: [{ wave: 'triangle', env: { attack: 0.02, decay: 0.2, sustain: 0.55, release: 0.15 } }],
  pluck: [
    {
      wave: 'saw',
      gain: 0.7,
      filter: { type: 'lowpass', freq: 3200, to: 500, q: 1.2 },
      env: { attack: 0.003, decay: 0.35, sustain: 0, release: 0.1 },
    },
  ],
  bass: [
    { wave: 'triangle', env: { attack: 0.006, decay: 0.15, sustain: 0.65, release: 0.06 } },
    {
      wave: 'square',
      gain: 0.25,
      filter: { type: 'lowpass', freq: 700, q: 0.7 },
      env: { attack: 0.006, decay: 0.12, sustain: 0.4, release: 0.05 },
    },
  ],
  pad: [
    {
      wave: 'saw',
      detune: -9,
      gain: 0.5,
      filter: { type: 'lowpass', freq: 1100, q: 0.6 },
      env: { attack: 0.35, decay: 0.4, sustain: 0.7, release: 0.6 },
    },
    {
      wave: 'saw',
      detune: 9,
      gain: 0.5,
      filter: { type: 'lowpass', freq: 1100, q: 0.6 },
      env: { attack: 0.35, decay: 0.4, sustain: 0.7, release: 0.6 },
    },
  ],
  flute: [
    {
      wave: 'sine',
      env: { attack: 0.06, decay: 0.1, sustain: 0.8, release: 0.12 },
      vibrato: { rate: 5, depth: 0.15, delay: 0.12 },
    },
    { wave: 'triangle', ratio: 2, gain: 0.12, env: { attack: 0.06, decay: 0.1, sustain: 0.8, release: 0.12 } },
    {
      wave: 'noise',
      gain: 0.05,
      filter: { type: 'bandpass', freq: 2500, q: 1 },
      env: { attack: 0.03, decay: 0.1, sustain: 0.3, release: 0.08 },
    },
  ],
  marimba: [
    { wave: 'sine', env: { attack: 0.002, decay: 0.4, sustain: 0, release: 0.08 } },
    { wave: 'sine', ratio: 4, gain: 0.12, env: { attack: 0.002, decay: 0.05, sustain: 0, release: 0.03 } },
  ],
  organ: [
    { wave: 'sine', env: { attack: 0.012, decay: 0.1, sustain: 0.9, release: 0.06 } },
    { wave: 'sine', ratio: 2, gain: 0.45, env: { attack: 0.012, decay: 0.1, sustain: 0.9, release: 0.06 } },
    { wave: 'sine', ratio: 3, gain: 0.2, env: { attack: 0.012, decay: 0.1, sustain: 0.9, release: 0.06 } },
  ],
};

/** Drum hits by letter: effect voices with their own pitches and lengths (a note's length only spaces them). */
export const DRUM_KIT: Record<string, SoundVoice[]> = {
  k: [
    {
      wave: 'sine',
      freq: 150,
      to: 48,
      sweep: 0.1,
      length: 0.09,
      env: { attack: 0.002, decay: 0.2, sustain: 0.3, release: 0.09 },
    },
    {
      wave: 'noise',
      length: 0.004,
      gain: 0.25,
      filter: { type: 'lowpass', freq: 2500 },
      env: { attack: 0.002, release: 0.012 },
    },
  ],
  s: [
    {
      wave: 'noise',
      length: 0.02,
      gain: 0.55,
      filter: { type: 'highpass', freq: 1400 },
      env: { attack: 0.002, decay: 0.12, sustain: 0, release: 0.07 },
    },
    {
      wave: 'triangle',
      freq: 200,
      to: 160,
      length: 0.04,
      gain: 0.5,
      env: { attack: 0.002, decay: 0.07, sustain: 0, release: 0.04 },
    },
  ],
  h: [
    {
      wave: 'noise',
      length: 0.01,
      gain: 0.22,
      filter: { type: 'highpass', freq: 7500, q: 0.8 },
      env: { attack: 0.002, decay: 0.035, sustain: 0, release: 0.02 },
    },
  ],
  o: [
    {
      wave: 'noise',
      length: 0.08,
      gain: 0.2,
      filter: { type: 'highpass', freq: 6500, q: 0.8 },
      env: { attack: 0.002, decay: 0.25, sustain: 0.2, release: 0.12 },
    },
  ],
  c: [
    {
      wave: 'noise',
      length: 0.004,
      gain: 0.5,
      repeat: 2,
      every: 0.011,
      filter: { type: 'bandpass', freq: 1400, q: 1.4 },
      env: { attack: 0.002, release: 0.008 },
    },
    {
      wave: 'noise',
      delay: 0.022,
      length: 0.01,
      gain: 0.5,
      filter: { type: 'bandpass', freq: 1300, q: 1.2 },
      env: { attack: 0.002, decay: 0.12, sustain: 0, release: 0.06 },
    },
  ],
  t: [
    { wave: 'sine', freq: 130, to: 85, length: 0.12, env: { attack: 0.002, decay: 0.22, sustain: 0.1, release: 0.1 } },
  ],
  m: [
    { wave: 'sine', freq: 210, to: 150, length: 0.1, env: { attack: 0.002, decay: 0.18, sustain: 0.1, release: 0.08 } },
  ],
};
