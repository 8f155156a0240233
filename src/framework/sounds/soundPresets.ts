/**
 * Example recipes, one per kind of sound the game needs; the game's own clips start from these.
 * Effects peak near −6 dBFS (soft ones lower); tunes sit lower still, so music stays under the effects.
 */
import type { EffectRecipe, SoundTone, TuneRecipe } from '../../engine/audio/index';

/** A bright brass-like tone for fanfares. */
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

/** A muted trombone for the falling "wah wah" of a lost level. */
const trombone: SoundTone[] = [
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

/**
 * A tiny falling blip with a touch of high noise on its front. The peak of 0.35 keeps it under the
 * usual 0.5, but it can't go much lower: the tests want every preset above 0.3. They also want it
 * brighter than `land`.
 */
const uiClick: EffectRecipe = {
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
 * The rising sweep makes the "pop". The triangle runs at exactly twice the sine's pitch at both
 * ends (760 to 380, 2300 to 1150), so the two are heard as one tone; change the frequencies of
 * both together. The upper layer is shorter and fades first.
 */
const buttonPop: EffectRecipe = {
  kind: 'effect',
  layers: [
    {
      wave: 'sine',
      freq: 380,
      to: 1150,
      length: 0.045,
      env: { attack: 0.003, decay: 0.04, sustain: 0.4, release: 0.05 },
    },
    {
      wave: 'triangle',
      freq: 760,
      to: 2300,
      length: 0.03,
      gain: 0.2,
      env: { attack: 0.003, decay: 0.03, sustain: 0.2, release: 0.03 },
    },
  ],
};

/**
 * Two quick notes, the second 0.07 s after the first. `length` is 0.1 s, so the second note has
 * just 0.03 s before the release begins, and the long release of 0.22 s does the ringing. The sine
 * doubles the square at twice its frequency (1976 to 988) and must share its `arp` and `arpStep`
 * to stay in step.
 */
const coin: EffectRecipe = {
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
 * A four-note run upwards: 4 steps of 0.065 s fill the `length` of 0.26 s exactly, so a changed
 * step needs a changed length. The last step starts at 3 × 0.065 = 0.195 s, and the high sparkle
 * comes in at 0.2 s to land on it. The echo lets the run trail off.
 */
const reward: EffectRecipe = {
  kind: 'effect',
  echo: { time: 0.09, feedback: 0.3, mix: 0.3 },
  layers: [
    {
      wave: 'sine',
      freq: 1047,
      arp: [0, 4, 7, 12],
      arpStep: 0.065,
      length: 0.26,
      env: { attack: 0.002, decay: 0.25, sustain: 0.3, release: 0.25 },
    },
    {
      wave: 'triangle',
      freq: 2094,
      arp: [0, 4, 7, 12],
      arpStep: 0.065,
      length: 0.26,
      gain: 0.25,
      env: { attack: 0.002, decay: 0.12, sustain: 0.15, release: 0.2 },
    },
    {
      wave: 'sine',
      freq: 4186,
      delay: 0.2,
      length: 0.02,
      gain: 0.15,
      env: { attack: 0.002, decay: 0.1, sustain: 0, release: 0.1 },
    },
  ],
};

/**
 * All five tracks add up to 4.5 beats, which at tempo 150 (0.4 s a beat) is 1.8 s. The final chord
 * falls on beat 2.5, or 1 s in, and the bell's opening rest of 2.5 beats brings it in there. The
 * melody is the first track, where the tests look for a last note above the first.
 */
const winJingle: TuneRecipe = {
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

/**
 * The melody slides down by semitones, D4 to B3, and holds the last note. Three dotted eighths
 * take 3 × 0.75 = 2.25 beats, so the drum's rest of 2.25 puts its one hit under that B3, 0.9 s in
 * at tempo 150. Keep both in step when the rhythm changes.
 */
const failSting: TuneRecipe = {
  kind: 'tune',
  tempo: 150,
  peak: 0.5,
  tracks: [
    { instrument: trombone, notes: 'D4 e., C#4 e., C4 e., B3 h', gate: 0.85 },
    { instrument: 'drums', notes: 'r 2.25, t q', gain: 0.4 },
  ],
};

/**
 * Three parts in time: a burst of noise that darkens as its filter closes, a low thump under it,
 * and small rising drops from 0.06 s on. A drop's length and release make 0.045 s, less than the
 * 0.06 s between drops, so they stay separate. Each one is softer than the one before.
 */
const splash: EffectRecipe = {
  kind: 'effect',
  layers: [
    {
      wave: 'noise',
      length: 0.06,
      filter: { type: 'lowpass', freq: 4500, to: 700, q: 1 },
      env: { attack: 0.006, decay: 0.25, sustain: 0.1, release: 0.22 },
    },
    {
      wave: 'sine',
      freq: 220,
      to: 90,
      length: 0.06,
      gain: 0.6,
      env: { attack: 0.003, decay: 0.08, sustain: 0, release: 0.05 },
    },
    {
      wave: 'sine',
      freq: 700,
      to: 1500,
      length: 0.025,
      delay: 0.06,
      repeat: 3,
      every: 0.06,
      repeatGain: 0.7,
      repeatShift: 2,
      gain: 0.25,
      env: { attack: 0.003, decay: 0.03, sustain: 0.2, release: 0.02 },
    },
  ],
};

/**
 * Rumble from noise whose filter closes from 2200 to 110, over a sine sinking to 32 Hz. The bright
 * crack is kept short, 0.08 s of length and release against 0.65 s for the rumble, because the
 * tests want the sound low after its first fifth.
 */
const explosion: EffectRecipe = {
  kind: 'effect',
  layers: [
    {
      wave: 'noise',
      length: 0.15,
      filter: { type: 'lowpass', freq: 2200, to: 110, q: 0.9 },
      env: { attack: 0.003, decay: 0.7, sustain: 0, release: 0.5 },
    },
    {
      wave: 'sine',
      freq: 95,
      to: 32,
      length: 0.2,
      gain: 0.9,
      env: { attack: 0.003, decay: 0.5, sustain: 0, release: 0.3 },
    },
    {
      wave: 'noise',
      freq: 2500,
      length: 0.03,
      gain: 0.4,
      filter: { type: 'highpass', freq: 1500 },
      env: { attack: 0.002, decay: 0.06, sustain: 0, release: 0.05 },
    },
  ],
};

/**
 * One layer of noise is enough, since the movement comes from the band sweeping up from 400 to
 * 2800; the tests check that the later part is brighter. The attack of 0.13 s takes up most of the
 * 0.2 s length, so the sound swells as if passing by instead of starting with a hit.
 */
const whoosh: EffectRecipe = {
  kind: 'effect',
  layers: [
    {
      wave: 'noise',
      length: 0.2,
      filter: { type: 'bandpass', freq: 400, to: 2800, q: 1.8 },
      env: { attack: 0.13, decay: 0.08, sustain: 0.6, release: 0.14 },
    },
  ],
};

/**
 * Both layers sweep from 280 to 760 over the same 0.1 s with the same envelope, so they blend into
 * one voice: the square gives the edge, the sine the body. Change the sweep in both, and keep it
 * rising, which the tests compare between an early and a later window.
 */
const jump: EffectRecipe = {
  kind: 'effect',
  layers: [
    {
      wave: 'square',
      duty: 0.25,
      freq: 280,
      to: 760,
      length: 0.1,
      gain: 0.7,
      filter: { type: 'lowpass', freq: 3000 },
      env: { attack: 0.003, decay: 0.08, sustain: 0.5, release: 0.06 },
    },
    {
      wave: 'sine',
      freq: 280,
      to: 760,
      length: 0.1,
      gain: 0.4,
      env: { attack: 0.003, decay: 0.08, sustain: 0.5, release: 0.06 },
    },
  ],
};

/**
 * A low thud: 130 Hz gives about 260 sign changes per second, well under the 400 the tests allow.
 * The noise adds the scuff of contact, and its lowpass at 450 is what keeps it from pushing that
 * count up.
 */
const land: EffectRecipe = {
  kind: 'effect',
  peak: 0.45,
  layers: [
    { wave: 'sine', freq: 130, to: 50, length: 0.05, env: { attack: 0.002, decay: 0.12, sustain: 0, release: 0.07 } },
    {
      wave: 'noise',
      length: 0.02,
      gain: 0.45,
      filter: { type: 'lowpass', freq: 450 },
      env: { attack: 0.002, decay: 0.06, sustain: 0, release: 0.04 },
    },
  ],
};

/**
 * The three layers share `repeat` and `every`, so the second bark comes 0.24 s after the first
 * with all its parts together. A bark's length and release make 0.14 s, which leaves a gap of 0.1
 * s. The square sits an octave below the saw, at 310 to 150 against 620 to 300.
 */
const bark: EffectRecipe = {
  kind: 'effect',
  layers: [
    // Voiced part: a rough tone whose pitch drops and whose brightness closes, "ruff".
    {
      wave: 'saw',
      freq: 620,
      to: 300,
      length: 0.09,
      repeat: 1,
      every: 0.24,
      repeatShift: -1,
      filter: { type: 'bandpass', freq: 1300, to: 700, q: 1.3 },
      env: { attack: 0.008, decay: 0.06, sustain: 0.5, release: 0.05 },
    },
    {
      wave: 'square',
      freq: 310,
      to: 150,
      length: 0.09,
      repeat: 1,
      every: 0.24,
      repeatShift: -1,
      gain: 0.4,
      filter: { type: 'lowpass', freq: 900 },
      env: { attack: 0.008, decay: 0.06, sustain: 0.5, release: 0.05 },
    },
    {
      wave: 'noise',
      length: 0.05,
      repeat: 1,
      every: 0.24,
      gain: 0.25,
      filter: { type: 'bandpass', freq: 1800, q: 1 },
      env: { attack: 0.004, decay: 0.05, sustain: 0.2, release: 0.04 },
    },
  ],
};

/**
 * All three layers have the same sweep, length, envelope and vibrato, so that they waver as a
 * single voice; a change to one belongs in the others. The two saws pass through different bands,
 * around 1100 and 2400, which shapes the vowel, and the slight detune of the second roughens it.
 * The triangle is unfiltered and fills in the fundamental.
 */
const sheepBleat: EffectRecipe = {
  kind: 'effect',
  layers: [
    // "Baa": a nasal vowel with the sheep's wide, quick vibrato.
    {
      wave: 'saw',
      freq: 430,
      to: 370,
      length: 0.42,
      filter: { type: 'bandpass', freq: 1100, q: 2 },
      vibrato: { rate: 9, depth: 1.1, delay: 0.05 },
      env: { attack: 0.04, decay: 0.1, sustain: 0.8, release: 0.12 },
    },
    {
      wave: 'saw',
      freq: 430,
      to: 370,
      detune: 12,
      length: 0.42,
      gain: 0.5,
      filter: { type: 'bandpass', freq: 2400, q: 2.5 },
      vibrato: { rate: 9, depth: 1.1, delay: 0.05 },
      env: { attack: 0.04, decay: 0.1, sustain: 0.8, release: 0.12 },
    },
    {
      wave: 'triangle',
      freq: 430,
      to: 370,
      length: 0.42,
      gain: 0.5,
      vibrato: { rate: 9, depth: 1.1, delay: 0.05 },
      env: { attack: 0.04, decay: 0.1, sustain: 0.8, release: 0.12 },
    },
  ],
};

/**
 * The vibrato is quick because the sound is short: at a rate of 28, a length of 0.07 s holds about
 * two swings (28 × 0.07 = 1.96). A slower one would be heard as a bend and not as a squeak. Both
 * layers need the same sweep and vibrato.
 */
const squeak: EffectRecipe = {
  kind: 'effect',
  layers: [
    {
      wave: 'square',
      duty: 0.3,
      freq: 1100,
      to: 1700,
      length: 0.07,
      filter: { type: 'lowpass', freq: 3500 },
      vibrato: { rate: 28, depth: 0.6 },
      env: { attack: 0.005, decay: 0.03, sustain: 0.7, release: 0.04 },
    },
    {
      wave: 'sine',
      freq: 1100,
      to: 1700,
      length: 0.07,
      gain: 0.6,
      vibrato: { rate: 28, depth: 0.6 },
      env: { attack: 0.005, decay: 0.03, sustain: 0.7, release: 0.04 },
    },
  ],
};

/**
 * Two clicks with a faint whirr between them, placed by `delay`. The first click is over by about
 * 0.02 s, the whirr runs from 0.01 to 0.08 - 0.01 = 0.07 s, and the second click follows at 0.075
 * s. The small sine shares that delay to give the second click a metallic edge, so move the two
 * together.
 */
const cameraShutter: EffectRecipe = {
  kind: 'effect',
  layers: [
    {
      wave: 'noise',
      length: 0.006,
      filter: { type: 'bandpass', freq: 3500, q: 1.5 },
      env: { attack: 0.002, decay: 0.02, sustain: 0, release: 0.015 },
    },
    {
      wave: 'noise',
      length: 0.04,
      delay: 0.01,
      gain: 0.2,
      filter: { type: 'bandpass', freq: 5000, to: 3000, q: 1 },
      env: { attack: 0.01, decay: 0.03, sustain: 0.3, release: 0.02 },
    },
    {
      wave: 'noise',
      length: 0.008,
      delay: 0.075,
      gain: 0.9,
      filter: { type: 'bandpass', freq: 2200, q: 1.5 },
      env: { attack: 0.002, decay: 0.03, sustain: 0, release: 0.02 },
    },
    { wave: 'sine', freq: 2600, length: 0.004, delay: 0.075, gain: 0.2, env: { attack: 0.002, release: 0.01 } },
  ],
};

/**
 * One steady pitch without a sweep, so that repeated ticks sound alike. The triangle an octave
 * above (2400 to 1200) lasts 0.018 s with its release against 0.05 s for the sine, and so it
 * sharpens only the start of the tick.
 */
const countdownTick: EffectRecipe = {
  kind: 'effect',
  peak: 0.4,
  layers: [
    { wave: 'sine', freq: 1200, length: 0.02, env: { attack: 0.002, decay: 0.05, sustain: 0, release: 0.03 } },
    {
      wave: 'triangle',
      freq: 2400,
      length: 0.008,
      gain: 0.2,
      env: { attack: 0.002, decay: 0.015, sustain: 0, release: 0.01 },
    },
  ],
};

/**
 * Two rising notes for a right answer: 2 steps of 0.08 s fill the `length` of 0.16 s, and the
 * release lets the upper one ring. The triangle doubles the sine at twice its frequency and has to
 * keep the same `arp` and `arpStep`.
 */
const correct: EffectRecipe = {
  kind: 'effect',
  layers: [
    {
      wave: 'sine',
      freq: 880,
      arp: [0, 7],
      arpStep: 0.08,
      length: 0.16,
      env: { attack: 0.002, decay: 0.25, sustain: 0.3, release: 0.2 },
    },
    {
      wave: 'triangle',
      freq: 1760,
      arp: [0, 7],
      arpStep: 0.08,
      length: 0.16,
      gain: 0.2,
      env: { attack: 0.002, decay: 0.15, sustain: 0.1, release: 0.15 },
    },
  ],
};

/**
 * A falling buzz, sounded again after 0.15 s. The saw is set a few hertz off the square (203
 * against 200 at the start, 152 against 150 at the end), and this small difference makes the pair
 * beat roughly. Equal frequencies would lose that. Both layers need the same `repeat` and `every`.
 */
const wrong: EffectRecipe = {
  kind: 'effect',
  layers: [
    {
      wave: 'square',
      freq: 200,
      to: 150,
      length: 0.12,
      repeat: 1,
      every: 0.15,
      gain: 0.6,
      filter: { type: 'lowpass', freq: 1400 },
      env: { attack: 0.004, decay: 0.05, sustain: 0.7, release: 0.04 },
    },
    {
      wave: 'saw',
      freq: 203,
      to: 152,
      length: 0.12,
      repeat: 1,
      every: 0.15,
      gain: 0.4,
      filter: { type: 'lowpass', freq: 1000 },
      env: { attack: 0.004, decay: 0.05, sustain: 0.7, release: 0.04 },
    },
  ],
};

// C major, |C|Am|F|G|C|Am|F G|C| at 120: 16 s.
const menuTune: TuneRecipe = {
  kind: 'tune',
  tempo: 120,
  loop: true,
  peak: 0.4,
  tracks: [
    {
      instrument: 'marimba',
      pan: 0.2,
      notes:
        'E5 e, G5 e, C6 q, G5 e, E5 e, G5 q | A5 q, G5 e, E5 e, C5 q, E5 q | F5 e, A5 e, C6 q, A5 e, F5 e, A5 q | G5 q., F5 e, E5 q, D5 q |' +
        'E5 e, G5 e, C6 q, D6 e, C6 e, G5 q | A5 q, C6 e, A5 e, E5 h | F5 e, A5 e, G5 e, F5 e, E5 e, F5 e, D5 q | C5 h., r q',
    },
    {
      instrument: 'bell',
      gain: 0.25,
      pan: 0.2,
      notes: 'r w | r w | r w | r w | E5 e, G5 e, C6 q, D6 e, C6 e, G5 q | A5 q, C6 e, A5 e, E5 h | r w | r w',
    },
    {
      instrument: 'bass',
      gain: 0.6,
      notes:
        'C3 q, G3 q, C3 q, G3 q | A2 q, E3 q, A2 q, E3 q | F2 q, C3 q, F2 q, C3 q | G2 q, D3 q, G2 q, B2 q |' +
        'C3 q, G3 q, C3 q, G3 q | A2 q, E3 q, A2 q, E3 q | F2 q, C3 q, G2 q, D3 q | C3 q, G2 q, C3 h',
    },
    {
      instrument: 'pluck',
      gain: 0.3,
      pan: -0.3,
      gate: 0.6,
      notes:
        '[r e, C4+E4+G4 e] *4 | [r e, A3+C4+E4 e] *4 | [r e, F3+A3+C4 e] *4 | [r e, G3+B3+D4 e] *4 |' +
        '[r e, C4+E4+G4 e] *4 | [r e, A3+C4+E4 e] *4 | [r e, F3+A3+C4 e] *2, [r e, G3+B3+D4 e] *2 | [r e, C4+E4+G4 e] *4',
    },
    {
      instrument: 'drums',
      gain: 0.42,
      notes: '[k e, h e, s+h e, h e, k e, k+h e, s+h e, h e] *7, k e, h e, s+h e, h e, k e, h e, s e, s+o e',
    },
  ],
};

// F major, |F|Dm|Bb|C| at 76: 12.6 s, soft and flowing.
const riverTune: TuneRecipe = {
  kind: 'tune',
  tempo: 76,
  loop: true,
  peak: 0.35,
  echo: { time: 0.395, feedback: 0.3, mix: 0.25 },
  tracks: [
    {
      instrument: 'flute',
      gain: 0.8,
      pan: 0.15,
      notes: 'A4 q., C5 e, F5 h | E5 q, D5 q, A4 h | Bb4 q., D5 e, F5 q, D5 q | C5 h., r q',
    },
    {
      instrument: 'marimba',
      gain: 0.35,
      pan: -0.25,
      notes:
        'F3 e, A3 e, C4 e, F4 e, A4 e, F4 e, C4 e, A3 e | D3 e, F3 e, A3 e, D4 e, F4 e, D4 e, A3 e, F3 e | Bb2 e, D3 e, F3 e, Bb3 e, D4 e, Bb3 e, F3 e, D3 e | C3 e, E3 e, G3 e, C4 e, E4 e, C4 e, G3 e, E3 e',
    },
    { instrument: 'pad', gain: 0.22, gate: 1, notes: 'F3+A3+C4 w | D3+F3+A3 w | Bb2+D3+F3 w | C3+E3+G3 w' },
    { instrument: 'soft', gain: 0.5, notes: 'F2 h, C3 h | D2 h, A2 h | Bb1 h, F2 h | C2 h, G2 h' },
    { instrument: 'drums', gain: 0.25, notes: '[r q, h q] *8' },
  ],
};

/** Ready-made recipes by name: effects for each group of sounds, a win jingle, a fail sting and two looping tunes. */
export const soundPresets = {
  uiClick,
  buttonPop,
  coin,
  reward,
  winJingle,
  failSting,
  splash,
  explosion,
  whoosh,
  jump,
  land,
  bark,
  sheepBleat,
  squeak,
  cameraShutter,
  countdownTick,
  correct,
  wrong,
  menuTune,
  riverTune,
} satisfies Record<string, EffectRecipe | TuneRecipe>;

/**
 * A union of the exact preset names, which grows with the object above. This works because the
 * object is checked with `satisfies`; annotated as a `Record<string, …>` its keys would widen to
 * plain `string`, and a misspelt name would compile.
 */
export type SoundPresetName = keyof typeof soundPresets;
