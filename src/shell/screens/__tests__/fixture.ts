// A start scene for the screen tests: "Canvas" the size of the visible screen with the managers on it,
// the shipped tables, and the views preloaded from the bundle "GUI"; a fake host for rewarded videos.
import { vi } from 'vitest';
import { AdData, registerHostAdapter } from '../../../ads';
import { GameDriver } from '../../../engine/testing';
import { MemoryStore, director, type Node } from '../../../engine';
import { GameMgr, Utils, gameConfig, setRealClock, type HostKey } from '../../../framework';
import { UIMgr } from '../../../framework/UIMgr';
import { bootManagers, fakeHost, freshWorld, type FakeHost } from '../../../testkit';
import '../index';

/** The views these tests open. */
export const VIEWS = [
  'LoginUI',
  'SelectGame',
  'SelectGameBusiness',
  'SelectLevel',
  'SheepAddHP',
  'SheepInfiniteHP',
  'UnlockAll',
  'UrgeMore',
  'settingUI',
];

/** A fixed "now" for the stored time stamps. */
export const NOW = Date.UTC(2026, 11, 23, 12, 0, 0);
export const SECOND = 1000;
export const HOUR = 3_600_000;

export type { FakeHost };
export { fakeHost };

export interface Shell {
  driver: GameDriver;
  gm: GameMgr;
  ui: UIMgr;
  canvas: Node;
  store: MemoryStore;
  host: FakeHost;
  tips: string[];
  /** Steps the game and the wall clock together. */
  advance(seconds: number): void;
  /** Sets the wall clock. */
  setNow(ms: number): void;
  /** Opens a view as the game does and lets its start hooks run. */
  show(name: string): Node;
  /** The path of a node of the view `view` ("LoginUI", "lbl_count" → "Canvas/LoginUI/lbl_count"). */
  path(view: string, sub?: string): string;
}

let loaded = false;

/**
 * Boots the managers on a fresh scene for `host` with the shipped tables and an empty (or given) store,
 * and preloads the views. The store is not cleared when `store` is passed, so that a test can relaunch.
 */
export async function boot(host: HostKey, opts: { store?: MemoryStore; visibleWidth?: number } = {}): Promise<Shell> {
  const store = opts.store ?? new MemoryStore();
  freshWorld({ host, store });
  AdData.IsPure = false;
  gameConfig.gameStart = false;
  let now = NOW;
  setRealClock(() => now);
  if (opts.visibleWidth) director.setVisibleSize(opts.visibleWidth, 750);
  const { canvas } = await bootManagers({
    tables: ['main', 'item'],
    views: [...VIEWS, 'Pop/LabTips'],
    extra: { Sounds: [{ assetType: 'AudioClip', urls: ['dianji', 'bg01'] }] },
    onCanvas: true,
    fitCanvas: true,
  });
  loaded = true;

  const h = fakeHost(host);
  registerHostAdapter(h);
  const tips: string[] = [];
  vi.spyOn(Utils, '_Tips').mockImplementation((t: string) => void tips.push(t));

  const driver = new GameDriver();
  const shell: Shell = {
    driver,
    gm: GameMgr.Instance,
    ui: UIMgr.Instance,
    canvas,
    store,
    host: h,
    tips,
    advance(seconds) {
      now += seconds * 1000;
      driver.advance(seconds);
    },
    setNow(ms) {
      now = ms;
    },
    show(name) {
      const n = UIMgr.Instance.ShowUIView(name);
      if (!n) throw new Error(`view "${name}" did not open`);
      driver.advance(1 / 60);
      return n;
    },
    path: (view, sub) => (sub ? `Canvas/${view}/${sub}` : `Canvas/${view}`),
  };
  return shell;
}

/** Whether `boot` has loaded the views at least once (for a clear failure message). */
export const viewsLoaded = (): boolean => loaded;

/** Ends a test's scene and the clock override. */
export function shutdown(): void {
  director.reset();
  setRealClock(null);
  vi.restoreAllMocks();
}
