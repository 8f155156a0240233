/*
 * Checks the synthesiser from note text to samples: parsing notes, working out durations,
 * rendering and writing a WAV file. The sound tests measure the samples themselves, by peak level
 * and by counting sign changes, and do not compare against stored audio. Rendering can also be
 * taken in steps, which must give the same samples as one call. Bad recipes have to fail with a
 * message that names the faulty field or the allowed values.
 */
import { describe, expect, it } from 'vitest';
import { parseNotes, recipeDuration, renderRecipe, renderRecipeSteps, encodeWav, noteNumber } from '../index';
import type { EffectRecipe, SoundRecipe, TuneRecipe } from '../index';
import { uiClick, winJingle } from './recipes';

/**
 * A low rate keeps the renders small and still lies far above twice the highest tone tested, 800
 * Hz.
 */
const SR = 8000;

/**
 * Gives 0 for an empty range. A NaN sample turns the result into NaN, which fails the comparisons
 * made with it.
 */
function peakOf(channels: Float32Array[], from = 0, to = Infinity): number {
  let m = 0;
  for (const ch of channels) for (let i = from; i < Math.min(to, ch.length); i++) m = Math.max(m, Math.abs(ch[i]));
  return m;
}

/** Sign changes per second over a range of samples: twice the frequency of a clean tone. */
function crossingsPerSecond(ch: Float32Array, from: number, to: number, sr: number): number {
  let n = 0;
  // Compares each sample with the one before, hence the start at from + 1; a zero counts as
  // positive.
  for (let i = from + 1; i < to; i++) if (ch[i - 1] < 0 !== ch[i] < 0) n++;
  return n / ((to - from) / sr);
}

describe('note text', () => {
  it.each([
    ['C4 q, E4 e, G4 e', 2, [60, 64, 67]],
    ['A4 q., r e, A4 h', 4, [69, 69]],
    ['C5 e3, D5, E5', 1, [72, 74, 76]], // a length left out repeats the previous one
    ['F#3 s, Bb3 t, C-1 1.5', 0.25 + 0.125 + 1.5, [54, 58, 0]],
    ['C4 e *4 | D4 q', 3, [60, 60, 60, 60, 62]],
    ['[C4 e, [D4 s] *2] *2', 2, [60, 62, 62, 60, 62, 62]],
  ])('%s', (text, beats, pitches) => {
    // Beats are counted in quarters: a dot adds half, so "q., e, h" is 1.5 + 0.5 + 2 = 4, and "e3"
    // is a third of a beat. A repeat applies to one note or to a bracketed group, and groups nest:
    // (0.5 + 2 × 0.25) × 2 = 2. The comparison is approximate because thirds are not exact in
    // floating point.
    const t = parseNotes(text, false);
    expect(t.beats).toBeCloseTo(beats, 9);
    expect(t.events.flatMap((e) => e.pitches)).toEqual(pitches);
  });

  it('places notes at their beats and keeps chords together', () => {
    const t = parseNotes('C4+E4+G4 h, r q, G3 q', false);
    // The rest makes no event but still moves time on, so G3 starts at beat 2 + 1 = 3.
    expect(t.events).toEqual([
      { beat: 0, beats: 2, pitches: [60, 64, 67] },
      { beat: 3, beats: 1, pitches: [55] },
    ]);
  });

  it('reads drum letters on the kit only', () => {
    // The second argument selects the drum kit; each mode refuses the other's symbols, so a melody
    // given to the drums fails loudly.
    expect(parseNotes('k+h e, s e', true).events.map((e) => e.pitches)).toEqual([['k', 'h'], ['s']]);
    expect(() => parseNotes('k e', false)).toThrow(/pitches look like C4/);
    expect(() => parseNotes('C4 e', true)).toThrow(/drum hits are/);
  });

  it.each([
    ['C4 x', /lengths are w h q e s t/],
    ['H4 q', /pitches look like/],
    ['C4 q E4 q', /separated by commas/],
    ['[C4 q', /without its "]"/],
    ['C4 q]', /without its "\["/],
    ['[C4 q] *99999999', /repeat at most/],
    ['[[[C4 s] *100] *100] *100', /more than 20000 notes/],
  ])('rejects "%s" with a hint', (text, hint) => {
    // The last row repeats 100 × 100 × 100 times, a million notes: each repeat is allowed alone,
    // so the total has to be limited as well.
    expect(() => parseNotes(text, false, 'tracks[0].notes')).toThrow(hint);
    // The third argument is the place in the recipe, which the message repeats so that the writer
    // can find the track.
    expect(() => parseNotes(text, false, 'tracks[0].notes')).toThrow(/tracks\[0\]\.notes/);
  });

  it('numbers notes with A4 = 69', () => {
    // A lower-case letter is not a note name and gives null instead of an exception.
    expect([noteNumber('A4'), noteNumber('C4'), noteNumber('Db4'), noteNumber('c4')]).toEqual([69, 60, 61, null]);
  });
});

describe('renderRecipe', () => {
  it('makes effects as long as their longest voice, repeats and delays included', () => {
    const r: EffectRecipe = {
      kind: 'effect',
      layers: [
        { wave: 'sine', length: 0.1, env: { release: 0.05 } },
        { wave: 'square', length: 0.05, delay: 0.1, repeat: 2, every: 0.1, env: { release: 0.02 } },
      ],
    };
    // second voice: last play starts at 0.1 + 2 × 0.1 and lasts 0.05 + 0.02
    expect(recipeDuration(r)).toBeCloseTo(0.37, 9);
    const s = renderRecipe(r, SR);
    expect(s.duration).toBeCloseTo(0.37, 3);
    // At 8000 samples a second this is 2960 samples.
    expect(s.channels[0].length).toBe(Math.round(0.37 * SR));
  });

  it('makes a looping tune exactly its beats long and a one-shot tune long enough for its last release', () => {
    const loop: TuneRecipe = {
      kind: 'tune',
      tempo: 120,
      loop: true,
      tracks: [{ instrument: 'pad', notes: 'C4 q *4' }],
    };
    // Four beats at tempo 120 take 2 s, so the pad's 0.6 s release must not lengthen the loop, or
    // each round would start late.
    expect(renderRecipe(loop, SR).channels[0].length).toBe(2 * SR);
    const once: TuneRecipe = { ...loop, loop: false };
    // pad release is 0.6 s after the last gate closes at 1.5 + 0.45
    expect(recipeDuration(once)).toBeCloseTo(1.5 + 0.5 * 0.9 + 0.6, 9);
  });

  it('repeats a short track to fill a loop', () => {
    // The silent track sets the loop at 4 beats, 4 s at this tempo, and the drum pattern of 2
    // beats has to play twice.
    const r: TuneRecipe = {
      kind: 'tune',
      tempo: 60,
      loop: true,
      tracks: [
        { instrument: 'soft', notes: 'r 4' },
        { instrument: 'drums', notes: 'k q, r q' },
      ],
    };
    const ch = renderRecipe(r, SR).channels[0];
    // a kick at 0 s and 2 s, silence around 1 s and 3 s
    const loud = (t: number) => peakOf([ch], Math.round(t * SR), Math.round((t + 0.05) * SR));
    expect(loud(2)).toBeGreaterThan(0.1);
    expect(loud(1)).toBeLessThan(0.001);
    expect(loud(3)).toBeLessThan(0.001);
  });

  it('sounds a sine at its frequency and glides up when asked', () => {
    const tone = renderRecipe({ kind: 'effect', layers: [{ wave: 'sine', freq: 440, length: 1 }] }, SR).channels[0];
    // The window leaves out the first and last tenth of a second, where the envelope may disturb
    // the count. A precision of -1 allows an error of up to 5 Hz.
    expect(crossingsPerSecond(tone, 0.1 * SR, 0.9 * SR, SR) / 2).toBeCloseTo(440, -1);
    const glide = renderRecipe({ kind: 'effect', layers: [{ wave: 'sine', freq: 200, to: 800, length: 1 }] }, SR)
      .channels[0];
    // Over the first tenth the glide has barely left 200 Hz, and over the last it is close to 800
    // Hz, so loose bounds are enough whatever the curve between them.
    expect(crossingsPerSecond(glide, 0, 0.1 * SR, SR) / 2).toBeLessThan(260);
    expect(crossingsPerSecond(glide, 0.9 * SR, SR, SR) / 2).toBeGreaterThan(700);
  });

  it('is deterministic, and the seed changes the noise', () => {
    const r: EffectRecipe = {
      kind: 'effect',
      layers: [{ wave: 'noise', length: 0.1, filter: { type: 'lowpass', freq: 1000, to: 100 } }],
    };
    const a = renderRecipe(r, SR).channels[0];
    // Even noise must repeat exactly for the same recipe; variety comes from the seed alone.
    expect(renderRecipe(r, SR).channels[0]).toEqual(a);
    expect(renderRecipe({ ...r, seed: 2 }, SR).channels[0]).not.toEqual(a);
  });

  it('takes a zero-time glide as a jump, not as silence', () => {
    const ch = renderRecipe(
      { kind: 'effect', layers: [{ wave: 'sine', freq: 200, to: 400, sweep: 0, length: 0.5 }] },
      SR,
    ).channels[0];
    // Dividing by a glide time of 0 could put NaN or infinity into the samples, so finiteness is
    // checked before the pitch.
    expect(ch.every(Number.isFinite)).toBe(true);
    expect(crossingsPerSecond(ch, 0.1 * SR, 0.4 * SR, SR) / 2).toBeCloseTo(400, -1);
  });

  it('goes stereo only when something is panned', () => {
    const mono = renderRecipe({ kind: 'effect', layers: [{ wave: 'sine', length: 0.05 }] }, SR);
    const wide = renderRecipe({ kind: 'effect', layers: [{ wave: 'sine', length: 0.05, pan: -1 }] }, SR);
    expect(mono.channels).toHaveLength(1);
    expect(wide.channels).toHaveLength(2);
    // Panned fully left, the right channel should be silent; the small bound leaves room for
    // rounding in the pan gains.
    expect(peakOf([wide.channels[1]])).toBeLessThan(1e-6);
  });

  it('renders in steps that end in the same sound', () => {
    const r = winJingle;
    const steps = renderRecipeSteps(r, SR);
    const fractions: number[] = [];
    let out = steps.next();
    // The generator is stepped by hand because a for...of loop would throw away its return value,
    // which is the finished sound.
    while (!out.done) {
      fractions.push(out.value);
      out = steps.next();
    }
    // Many steps matter: each one is a point where a caller can pause the work or report progress.
    expect(fractions.length).toBeGreaterThan(10);
    expect(fractions.every((f, i) => i === 0 || f >= fractions[i - 1])).toBe(true);
    expect(fractions.at(-1)).toBe(1);
    expect(out.value.channels).toEqual(renderRecipe(r, SR).channels);
  });

  // The casts let values through that the types forbid. The repeat of 1e12 also guards the order
  // of work: the length has to be checked before the plays are laid out one by one, or the test
  // would hang. The long tune is 20 × 4 beats at one beat a second, 80 s.
  it.each<[string, SoundRecipe, RegExp]>([
    ['no layers', { kind: 'effect', layers: [] }, /at least one voice/],
    [
      'a bad wave',
      { kind: 'effect', layers: [{ wave: 'sawtooth' as 'saw', length: 0.1 }] },
      /layers\[0\]\.wave .*use one of/,
    ],
    [
      'a zero length',
      { kind: 'effect', layers: [{ wave: 'sine', length: 0 }] },
      /layers\[0\]\.length must be a positive/,
    ],
    [
      'an unknown instrument',
      { kind: 'tune', tempo: 100, tracks: [{ instrument: 'tuba' as 'bell', notes: 'C4 q' }] },
      /unknown instrument "tuba"; use one of/,
    ],
    ['a long repeat', { kind: 'effect', layers: [{ wave: 'sine', length: 0.1, repeat: 1000 }] }, /after the 60 s cap/],
    [
      'a runaway repeat',
      { kind: 'effect', layers: [{ wave: 'sine', length: 0.1, repeat: 1e12 }] },
      /after the 60 s cap/,
    ],
    [
      'a long tune',
      { kind: 'tune', tempo: 60, tracks: [{ instrument: 'bell', notes: 'C4 w *20' }] },
      /over the 60 s cap/,
    ],
    ['an unknown kind', { kind: 'song' } as unknown as SoundRecipe, /use "effect" or "tune"/],
  ])('explains %s', (_what, recipe, message) => {
    expect(() => renderRecipe(recipe, SR)).toThrow(message);
  });
});

describe('encodeWav', () => {
  it('writes a 16-bit PCM file of the right size', () => {
    const s = renderRecipe(uiClick, SR);
    const wav = encodeWav(s);
    const v = new DataView(wav.buffer);
    expect(String.fromCharCode(...wav.slice(0, 4))).toBe('RIFF');
    // Bytes 24 to 27 of a WAV header hold the sample rate, low byte first.
    expect(v.getUint32(24, true)).toBe(SR);
    // A header of 44 bytes, then two bytes a sample on one channel: 0.037 s at 8000 Hz is 296
    // samples, so 636 bytes.
    expect(wav.length).toBe(44 + s.channels[0].length * 2);
  });
});
