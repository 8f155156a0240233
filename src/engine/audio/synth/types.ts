/**
 * Sound recipes: every sound of the game is a small piece of typed data rendered by our own
 * synthesiser (`renderRecipe`), so sounds are reviewable text and cost no download.
 *
 * A recipe is either an EFFECT (a few layered voices, all times in seconds, frequencies in Hz)
 * or a TUNE (tracks of notes written as text, times in beats).
 *
 * Effect, a soft click:
 *
 *   const click: EffectRecipe = {
 *     kind: 'effect',
 *     layers: [
 *       { wave: 'sine', freq: 1800, to: 900, length: 0.02, env: { attack: 0.002, release: 0.03 } },
 *       { wave: 'noise', length: 0.01, gain: 0.3, filter: { type: 'highpass', freq: 3000 }, env: { release: 0.02 } },
 *     ],
 *   };
 *
 * A voice sounds for `length` seconds (its envelope's gate), then releases over `env.release`.
 * It starts at `freq`, and with `to` glides there over `sweep` seconds (default: `length`),
 * exponentially unless `curve: 'linear'`. `delay` starts it later; `repeat` plays it again
 * `repeat` more times, `every` seconds apart, each time `repeatGain` louder (0.7 = softer) and
 * `repeatShift` semitones higher (negative: lower). `arp` walks through semitone offsets,
 * one every `arpStep` seconds, staying on the last unless `arpLoop` (a chime is `arp: [0, 4, 7, 12]`).
 * Noise ignores `freq` unless it is given, in which case the noise is held at that rate (crunchy).
 * `filter` is a resonant filter whose cutoff can glide from `freq` to `to`.
 *
 * Tune, a loop of two bars:
 *
 *   const menu: TuneRecipe = {
 *     kind: 'tune', tempo: 120, loop: true,
 *     tracks: [
 *       { instrument: 'bell',  notes: 'C5 q, E5 e, G5 e, A5 q, G5 q | F5 q, E5 q, D5 h' },
 *       { instrument: 'bass',  notes: 'C3 h, G2 h | F2 h, G2 h' },
 *       { instrument: 'drums', notes: '[k+h e, h e, s+h e, h e] *4' },
 *     ],
 *   };
 *
 * Note text: items separated by commas (or `|` to mark bars; both mean the same). An item is a
 * pitch then a length. Pitch: `C4` … `B7` with `#` or `b` (`F#4`, `Bb3`), `r` for a rest, a
 * chord with `+` (`C4+E4+G4`). On the drum kit the pitches are `k` kick, `s` snare, `h` closed
 * hat, `o` open hat, `c` clap, `t` low tom, `m` high tom (combine with `+`). Length: `w` 4 beats,
 * `h` 2, `q` 1, `e` ½, `s` ¼, `t` ⅛, or a number of beats (`1.5`); a trailing `.` makes it
 * dotted (`q.` = 1.5 beats), a trailing `3` makes it a triplet (`e3` = ⅓ beat). A length left
 * out repeats the previous one. `*N` after an item repeats it N times (`C2 e *8`); square
 * brackets group items so that the group repeats (`[C4 e, G4 e] *4`); groups may nest.
 * In a looping tune a track shorter than the longest one is repeated to fill the loop.
 *
 * Instruments: 'bell', 'lead', 'soft', 'pluck', 'bass', 'pad', 'flute', 'marimba', 'organ',
 * 'drums', or your own `SoundTone` (or several layered). A track can set `gain`, `transpose`
 * (semitones), `pan` and `gate` (how much of each note is held, default 0.9: lower is more
 * staccato); a tune can `swing` its off-beat eighths.
 *
 * Loudness: the finished sound is scaled so its loudest sample is `peak` (effects 0.5 ≈ −6 dBFS,
 * tunes 0.45), so `gain` only balances layers and tracks against each other. `echo` adds
 * repeats of the whole sound; `seed` picks another (still fixed) noise.
 *
 * Clips of a bundle are files `assets/<Bundle>/<name>.sound.ts` whose default export is a
 * recipe (`export default { … } satisfies SoundRecipe;`); they load as `AudioClip`s named `<name>`.
 * Render one to a WAV file with `encodeWav(renderRecipe(r))` to listen to it.
 */

export type SoundWave = 'sine' | 'square' | 'saw' | 'triangle' | 'noise';

/** Loudness over time, seconds and levels 0–1. Missing fields take the defaults shown. */
export interface SoundEnvelope {
  /** Rise from silence, s (default 0.005; never shorter than 2 ms so that nothing clicks). */
  attack?: number;
  /** Fall to `sustain` after the attack, s (default 0.05). */
  decay?: number;
  /** Level held while the gate is open, 0–1 (default 0.7). */
  sustain?: number;
  /** Fade to silence after the gate closes, s (default 0.05; at least 5 ms). */
  release?: number;
}

export interface SoundFilter {
  /** 'lowpass' keeps what is below the cutoff, 'highpass' what is above, 'bandpass' what is near it. */
  type: 'lowpass' | 'highpass' | 'bandpass';
  /** Cutoff at the start, Hz. */
  freq: number;
  /** Cutoff at the end of the sound, Hz (default: stays at `freq`). */
  to?: number;
  /** Resonance (default 0.7; 5 is a strong peak). */
  q?: number;
}

export interface SoundVibrato {
  /** Wobbles per second (default 6). */
  rate?: number;
  /** Depth in semitones (default 0.3). */
  depth?: number;
  /** Seconds before the wobble sets in (default 0). */
  delay?: number;
}

/** What a voice sounds like, apart from when and at what pitch: shared by effect voices and instruments. */
export interface SoundTone {
  wave: SoundWave;
  /** Relative loudness in the mix (default 1); the whole recipe is normalised afterwards. */
  gain?: number;
  env?: SoundEnvelope;
  filter?: SoundFilter;
  vibrato?: SoundVibrato;
  /** Pulse width of 'square', 0–1 (default 0.5; 0.25 is thinner and softer). */
  duty?: number;
  /** Detune in cents (100 = one semitone). */
  detune?: number;
  /** Frequency multiple of the played pitch (instrument layers: 2 = an octave up). */
  ratio?: number;
  /** Stereo position, −1 left … 1 right (default 0). */
  pan?: number;
  /** Pitch glide at the start of each note, semitones, back to the note over `bendTime` (instruments). */
  bend?: number;
  /** Seconds of that glide (default 0.05). */
  bendTime?: number;
}

/** One layer of an effect. */
export interface SoundVoice extends SoundTone {
  /** Start frequency, Hz (default 440; noise: unpitched unless given). */
  freq?: number;
  /** End frequency of a glide, Hz. */
  to?: number;
  /** Seconds of the glide (default: `length`). */
  sweep?: number;
  /** Shape of the glide (default 'exp', which sounds even across octaves). */
  curve?: 'exp' | 'linear';
  /** Gate time, s: how long the voice is held before its release. */
  length: number;
  /** Seconds of silence before the voice starts (default 0). */
  delay?: number;
  /** Extra plays after the first (default 0). */
  repeat?: number;
  /** Seconds between plays (default: `length` + release). */
  every?: number;
  /** Loudness factor from one play to the next (default 1). */
  repeatGain?: number;
  /** Semitones added from one play to the next (default 0). */
  repeatShift?: number;
  /** Semitone offsets stepped through while the voice sounds. */
  arp?: number[];
  /** Seconds per arpeggio step (default 0.06). */
  arpStep?: number;
  /** Whether the arpeggio starts over after its last step (default false: it stays on the last). */
  arpLoop?: boolean;
}

/** A repeating echo added to the whole recipe. */
export interface SoundEcho {
  /** Seconds between echoes (default 0.12). */
  time?: number;
  /** Loudness of each echo relative to the one before, 0–0.9 (default 0.35). */
  feedback?: number;
  /** Loudness of the first echo relative to the dry sound (default 0.5). */
  mix?: number;
}

export interface EffectRecipe {
  kind: 'effect';
  layers: SoundVoice[];
  /** Peak level after normalising, 0–1 (default 0.5, about −6 dBFS). */
  peak?: number;
  echo?: SoundEcho;
  /** Seed of the noise (default 1); change it for a different but still fixed noise. */
  seed?: number;
}

/** Instruments that tunes can name. */
export type TuneInstrumentName =
  'bell' | 'lead' | 'soft' | 'pluck' | 'bass' | 'pad' | 'flute' | 'marimba' | 'organ' | 'drums';

/** A named instrument, a tone, or several tones layered into one instrument. */
export type TuneInstrument = TuneInstrumentName | SoundTone | SoundTone[];

export interface TuneTrack {
  instrument: TuneInstrument;
  /** Notes as text; see the top of this file. */
  notes: string;
  /** Relative loudness of the track (default 1). */
  gain?: number;
  /** Semitones added to every note (default 0). */
  transpose?: number;
  /** Stereo position of the track, −1 … 1 (default: the instrument's). */
  pan?: number;
  /** Fraction of each note's length that is held before the release (default 0.9). */
  gate?: number;
}

export interface TuneRecipe {
  kind: 'tune';
  /** Beats (quarter notes) per minute. */
  tempo: number;
  /** Whether the tune loops: its length is then exactly its beats, and release tails wrap round to the start. */
  loop?: boolean;
  tracks: TuneTrack[];
  /** Delay of every second eighth note, 0–0.5 of an eighth (default 0: straight). */
  swing?: number;
  /** Peak level after normalising (default 0.45). */
  peak?: number;
  echo?: SoundEcho;
  seed?: number;
}

export type SoundRecipe = EffectRecipe | TuneRecipe;

/** A rendered clip: one Float32Array per channel, samples in −1 … 1. */
export interface RenderedSound {
  sampleRate: number;
  channels: Float32Array[];
  /** Seconds. */
  duration: number;
}
