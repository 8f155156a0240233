/*
 * Drives the shared `audio` engine against a recording backend, so a test can read back which
 * player was told to do what without making a sound. Player 0 holds the music and players 1 to 8
 * the effects. Time passes through `director.advance`, which lets one-shot sounds run out by their
 * length instead of by a real clock. Because the engine and the director outlive a single test,
 * the setup swaps in a new backend and resets the director first. The later suites cover rendering
 * clips ahead of play and loading them from an asset bundle.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../core/Director';
import { AssetManager, virtualFile } from '../../assets/index';
import { AudioClip, EFFECT_PLAYERS, RecordingBackend, audio } from '../index';
import type { EffectRecipe } from '../index';
import { uiClick, winJingle } from './recipes';

/**
 * A clip lasts its length plus its release, so the default is 0.1 + 0.05 = 0.15 s; the time steps
 * in the tests are chosen around such sums. Each call builds its own recipe object, so a test may
 * alter one without touching another clip.
 */
const blip = (name: string, length = 0.1): AudioClip =>
  AudioClip.fromRecipe(name, { kind: 'effect', layers: [{ wave: 'sine', length, env: { release: 0.05 } }] });

let rec: RecordingBackend;

// The reset puts the volumes back to 1 and empties the list of played sounds; without it, values
// set by one test would leak into the next.
beforeEach(() => {
  rec = new RecordingBackend();
  audio.setBackend(rec);
  director.reset();
});

describe('effect players', () => {
  it('uses the eight players in turn; a ninth effect in one frame cuts off the first', () => {
    const clips = Array.from({ length: 9 }, (_, i) => blip(`fx${i}`));
    const ids = clips.map((c) => audio.playEffect(c));
    // An id belongs to one play, not to a player: the ninth effect gets a new id although it
    // reuses player 1, and the first id then reads as not playing.
    expect(new Set(ids).size).toBe(9);
    expect(ids.map((id) => audio.isEffectPlaying(id))).toEqual([false, true, true, true, true, true, true, true, true]);
    // The turn counter counts from 0 and wraps after eight: nine effects leave it at 9 mod 8 = 1,
    // so player 2 comes next.
    expect(audio.nextEffectPlayer).toBe(1);
    // the first player was stopped right before it took the ninth clip
    const plays = rec.calls.filter((c) => c.op === 'play' || c.op === 'stop');
    expect(plays.slice(-2)).toEqual([
      { op: 'stop', player: 1 },
      { op: 'play', player: 1, clip: 'fx8', loop: false, volume: 1 },
    ]);
    expect(rec.clipOn(1)?.name).toBe('fx8');
    expect(EFFECT_PLAYERS).toBe(8);
  });

  it('stops one effect by id, and an old id never stops the sound that replaced it', () => {
    const first = audio.playEffect(blip('a'), true);
    const second = audio.playEffect(blip('b'), true);
    audio.stopEffect(first);
    expect(audio.isEffectPlaying(first)).toBe(false);
    expect(audio.isEffectPlaying(second)).toBe(true);

    // wrap round so that player 1 holds a new sound, then use the stale id of its old one
    for (let i = 0; i < 7; i++) audio.playEffect(blip(`x${i}`), true);
    // With players 1 and 2 taken at the start, x0 to x5 go to players 3 to 8 and x6 lands on
    // player 1.
    const onFirstPlayer = rec.clipOn(1)!.name;
    audio.stopEffect(first);
    expect(rec.clipOn(1)?.name).toBe(onFirstPlayer);
    // Ids that match no current sound, among them the -1 that a failed play returns, have to be
    // ignored without an exception.
    audio.stopEffect(-1);
    audio.stopEffect(12345);
    audio.stopAllEffects();
    for (let p = 1; p <= 8; p++) expect(rec.isActive(p)).toBe(false);
  });

  it('ends a one-shot effect after its duration; a looping one goes on', () => {
    const clip = blip('once', 0.2); // 0.25 s with its release
    const once = audio.playEffect(clip);
    const loop = audio.playEffect(clip, true);
    director.advance(0.2);
    expect(audio.isEffectPlaying(once)).toBe(true);
    director.advance(0.1);
    expect(audio.isEffectPlaying(once)).toBe(false);
    expect(audio.isEffectPlaying(loop)).toBe(true);
  });

  it('logs a missing clip and plays nothing', () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    // A missing clip is reported through console.error and the id -1 instead of an exception, so
    // the caller carries on.
    expect(audio.playEffect(null as unknown as AudioClip)).toBe(-1);
    audio.playMusic(undefined as unknown as AudioClip);
    expect(err).toHaveBeenCalledTimes(2);
    expect(audio.playedSounds()).toEqual([]);
    err.mockRestore();
  });
});

describe('music', () => {
  it('loops by default, pauses and resumes, and a new track replaces the old', () => {
    const bg = blip('bg01', 0.1);
    audio.playMusic(bg);
    // One second is more than six times the 0.15 s clip, so music that still plays here must have
    // looped.
    director.advance(1);
    expect(audio.isMusicPlaying()).toBe(true);
    audio.pauseMusic();
    expect(audio.isMusicPlaying()).toBe(false);
    audio.resumeMusic();
    expect(audio.isMusicPlaying()).toBe(true);
    audio.playMusic(blip('river'), false);
    expect(audio.currentMusic?.name).toBe('river');
    // "river" was started without looping and lasts 0.15 s, so this step runs past its end.
    director.advance(0.2);
    expect(audio.isMusicPlaying()).toBe(false);
    audio.playMusic(bg);
    audio.stopMusic();
    expect(audio.isMusicPlaying()).toBe(false);
    expect(rec.isActive(0)).toBe(false);
  });

  it('pauseAll holds everything; resumeAll keeps music the game paused itself', () => {
    audio.playMusic(blip('bg01'));
    const fx = audio.playEffect(blip('rocket', 0.2));
    audio.pauseAll();
    // Holds do not stack: the single resumeAll further down has to undo both calls.
    audio.pauseAll();
    expect(audio.isMusicPlaying()).toBe(false);
    director.advance(1); // a held effect does not run out
    expect(audio.isEffectPlaying(fx)).toBe(true);
    // This pause comes from the game while the hold is on, so resumeAll has to leave it in force:
    // player 1 alone gets a resume call, and the music waits for its own resumeMusic.
    audio.pauseMusic();
    audio.resumeAll();
    expect(audio.isMusicPlaying()).toBe(false);
    expect(rec.calls.filter((c) => c.op === 'resume').map((c) => c.player)).toEqual([1]);
    audio.resumeMusic();
    expect(audio.isMusicPlaying()).toBe(true);
  });
});

describe('volumes', () => {
  // NaN compares false with both bounds, so a clamp built on comparisons could let it through; it
  // has to end as 0.
  it.each([
    [0.5, 0.5],
    [-1, 0],
    [2, 1],
    [Number.NaN, 0],
  ])('clamps %s to %s', (given, kept) => {
    audio.setMusicVolume(given);
    audio.setEffectsVolume(given);
    expect(audio.getMusicVolume()).toBe(kept);
    expect(audio.getEffectsVolume()).toBe(kept);
  });

  it('applies to sounds already playing and to new ones; reset restores 1', () => {
    audio.playMusic(blip('bg01'));
    audio.playEffect(blip('a'));
    audio.setMusicVolume(0);
    audio.setEffectsVolume(0.25);
    expect(rec.volumeOf(0)).toBe(0);
    expect(rec.volumeOf(1)).toBe(0.25);
    audio.playEffect(blip('b'));
    expect(rec.volumeOf(2)).toBe(0.25);
    director.reset();
    expect([audio.getMusicVolume(), audio.getEffectsVolume()]).toEqual([1, 1]);
  });
});

describe('record of played sounds', () => {
  it('lists music and effects by name, oldest first, until cleared', () => {
    audio.playMusic(blip('bg01'));
    audio.playEffect(blip('dianji'));
    audio.playEffect(blip('dianji'));
    audio.playMusic(blip('atmosphere'));
    expect(audio.playedSounds()).toEqual(['bg01', 'dianji', 'dianji', 'atmosphere']);
    audio.clearPlayed();
    expect(audio.playedSounds()).toEqual([]);
    audio.playEffect(blip('jump'));
    director.reset();
    expect(audio.playedSounds()).toEqual([]);
  });
});

describe('prepareClips', () => {
  it('renders every recipe, reports progress up to the total, and skips a broken one', async () => {
    const broken = blip('broken');
    // The length is spoiled on a finished clip, so the failure shows up in rendering. The cast is
    // needed because a clip's recipe may also be a tune, which has no layers.
    (broken.recipe as EffectRecipe).layers[0].length = -1;
    const clips = [AudioClip.fromRecipe('win', winJingle), broken, blip('ok')];
    const progress: [number, number, number][] = [];
    const prepared = vi.spyOn(rec, 'prepare');
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    await audio.prepareClips(clips, (done, total, f) => progress.push([done, total, f]));
    expect(clips.map((c) => c.rendered)).toEqual([true, false, true]);
    // A rendered sound is a whole number of samples, so its duration matches the recipe's only up
    // to rounding.
    expect(clips[0].buffer!.duration).toBeCloseTo(clips[0].duration, 3);
    expect(prepared.mock.calls.map(([c]) => c.name)).toEqual(['win', 'ok']);
    expect(err.mock.calls[0][0]).toMatch(/"broken" could not be rendered/);
    // The broken clip counts as done too; otherwise the progress would stop at 2 of 3.
    expect(progress.at(-1)).toEqual([3, 3, 1]);
    expect(progress.every(([, , f], i) => i === 0 || f >= progress[i - 1][2])).toBe(true);
    // the long clip reports how far it got while it renders
    expect(progress.some(([done, , f]) => done === 0 && f > 0 && f < 1 / 3)).toBe(true);
    err.mockRestore();
  });

  it('finishes under fake timers (no wall-clock wait without a page)', async () => {
    vi.useFakeTimers();
    try {
      const clip = AudioClip.fromRecipe('menu', winJingle);
      // Nothing moves the fake clock here, so if preparation waited on a timer this await would
      // never return.
      await audio.prepareClips([clip]);
      expect(clip.rendered).toBe(true);
    } finally {
      // Runs even when an expectation fails, so that later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });
});

describe('AudioClip', () => {
  it('knows its duration from the recipe before rendering and needs a source', () => {
    const c = AudioClip.fromRecipe('tick', uiClick);
    expect(c.rendered).toBe(false);
    // The longer of the two voices decides: 0.012 + 0.025 = 0.037 s.
    expect(c.duration).toBeGreaterThan(0.02);
    expect(() => new AudioClip('empty', {})).toThrow(/needs a recipe or rendered samples/);
  });

  it('loads from a bundle as a clip named by its path', async () => {
    const recipe = uiClick;
    const manager = new AssetManager(
      new Map([
        [
          'Sounds',
          [
            virtualFile('Sounds', 'dianji.sound.ts', { module: async () => ({ default: recipe }) }),
            virtualFile('Sounds', 'bad.sound.ts', { module: async () => ({ default: { layers: [] } }) }),
          ],
        ],
      ]),
    );
    // The path leaves out the ".sound.ts" ending, and the recipe is the very object the module
    // exported, not a copy.
    const clip = await manager.load('Sounds/dianji', AudioClip);
    expect(clip).toBeInstanceOf(AudioClip);
    expect(clip!.name).toBe('dianji');
    expect(clip!.recipe).toBe(recipe);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(await manager.load('Sounds/bad', AudioClip)).toBeNull();
    // Both console channels are joined, so the test does not depend on which of them carries the
    // hint.
    expect([...warn.mock.calls, ...err.mock.calls].flat().join(' ')).toMatch(/must export default a recipe/);
    warn.mockRestore();
    err.mockRestore();
  });
});
