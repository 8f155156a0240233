/** Building blocks of the synthesiser: noise source, envelope, band-limited oscillators, filter. */
import type { SoundEnvelope, SoundFilter } from './types';

/** A noise generator local to one render (mulberry32), so renders never touch the game's random source. */
export function makeNoise(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (((t ^ (t >>> 14)) >>> 0) / 4294967296) * 2 - 1;
  };
}

/** Shortest attack and release, s: anything shorter steps from silence to sound, which clicks. */
export const MIN_ATTACK = 0.002;
export const MIN_RELEASE = 0.005;

export interface ResolvedEnvelope {
  attack: number;
  decay: number;
  sustain: number;
  release: number;
}

export function resolveEnvelope(env: SoundEnvelope | undefined): ResolvedEnvelope {
  return {
    attack: Math.max(MIN_ATTACK, env?.attack ?? 0.005),
    decay: Math.max(0.001, env?.decay ?? 0.05),
    sustain: Math.min(1, Math.max(0, env?.sustain ?? 0.7)),
    release: Math.max(MIN_RELEASE, env?.release ?? 0.05),
  };
}

function heldLevel(e: ResolvedEnvelope, t: number): number {
  if (t < e.attack) return t / e.attack;
  const d = t - e.attack;
  if (d < e.decay) {
    const x = 1 - d / e.decay;
    // Falls fast first, then settles: closer to how struck and plucked things die away.
    return e.sustain + (1 - e.sustain) * x * x;
  }
  return e.sustain;
}

/** Envelope level at `t` seconds after the note starts, with the gate open for `gate` seconds. Ends at exactly 0. */
export function envelopeAt(e: ResolvedEnvelope, gate: number, t: number): number {
  if (t < 0) return 0;
  if (t < gate) return heldLevel(e, t);
  const r = (t - gate) / e.release;
  if (r >= 1) return 0;
  const x = 1 - r;
  return heldLevel(e, gate) * x * x;
}

/** Correction near a waveform's jump that removes most aliasing (polyBLEP); `p` phase 0–1, `dp` phase step. */
function blep(p: number, dp: number): number {
  if (p < dp) {
    const x = p / dp;
    return x + x - x * x - 1;
  }
  if (p > 1 - dp) {
    const x = (p - 1) / dp;
    return x * x + x + x + 1;
  }
  return 0;
}

export function saw(p: number, dp: number): number {
  return 2 * p - 1 - blep(p, dp);
}

export function square(p: number, dp: number, duty: number): number {
  let v = p < duty ? 1 : -1;
  v += blep(p, dp);
  let q = p - duty;
  if (q < 0) q += 1;
  v -= blep(q, dp);
  // Keeps a thin pulse centred on zero, so that it does not add a thump of DC.
  return v - (2 * duty - 1);
}

export function triangle(p: number): number {
  return p < 0.5 ? 4 * p - 1 : 3 - 4 * p;
}

/** A resonant two-pole filter (the usual audio-cookbook biquad) whose cutoff can be changed while running. */
export class Biquad {
  private b0 = 1;
  private b1 = 0;
  private b2 = 0;
  private a1 = 0;
  private a2 = 0;
  private x1 = 0;
  private x2 = 0;
  private y1 = 0;
  private y2 = 0;

  constructor(
    private readonly type: SoundFilter['type'],
    private readonly sampleRate: number,
    private readonly q: number,
  ) {}

  setCutoff(freq: number): void {
    const f = Math.min(Math.max(freq, 10), this.sampleRate * 0.45);
    const w = (2 * Math.PI * f) / this.sampleRate;
    const cos = Math.cos(w);
    const alpha = Math.sin(w) / (2 * this.q);
    const a0 = 1 + alpha;
    let b0: number;
    let b1: number;
    let b2: number;
    if (this.type === 'lowpass') {
      b0 = (1 - cos) / 2;
      b1 = 1 - cos;
      b2 = b0;
    } else if (this.type === 'highpass') {
      b0 = (1 + cos) / 2;
      b1 = -(1 + cos);
      b2 = b0;
    } else {
      b0 = alpha;
      b1 = 0;
      b2 = -alpha;
    }
    this.b0 = b0 / a0;
    this.b1 = b1 / a0;
    this.b2 = b2 / a0;
    this.a1 = (-2 * cos) / a0;
    this.a2 = (1 - alpha) / a0;
  }

  process(x: number): number {
    const y = this.b0 * x + this.b1 * this.x1 + this.b2 * this.x2 - this.a1 * this.y1 - this.a2 * this.y2;
    this.x2 = this.x1;
    this.x1 = x;
    this.y2 = this.y1;
    this.y1 = y;
    return y;
  }
}
