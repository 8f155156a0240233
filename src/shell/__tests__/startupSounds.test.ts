import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioClip, audio, director, type RecordingBackend } from '../../engine';
import { EventMgr } from '../../framework';
import { SOUND_CLIP_NAMES } from '../../framework/PkgConfiguration';
import { ResMgr } from '../../framework/ResMgr';
import { SOUND_BUNDLE } from '../../framework/SoundMgr';
import { UIMgr } from '../../framework/UIMgr';
import { MENU_EFFECTS, MENU_MUSIC } from '../GameApp';
import { bootToMenu, freshWorld } from '../../testkit';

// The start-up of a page with real sound: the clips are rendered, but only the menu's click before the menu.
// Rendering here stands in for the workers: the menu's click for real, every other clip never finishes.
let backend: RecordingBackend;

beforeEach(() => {
  backend = freshWorld();
  // A backend that needs samples, as Web Audio does.
  Object.defineProperty(backend, 'kind', { value: 'needs-samples' });
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('start-up with rendered sounds', () => {
  it('fills the bar to 100 with the click rendered, opens the menu and plays its music before that is rendered, and renders the rest after', async () => {
    const render = audio.renderer.render.bind(audio.renderer);
    const asked: { name: string; urgent: boolean; beforeMenu: boolean }[] = [];
    vi.spyOn(audio.renderer, 'render').mockImplementation((clip, options) => {
      asked.push({ name: clip.name, urgent: !!options?.urgent, beforeMenu: !UIMgr.Instance?.uiMap['LoginUI'] });
      return MENU_EFFECTS.includes(clip.name) ? render(clip, options) : new Promise<void>(() => {});
    });
    const clip = (name: string) => ResMgr.Instance.getAsset<AudioClip>(SOUND_BUNDLE, name)!;
    const percents: number[] = [];
    const clickAtFull: boolean[] = [];
    const emit = EventMgr.prototype.Emit;
    vi.spyOn(EventMgr.prototype, 'Emit').mockImplementation(function (
      this: EventMgr,
      event: string,
      ...args: unknown[]
    ) {
      if (event === 'loadProgress') {
        percents.push(args[0] as number);
        if (args[0] === 100) clickAtFull.push(clip('dianji').rendered);
      }
      return emit.call(this, event, ...args);
    });
    vi.spyOn(console, 'log').mockImplementation(() => {});

    await bootToMenu();
    expect(percents.at(-1)).toBe(100);
    expect(percents.every((p, i) => Number.isInteger(p) && (i === 0 || p >= percents[i - 1]))).toBe(true);
    // The bar is full only once the click is rendered, and it got there through the preload's steps.
    expect(clickAtFull.length).toBeGreaterThan(0);
    expect(clickAtFull.every(Boolean)).toBe(true);
    expect(new Set(percents).size).toBeGreaterThan(10);

    for (const name of MENU_EFFECTS) expect(clip(name).rendered).toBe(true);
    director.advance(1 / 30); // the music starts after the menu's first frame
    expect(clip(MENU_MUSIC).rendered).toBe(false);
    expect(backend.clipOn(0)?.name).toBe(MENU_MUSIC);
    expect(audio.playedSounds()).toContain(MENU_MUSIC);

    // The menu music was sent off while the views still loaded; the click came first on this thread.
    const music = asked.find((a) => a.name === MENU_MUSIC)!;
    expect(music.beforeMenu).toBe(true);
    expect(asked.find((a) => a.name === 'dianji')).toMatchObject({ urgent: true, beforeMenu: true });
    // Every other clip is asked for once the menu is up.
    const after = new Set(asked.filter((a) => !a.beforeMenu).map((a) => a.name));
    for (const name of SOUND_CLIP_NAMES)
      if (!MENU_EFFECTS.includes(name) && name !== MENU_MUSIC) expect(after.has(name)).toBe(true);
  }, 40_000);
});
