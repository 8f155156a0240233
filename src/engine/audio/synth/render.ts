/** Turns a sound recipe into samples. Pure and deterministic: the same recipe gives the same samples everywhere. */
import { Biquad, envelopeAt, makeNoise, resolveEnvelope, saw, square, triangle, type ResolvedEnvelope } from './dsp';
import { DRUM_KIT, INSTRUMENTS } from './instruments';
import { noteFrequency, parseNotes } from './notes';
import type {
  SoundEcho,
  EffectRecipe,
  TuneInstrument,
  RenderedSound,
  SoundRecipe,
  SoundTone,
  TuneRecipe,
  SoundVoice,
} from './types';

/** Longest sound a recipe may make, s; longer usually means a repeat count or tempo went wrong. */
export const MAX_SOUND_SECONDS = 60;
/** Quietest echo still rendered, relative to the dry sound. */
const ECHO_FLOOR = 0.01;
/** Seconds faded in and out at the edges of a one-shot sound, so its ends are exactly silent. */
const EDGE_FADE_IN = 0.002;
const EDGE_FADE_OUT = 0.01;

/** One note of one tone, placed in time. */
interface Job {
  tone: SoundTone;
  env: ResolvedEnvelope;
  /** s */
  start: number;
  /** s the gate stays open */
  gate: number;
  f0: number;
  f1?: number;
  sweep: number;
  curve: 'exp' | 'linear';
  gain: number;
  pan: number;
  arp?: number[];
  arpStep: number;
  arpLoop: boolean;
  /** Noise held at f0 instead of white noise. */
  heldNoise: boolean;
}

interface Plan {
  jobs: Job[];
  /** Seconds of the finished sound. */
  duration: number;
  /** Loops wrap tails round to the start. */
  loop: boolean;
  echo?: SoundEcho;
  peak: number;
  seed: number;
}

const jobEnd = (j: Job): number => j.start + j.gate + j.env.release;

function checkNumber(v: unknown, what: string, positive: boolean): void {
  if (typeof v !== 'number' || !Number.isFinite(v) || (positive ? v <= 0 : v < 0)) {
    throw new Error(
      `${what} must be a ${positive ? 'positive' : 'non-negative'} number of seconds or Hz, got ${String(v)}`,
    );
  }
}

const WAVES = ['sine', 'square', 'saw', 'triangle', 'noise'];

function checkTone(t: SoundTone, where: string): void {
  if (!t || !WAVES.includes(t.wave)) throw new Error(`${where}.wave is "${t?.wave}"; use one of ${WAVES.join(', ')}`);
  if (t.filter) checkNumber(t.filter.freq, `${where}.filter.freq`, true);
}

function voiceJobs(
  v: SoundVoice,
  where: string,
  offset: number,
  gainScale: number,
  pan: number | undefined,
  jobs: Job[],
): void {
  checkTone(v, where);
  checkNumber(v.length, `${where}.length`, true);
  if (v.freq !== undefined) checkNumber(v.freq, `${where}.freq`, true);
  if (v.to !== undefined) checkNumber(v.to, `${where}.to`, true);
  const env = resolveEnvelope(v.env);
  const repeat = Math.max(0, Math.floor(v.repeat ?? 0));
  const every = v.every ?? v.length + env.release;
  checkNumber(every, `${where}.every`, true);
  if (offset + (v.delay ?? 0) + repeat * every > MAX_SOUND_SECONDS) {
    throw new Error(
      `${where} would still be repeating after the ${MAX_SOUND_SECONDS} s cap; check repeat, every and delay`,
    );
  }
  for (let k = 0; k <= repeat; k++) {
    const shift = Math.pow(2, (k * (v.repeatShift ?? 0)) / 12);
    jobs.push({
      tone: v,
      env,
      start: offset + (v.delay ?? 0) + k * every,
      gate: v.length,
      f0: (v.freq ?? 440) * shift,
      f1: v.to !== undefined ? v.to * shift : undefined,
      sweep: Math.max(1e-4, v.sweep ?? v.length),
      curve: v.curve ?? 'exp',
      gain: (v.gain ?? 1) * gainScale * Math.pow(v.repeatGain ?? 1, k),
      pan: pan ?? v.pan ?? 0,
      arp: v.arp && v.arp.length > 0 ? v.arp : undefined,
      arpStep: Math.max(0.005, v.arpStep ?? 0.06),
      arpLoop: !!v.arpLoop,
      heldNoise: v.wave === 'noise' && v.freq !== undefined,
    });
  }
}

function echoTail(echo: SoundEcho | undefined): number {
  if (!echo) return 0;
  const { time, taps } = echoShape(echo);
  return time * taps;
}

function echoShape(echo: SoundEcho): { time: number; feedback: number; mix: number; taps: number } {
  const time = Math.max(0.01, echo.time ?? 0.12);
  const feedback = Math.min(0.9, Math.max(0, echo.feedback ?? 0.35));
  const mix = Math.max(0, echo.mix ?? 0.5);
  let taps = 0;
  for (let a = mix; a >= ECHO_FLOOR && taps < 24; a *= feedback) {
    taps++;
    if (feedback === 0) break;
  }
  return { time, feedback, mix, taps };
}

function planEffect(r: EffectRecipe): Plan {
  if (!Array.isArray(r.layers) || r.layers.length === 0)
    throw new Error('effect recipe has no layers; give it at least one voice');
  const jobs: Job[] = [];
  r.layers.forEach((v, i) => voiceJobs(v, `layers[${i}]`, 0, 1, undefined, jobs));
  const end = Math.max(...jobs.map(jobEnd));
  return { jobs, duration: end + echoTail(r.echo), loop: false, echo: r.echo, peak: r.peak ?? 0.5, seed: r.seed ?? 1 };
}

function instrumentTones(inst: TuneInstrument, where: string): SoundTone[] | 'drums' {
  if (inst === 'drums') return 'drums';
  if (typeof inst === 'string') {
    const t = (INSTRUMENTS as Record<string, SoundTone[]>)[inst];
    if (!t)
      throw new Error(
        `${where}: unknown instrument "${inst}"; use one of ${[...Object.keys(INSTRUMENTS), 'drums'].join(', ')} or give a tone`,
      );
    return t;
  }
  const tones = Array.isArray(inst) ? inst : [inst];
  tones.forEach((t, i) => checkTone(t, `${where}.instrument[${i}]`));
  return tones;
}

function planTune(r: TuneRecipe): Plan {
  checkNumber(r.tempo, 'tune tempo (beats per minute)', true);
  if (!Array.isArray(r.tracks) || r.tracks.length === 0)
    throw new Error('tune recipe has no tracks; give it at least one');
  const beatSec = 60 / r.tempo;
  const parsed = r.tracks.map((t, i) => {
    const tones = instrumentTones(t.instrument, `tracks[${i}]`);
    return { track: t, tones, notes: parseNotes(t.notes ?? '', tones === 'drums', `tracks[${i}].notes`) };
  });
  const totalBeats = Math.max(...parsed.map((p) => p.notes.beats));
  if (!(totalBeats > 0)) throw new Error('tune has no notes; write some in its tracks');
  const swing = Math.min(0.5, Math.max(0, r.swing ?? 0));
  const swung = (beat: number): number => {
    const frac = beat - Math.floor(beat);
    return swing > 0 && Math.abs(frac - 0.5) < 1e-6 ? beat + swing * 0.5 : beat;
  };

  const jobs: Job[] = [];
  for (const { track, tones, notes } of parsed) {
    const trackGain = track.gain ?? 1;
    const gateFrac = Math.min(1, Math.max(0.05, track.gate ?? 0.9));
    const transpose = track.transpose ?? 0;
    // In a loop, a short track (a two-bar drum pattern under an eight-bar melody) repeats to fill it.
    const passes = r.loop && notes.beats > 0 ? Math.ceil(totalBeats / notes.beats - 1e-9) : 1;
    for (let pass = 0; pass < passes; pass++) {
      for (const ev of notes.events) {
        const beat = ev.beat + pass * notes.beats;
        if (beat >= totalBeats - 1e-9 && r.loop) continue;
        const start = swung(beat) * beatSec;
        for (const p of ev.pitches) {
          if (tones === 'drums') {
            DRUM_KIT[p as string].forEach((v, i) => voiceJobs(v, `drum ${p}[${i}]`, start, trackGain, track.pan, jobs));
            continue;
          }
          const f = noteFrequency((p as number) + transpose);
          const gate = ev.beats * beatSec * gateFrac;
          for (const tone of tones) {
            jobs.push({
              tone,
              env: resolveEnvelope(tone.env),
              start,
              gate,
              f0: f,
              sweep: gate,
              curve: 'exp',
              gain: (tone.gain ?? 1) * trackGain,
              pan: track.pan ?? tone.pan ?? 0,
              arpStep: 0.06,
              arpLoop: false,
              heldNoise: false,
            });
          }
        }
      }
    }
  }
  const length = totalBeats * beatSec;
  const duration = r.loop ? length : Math.max(length, ...jobs.map(jobEnd)) + echoTail(r.echo);
  return { jobs, duration, loop: !!r.loop, echo: r.echo, peak: r.peak ?? 0.45, seed: r.seed ?? 1 };
}

function plan(recipe: SoundRecipe): Plan {
  if (!recipe || typeof recipe !== 'object')
    throw new Error('a sound recipe must be an object with kind "effect" or "tune"');
  let p: Plan;
  if (recipe.kind === 'effect') p = planEffect(recipe);
  else if (recipe.kind === 'tune') p = planTune(recipe);
  else throw new Error(`unknown sound recipe kind "${(recipe as { kind?: unknown }).kind}"; use "effect" or "tune"`);
  if (p.duration > MAX_SOUND_SECONDS) {
    throw new Error(
      `sound would last ${p.duration.toFixed(1)} s, over the ${MAX_SOUND_SECONDS} s cap; check repeat, every, delay and tempo`,
    );
  }
  return p;
}

/** Length in seconds of what `renderRecipe` would make, without rendering it. */
export function recipeDuration(recipe: SoundRecipe): number {
  return plan(recipe).duration;
}

function renderJob(j: Job, out: Float32Array[], sr: number, noise: () => number, wrap: boolean): void {
  const tone = j.tone;
  const len = out[0].length;
  const n = Math.ceil((j.gate + j.env.release) * sr);
  const s0 = Math.round(j.start * sr);
  const mult = (tone.ratio ?? 1) * Math.pow(2, (tone.detune ?? 0) / 1200);
  const duty = Math.min(0.95, Math.max(0.05, tone.duty ?? 0.5));
  const f = tone.filter;
  const bq = f ? new Biquad(f.type, sr, f.q ?? 0.707) : null;
  const cut0 = f?.freq ?? 0;
  const cut1 = f?.to ?? cut0;
  const vib = tone.vibrato;
  const vRate = vib?.rate ?? 6;
  const vDepth = vib?.depth ?? 0.3;
  const vDelay = vib?.delay ?? 0;
  const bend = tone.bend ?? 0;
  const bendTime = Math.max(0.001, tone.bendTime ?? 0.05);
  const expSweep = j.curve === 'exp' && j.f1 !== undefined && j.f0 > 0 && j.f1 > 0;
  const stereo = out.length > 1;
  const angle = ((Math.min(1, Math.max(-1, j.pan)) + 1) * Math.PI) / 4;
  const gl = j.gain * (stereo ? Math.cos(angle) : 1);
  const gr = j.gain * Math.sin(angle);
  const left = out[0];
  const right = stereo ? out[1] : null;
  const f0 = j.f0;
  const f1 = j.f1;
  const sweep = j.sweep;
  const arp = j.arp;
  const arpStep = j.arpStep;
  const arpLoop = j.arpLoop;
  const heldNoise = j.heldNoise;
  const env = j.env;
  const gate = j.gate;
  let phase = 0;
  let held = noise();
  let dp = 0;

  for (let i = 0; i < n; i++) {
    let idx = s0 + i;
    if (wrap) idx %= len;
    else if (idx >= len) break;
    const t = i / sr;
    const level = envelopeAt(env, gate, t);

    // Pitch moves at a control rate of sr/16: far above any glide or vibrato, far cheaper than per sample.
    if ((i & 15) === 0) {
      let freq = f0;
      if (f1 !== undefined) {
        const x = Math.min(1, t / sweep);
        freq = expSweep ? f0 * Math.pow(f1 / f0, x) : f0 + (f1 - f0) * x;
      }
      if (arp) {
        const step = Math.floor(t / arpStep);
        freq *= Math.pow(2, arp[arpLoop ? step % arp.length : Math.min(step, arp.length - 1)] / 12);
      }
      if (vib && t > vDelay) {
        const ramp = Math.min(1, (t - vDelay) / 0.1);
        freq *= Math.pow(2, (vDepth * ramp * Math.sin(2 * Math.PI * vRate * (t - vDelay))) / 12);
      }
      if (bend !== 0 && t < bendTime) freq *= Math.pow(2, (bend * (1 - t / bendTime)) / 12);
      dp = Math.min(0.5, (freq * mult) / sr);
    }

    let v: number;
    switch (tone.wave) {
      case 'sine':
        v = Math.sin(2 * Math.PI * phase);
        break;
      case 'triangle':
        v = triangle(phase);
        break;
      case 'saw':
        v = saw(phase, dp);
        break;
      case 'square':
        v = square(phase, dp, duty);
        break;
      default:
        v = heldNoise ? held : noise();
    }
    phase += dp;
    if (phase >= 1) {
      phase -= Math.floor(phase);
      if (heldNoise) held = noise();
    }
    if (bq) {
      if (i === 0 || (cut0 !== cut1 && i % 32 === 0)) bq.setCutoff(cut0 * Math.pow(cut1 / cut0, i / n));
      v = bq.process(v);
    }
    // The envelope comes after the filter so that a resonant filter cannot ring on past the end.
    const s = v * level;
    left[idx] += s * gl;
    if (right) right[idx] += s * gr;
  }
}

function applyEcho(ch: Float32Array, echo: SoundEcho, sr: number, wrap: boolean): void {
  const { time, feedback, mix, taps } = echoShape(echo);
  const dry = ch.slice();
  const d = Math.round(time * sr);
  const len = ch.length;
  let a = mix;
  for (let k = 1; k <= taps; k++, a *= feedback) {
    const off = k * d;
    for (let i = 0; i < len; i++) {
      const src = i - off;
      if (src >= 0) ch[i] += a * dry[src];
      else if (wrap) ch[i] += a * dry[((src % len) + len) % len];
    }
  }
}

/**
 * Renders a recipe step by step: each `next()` renders one note (or one echo tap) and yields the
 * fraction done, 0–1; the generator's return value is the sound. Lets a loading view render a
 * long tune across frames. Throws with what to fix when the recipe is malformed.
 */
export function* renderRecipeSteps(recipe: SoundRecipe, sampleRate = 44100): Generator<number, RenderedSound, void> {
  checkNumber(sampleRate, 'sample rate', true);
  const p = plan(recipe);
  const len = Math.max(1, Math.round(p.duration * sampleRate));
  const stereo = p.jobs.some((j) => j.pan !== 0);
  const channels = Array.from({ length: stereo ? 2 : 1 }, () => new Float32Array(len));
  const noise = makeNoise(p.seed);
  const steps = p.jobs.length + (p.echo ? channels.length : 0);
  let done = 0;
  for (const j of p.jobs) {
    renderJob(j, channels, sampleRate, noise, p.loop);
    yield ++done / steps;
  }
  if (p.echo) {
    for (const ch of channels) {
      applyEcho(ch, p.echo, sampleRate, p.loop);
      yield ++done / steps;
    }
  }

  let max = 0;
  for (const ch of channels) for (let i = 0; i < len; i++) max = Math.max(max, Math.abs(ch[i]));
  const peak = Math.min(1, Math.max(0, p.peak));
  const scale = max > 0 ? peak / max : 0;
  const fadeIn = Math.min(len, Math.round(EDGE_FADE_IN * sampleRate));
  const fadeOut = Math.min(len, Math.round(EDGE_FADE_OUT * sampleRate));
  for (const ch of channels) {
    for (let i = 0; i < len; i++) ch[i] = Math.max(-1, Math.min(1, ch[i] * scale));
    if (p.loop) continue;
    for (let i = 0; i < fadeIn; i++) ch[i] *= i / fadeIn;
    for (let i = 0; i < fadeOut; i++) ch[len - 1 - i] *= i / fadeOut;
  }
  return { sampleRate, channels, duration: len / sampleRate };
}

/**
 * Renders a recipe to samples at `sampleRate` Hz (default 44100). One-shot sounds start and end
 * in silence; the loudest sample of the result is the recipe's `peak` (never above 1).
 * Throws with what to fix when the recipe is malformed.
 */
export function renderRecipe(recipe: SoundRecipe, sampleRate = 44100): RenderedSound {
  const steps = renderRecipeSteps(recipe, sampleRate);
  for (;;) {
    const r = steps.next();
    if (r.done) return r.value;
  }
}
