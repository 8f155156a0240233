/*
 * Loads real clips from the sound bundle and replaces the music player with a stub that notes the
 * names it is asked to play. Loaded clips stay in the bundle from one test to the next, so each
 * case uses a clip not fetched before.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { assetManager, type Bundle } from '../../../engine';
import { SoundMgr } from '../../SoundMgr';
import { loadSounds, playLevelMusic } from '../gameSounds';

let sounds: Bundle;
const played: string[] = [];

beforeAll(async () => {
  sounds = await assetManager.loadBundle('Sounds');
  SoundMgr.Instance = { play_music: (name: string) => played.push(name) } as unknown as SoundMgr;
});
afterEach(() => {
  // Emptied in place, because the stub keeps pushing into this same array.
  played.length = 0;
  vi.restoreAllMocks();
});

describe("a game's own sounds", () => {
  it('loads what is missing, and a clip that fails is logged and does not fail the rest', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(sounds.get('trade_pick')).toBeNull();
    await loadSounds(['trade_pick', 'no such clip'], 'trade');
    expect(sounds.get('trade_pick')).not.toBeNull();
    expect(warn.mock.calls.flat().join(' ')).toContain('no such clip');
  });

  it('plays the level music once it has loaded, only while the level is still there', async () => {
    const level = { isValid: true };
    playLevelMusic(level, 'bg2', 'test');
    expect(played).toEqual([]);
    await loadSounds(['bg2'], 'test');
    // Gives the callback inside `playLevelMusic` one more turn to run after the clip is in.
    await Promise.resolve();
    expect(played).toEqual(['bg2']);
    // Loaded now: at once.
    playLevelMusic(level, 'bg2', 'test');
    expect(played).toEqual(['bg2', 'bg2']);

    const gone = { isValid: true };
    playLevelMusic(gone, 'bgbridge', 'test');
    // The level goes after the request but before the clip arrives.
    gone.isValid = false;
    await loadSounds(['bgbridge'], 'test');
    await Promise.resolve();
    expect(played).toEqual(['bg2', 'bg2']);
  });
});
