/*
 * Checks the sound clips as data first and the player component second. The clips are loaded once
 * from the "Sounds" bundle, then examined as recipes for the looping music and as rendered samples
 * for the rest. The SoundMgr tests read the call log of a recording backend to see which numbered
 * player started or stopped, where 0 is the music player and 1 to 8 play effects. Their start
 * function builds a new scene and backend but leaves the store alone, so calling it again within a
 * test acts as a relaunch.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AudioClip,
  Node,
  RecordingBackend,
  Scene,
  assetManager,
  audio,
  director,
  recipeDuration,
  renderRecipe,
  storage,
  type Bundle,
  type TuneRecipe,
} from '../../engine';
import { parseNotes } from '../../engine';
import { SOUND_CLIP_NAMES } from '../PkgConfiguration';
import { ResMgr } from '../ResMgr';
import { SoundMgr } from '../SoundMgr';

/** Clips the game plays as music (looping, under the effects). */
const MUSIC = [
  'bg01',
  'atmosphere',
  'atmosphereSheep',
  'background music',
  'bg_river',
  'bgbridge',
  'bgbridge10',
  'bgbridge25',
  'bgbridge50',
  'bgbridge75',
  'bg2',
  'baoyu',
];

let sounds: Bundle;
const clips = new Map<string, AudioClip>();

beforeAll(async () => {
  sounds = await assetManager.loadBundle('Sounds');
  for (const name of SOUND_CLIP_NAMES) {
    const clip = await sounds.load(name, 'AudioClip');
    // Something that is not an audio clip is passed over here and turns up by name in the list of
    // absent clips in the first test.
    if (clip instanceof AudioClip) clips.set(name, clip);
  }
}, 60_000);

describe('the 120 clips', () => {
  it('has one loadable clip per name, 120 distinct names', () => {
    expect(new Set(SOUND_CLIP_NAMES).size).toBe(120);
    const missing = SOUND_CLIP_NAMES.filter((n) => !clips.has(n));
    expect(missing).toEqual([]);
    for (const [name, clip] of clips) expect(clip.name).toBe(name);
  });

  it('plays the music clips as looping tunes of 19–40 s with melody, bass and beat, in step with each other', () => {
    for (const name of MUSIC) {
      // The cast is only a claim to the type checker; the kind check on the next line is what
      // confirms it.
      const r = clips.get(name)!.recipe as TuneRecipe;
      expect(r.kind, name).toBe('tune');
      expect(r.loop, name).toBe(true);
      const seconds = recipeDuration(r);
      expect(seconds, name).toBeGreaterThanOrEqual(19);
      expect(seconds, name).toBeLessThanOrEqual(40);
      // An instrument is either a name or a description object; objects are all counted as "tone"
      // so that the list can be searched by name.
      const instruments = r.tracks.map((t) => (typeof t.instrument === 'string' ? t.instrument : 'tone'));
      expect(instruments, name).toContain('drums');
      expect(
        instruments.some((i) => i === 'bass' || i === 'soft'),
        name,
      ).toBe(true);
      expect(r.tracks.length, name).toBeGreaterThanOrEqual(3);
      // A track that does not divide the loop would drift against the others on every repeat.
      const beats = r.tracks.map((t) => parseNotes(t.notes, t.instrument === 'drums').beats);
      // The longest track sets the loop, and each other track must fit into it a whole number of
      // times. In a loop of 32 beats a track of 8 fits 4 times, but one of 12 fits 2.67 times and
      // fails.
      const loop = Math.max(...beats);
      for (const b of beats)
        expect((loop / b) % 1, `${name}: a track of ${b} beats in a loop of ${loop}`).toBeCloseTo(0, 9);
    }
  });

  it('renders every other clip as a short, audible one-shot (jingles up to 2.5 s, effects up to 1.6 s)', () => {
    // Faults are gathered and compared once at the end, so a single run names every clip that is
    // off and not just the first.
    const wrong: string[] = [];
    for (const [name, clip] of clips) {
      if (MUSIC.includes(name)) continue;
      const r = clip.recipe!;
      const out = renderRecipe(r, 8000);
      let peak = 0;
      for (const ch of out.channels) for (const s of ch) peak = Math.max(peak, Math.abs(s));
      const long = r.kind === 'tune' ? 2.5 : 1.6;
      if ((r as TuneRecipe).loop) wrong.push(`${name} loops`);
      // The range is written as a negated "inside" test so that NaN is reported as well; asking
      // whether the value is too small or too large would let it through. The peak check below
      // works the same way.
      if (!(out.duration > 0.03 && out.duration < long)) wrong.push(`${name} lasts ${out.duration.toFixed(2)} s`);
      if (!(peak > 0.2 && peak <= 0.6)) wrong.push(`${name} peaks at ${peak.toFixed(2)}`);
    }
    expect(wrong).toEqual([]);
  }, 60_000);
});

describe('SoundMgr', () => {
  let backend: RecordingBackend;
  let mgr: SoundMgr;
  // A function and not a stored list, because start replaces the backend and the calls keep
  // growing during a test.
  const plays = () => backend.calls.filter((c) => c.op === 'play');

  async function start(): Promise<void> {
    director.reset();
    backend = new RecordingBackend();
    // The recording backend goes in before SoundMgr is added, so that whatever the manager does on
    // starting is recorded too.
    audio.setBackend(backend);
    const scene = new Scene();
    const canvas = new Node('Canvas');
    scene.addChild(canvas);
    director.runScene(scene);
    const res = canvas.addComponent(ResMgr);
    mgr = canvas.addComponent(SoundMgr);
    // Turns the two callbacks into a promise: done resolves it, and a list of failed clips rejects
    // it with their names. Only these five clips are available to the tests below.
    await new Promise<void>((done, fail) =>
      res.preloadResPkg(
        { Sounds: [{ assetType: 'AudioClip', urls: ['dianji', 'jump', 'land', 'bg01', 'chenggong01'] }] },
        undefined,
        done,
        (f) => fail(new Error(f.join())),
      ),
    );
  }

  beforeEach(async () => {
    // The store is cleared before the launch, not after, as the manager takes its saved volumes
    // from it.
    storage.clear();
    await start();
  });
  afterEach(() => vi.restoreAllMocks());

  it('uses the eight effect players in turn: a ninth effect in the same frame cuts off the first', () => {
    for (let i = 0; i < 9; i++) mgr.play_effect(i % 2 ? 'jump' : 'land');
    const players = plays().map((c) => c.player);
    expect(players).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 1]);
    // Player 1 must be stopped before the ninth start, so positions in the log are compared.
    // lastIndexOf finds that start by identity, since plays returns the same entries as the log.
    const stopOfFirst = backend.calls.findIndex((c) => c.op === 'stop' && c.player === 1);
    expect(stopOfFirst).toBeGreaterThan(-1);
    expect(stopOfFirst).toBeLessThan(backend.calls.lastIndexOf(plays()[8]));
    expect(mgr.cur_as).toBe(1);
  });

  it('stops a stoppable effect started twice by the player of the later start', () => {
    mgr.play_needStopEffect('chenggong01');
    mgr.play_effect('dianji');
    mgr.play_needStopEffect('chenggong01');
    // The three starts took players 1, 2 and 3. The manager remembers only the latest player for a
    // name, so 3 stops while 1 plays on, and the second stop call finds nothing left to do.
    mgr.stop_needStopEffect('chenggong01');
    expect(backend.isActive(1)).toBe(true);
    expect(backend.isActive(3)).toBe(false);
    mgr.stop_needStopEffect('chenggong01');
    expect(backend.calls.filter((c) => c.op === 'stop')).toHaveLength(1);
  });

  it('plays music looping on the music player and logs a clip that is not loaded', () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    mgr.play_music('bg01', true);
    expect(backend.clipOn(0)?.name).toBe('bg01');
    expect(plays()[0]).toMatchObject({ player: 0, loop: true });
    // A clip that is not loaded leaves the current music running, and an effect answers -1 in
    // place of a player number.
    mgr.play_music('no such music');
    expect(mgr.play_effect('nosuchclip')).toBe(-1);
    expect(err.mock.calls.map((c) => c.join(''))).toEqual([
      'music audio clip null: no such music',
      'effect audio clip null: nosuchclip',
    ]);
    expect(backend.clipOn(0)?.name).toBe('bg01');
    mgr.stop_music();
    expect(backend.isActive(0)).toBe(false);
  });

  it('switches music and effects off and on, and remembers the switches for the next launch', async () => {
    mgr.set_music_volume(0);
    // Volume and mute are two views of one switch: volume 0 goes with mute 1, and the audio system
    // follows.
    expect([mgr.get_music_volume(), mgr.get_music_mute(), audio.getMusicVolume()]).toEqual([0, 1, 0]);
    expect([mgr.get_effect_volume(), mgr.get_effect_mute()]).toEqual([1, 0]);
    await start();
    expect([mgr.get_music_volume(), mgr.get_effect_volume(), audio.getMusicVolume()]).toEqual([0, 1, 0]);
    mgr.set_music_volume(1);
    mgr.set_effect_volume(0);
    mgr.play_effect('dianji');
    // An effect that is switched off is still started, just at volume 0.
    expect(plays().at(-1)?.volume).toBe(0);
    storage.setItem('effectVolume', 'garbage');
    // A stored volume that cannot be read falls back to full on the next launch.
    await start();
    expect(mgr.get_effect_volume()).toBe(1);
  });
});
