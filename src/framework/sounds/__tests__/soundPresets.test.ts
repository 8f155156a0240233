/*
 * Renders every preset and measures the samples, so a changed recipe is judged by its sound and
 * not by its numbers. General limits on peak, length and silent ends come first, then the notes of
 * the tunes, then the direction in which pitch or brightness moves. Brightness is estimated by
 * counting sign changes, which needs no spectrum.
 */
import { describe, expect, it } from 'vitest';
import { parseNotes, recipeDuration, renderRecipe } from '../../../engine/audio/index';
import { soundPresets } from '../index';

/**
 * A low rate keeps the extra renders small; the general checks use the renderer's default rate.
 */
const SR = 8000;

/**
 * `to` may lie past the end, as its default does; the loop stops at the channel's length.
 */
function peakOf(channels: Float32Array[], from = 0, to = Infinity): number {
  let m = 0;
  for (const ch of channels) for (let i = from; i < Math.min(to, ch.length); i++) m = Math.max(m, Math.abs(ch[i]));
  return m;
}

/** Sign changes per second over a range of samples: twice the frequency of a clean tone. */
function crossingsPerSecond(ch: Float32Array, from: number, to: number, sr: number): number {
  let n = 0;
  // The comparisons with 0 bind tighter than `!==`; a sample of exactly 0 counts as positive.
  for (let i = from + 1; i < to; i++) if (ch[i - 1] < 0 !== ch[i] < 0) n++;
  return n / ((to - from) / sr);
}

describe('soundPresets', () => {
  // Rendered once while the tests are collected and shared by the two `it.each` tables below.
  const rendered = Object.entries(soundPresets).map(([name, r]) => [name, r, renderRecipe(r)] as const);

  it.each(rendered)('%s: normalised, never clipped, and as long as announced', (_name, recipe, s) => {
    const peak = peakOf(s.channels);
    expect(peak).toBeGreaterThan(0.3);
    expect(peak).toBeLessThanOrEqual((recipe.peak ?? 0.5) + 1e-6);
    expect(s.duration).toBeCloseTo(recipeDuration(recipe), 3);
    for (const ch of s.channels) expect(ch.every(Number.isFinite)).toBe(true);
  });

  // Looping tunes are left out because their start carries sound over from their end.
  const oneShots = rendered.filter(([, r]) => !(r.kind === 'tune' && r.loop));
  it.each(oneShots)('%s starts and ends in silence, without a click', (_name, _r, s) => {
    const n = s.channels[0].length;
    for (const ch of s.channels) {
      expect(Math.abs(ch[0])).toBe(0);
      expect(Math.abs(ch[n - 1])).toBe(0);
    }
    // the first and last millisecond stay far below the peak
    expect(peakOf(s.channels, 0, 44)).toBeLessThan(0.1);
    expect(peakOf(s.channels, n - 44)).toBeLessThan(0.02);
  });

  it('keeps short effects short and loops within 8–16 s', () => {
    const effects = ['uiClick', 'buttonPop', 'countdownTick', 'jump', 'land', 'squeak', 'cameraShutter'] as const;
    for (const name of effects) expect(recipeDuration(soundPresets[name]), name).toBeLessThanOrEqual(0.4);
    for (const name of ['menuTune', 'riverTune'] as const) {
      const d = recipeDuration(soundPresets[name]);
      expect(d, name).toBeGreaterThanOrEqual(8);
      expect(d, name).toBeLessThanOrEqual(16);
    }
  });

  it.each([
    ['menuTune', [0, 2, 4, 5, 7, 9, 11]], // C major
    ['riverTune', [5, 7, 9, 10, 0, 2, 4]], // F major
  ] as const)('%s keeps to its key', (name, scale) => {
    const tune = soundPresets[name];
    for (const t of tune.tracks) {
      // Drum notes are letters for hits, not pitches, so they have no place in a scale.
      if (t.instrument === 'drums') continue;
      for (const ev of parseNotes(t.notes, false).events)
        for (const p of ev.pitches) expect(scale).toContain((p as number) % 12);
    }
  });

  // The look-and-sound guide: jumps rise, landings and booms are low, a whoosh brightens, wins rise, losses fall.
  const rate = (name: keyof typeof soundPresets, from: number, to: number) => {
    // `from` and `to` are fractions of the rendered length, so the windows move along when a
    // recipe gets longer or shorter.
    const s = renderRecipe(soundPresets[name], SR);
    const ch = s.channels[0];
    return crossingsPerSecond(ch, Math.round(from * ch.length), Math.round(to * ch.length), SR);
  };
  it('sounds the way the guide asks', () => {
    expect(rate('jump', 0.05, 0.3)).toBeLessThan(rate('jump', 0.4, 0.65));
    expect(rate('whoosh', 0.05, 0.3)).toBeLessThan(rate('whoosh', 0.5, 0.8));
    // 400 sign changes per second match a clean tone of 200 Hz.
    expect(rate('land', 0, 1)).toBeLessThan(400);
    expect(rate('explosion', 0.2, 1)).toBeLessThan(800);
    expect(rate('uiClick', 0, 1)).toBeGreaterThan(rate('land', 0, 1));
    const melody = (name: 'winJingle' | 'failSting') =>
      parseNotes(soundPresets[name].tracks[0].notes, false).events.map((e) => e.pitches[0] as number);
    // Compares only the first and last notes of the first track, C5 and C6 here, so the melody has
    // to stay first in `tracks`.
    expect(melody('winJingle').at(-1)!).toBeGreaterThan(melody('winJingle')[0]);
    expect(melody('failSting').at(-1)!).toBeLessThan(melody('failSting')[0]);
  });

  it('loops without a seam: a tail at the end carries on at the start', () => {
    const ch = renderRecipe(soundPresets.riverTune, SR).channels[0];
    // the pad holds through the loop point, so the start is not silent and joins the end smoothly
    expect(Math.abs(ch[0])).toBeGreaterThan(1e-4);
    // At the loop point the last sample is followed directly by the first, and a larger jump
    // between them would click.
    expect(Math.abs(ch[0] - ch[ch.length - 1])).toBeLessThan(0.05);
  });
});
