// A start scene for the screen tests: "Canvas" the size of the visible screen with the managers on it,
// the shipped tables, and the views preloaded from the bundle "GUI"; a fake host for rewarded videos.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { vi } from 'vitest';
import { AdData, clearHostAdapters, registerHostAdapter, type HostAdapter, type RewardCallback } from '../../../ads';
import { GameDriver } from '../../../engine/testing';
import { MemoryStore, Node, Scene, director, input, setStorage } from '../../../engine';
import { EventMgr, ExcelMgr, GameMgr, Utils, gameConfig, setRealClock, type HostKey } from '../../../framework';
import { ResMgr } from '../../../framework/ResMgr';
import { SoundMgr } from '../../../framework/SoundMgr';
import { UIMgr } from '../../../framework/UIMgr';
import { GameApp } from '../../GameApp';
import '../index';

/** The views these tests open. */
export const VIEWS = ['LoginUI', 'SelectGame', 'SelectGameBusiness', 'SelectLevel', 'SheepAddHP', 'SheepInfiniteHP', 'UnlockAll', 'UrgeMore', 'settingUI'];

/** A fixed "now" for the stored time stamps. */
export const NOW = Date.UTC(2026, 11, 23, 12, 0, 0);
export const SECOND = 1000;
export const HOUR = 3_600_000;

const shipped = (name: string): string => readFileSync(fileURLToPath(new URL(`../../../../assets/Datas/${name}.csv`, import.meta.url)), 'utf8');

/** A host whose videos wait until the test ends them with `finish(true | false)`. */
export interface FakeHost extends HostAdapter {
  videos: number;
  pending: RewardCallback[];
  finish(watched: boolean): void;
}

export function fakeHost(key: HostKey): FakeHost {
  const h: FakeHost = {
    key,
    videos: 0,
    pending: [],
    showRewardedAd(done) {
      h.videos++;
      h.pending.push(done);
    },
    finish(watched) {
      const done = h.pending.shift();
      if (!done) throw new Error('no video is playing; tap a video button first');
      done(watched);
    },
  };
  return h;
}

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
  director.reset();
  input.reset();
  clearHostAdapters();
  AdData.reset();
  AdData.platform = host;
  AdData.IsPure = false;
  gameConfig.gameStart = false;
  let now = NOW;
  setRealClock(() => now);
  const store = opts.store ?? new MemoryStore();
  setStorage(store);
  if (opts.visibleWidth) director.setVisibleSize(opts.visibleWidth, 750);

  const scene = new Scene();
  director.runScene(scene);
  const canvas = new Node('Canvas');
  const vs = director.getVisibleSize();
  canvas.setContentSize(vs.width, vs.height);
  scene.addChild(canvas);
  for (const cls of [ExcelMgr, ResMgr, SoundMgr, EventMgr, UIMgr, GameMgr, GameApp] as const) canvas.addComponent(cls as never);
  ExcelMgr.Instance.AddExcelTable('main', shipped('main'));
  ExcelMgr.Instance.AddExcelTable('item', shipped('item'));
  GameApp.Instance.setGameConfig();

  await new Promise<void>((resolve, reject) => {
    const pkg = {
      GUI: [{ assetType: 'Prefab', urls: VIEWS.map((v) => 'UIPrefabs/' + v).concat('UIPrefabs/Pop/LabTips') }],
      Sounds: [{ assetType: 'AudioClip', urls: ['dianji', 'bg01'] }],
    };
    ResMgr.Instance.preloadResPkg(pkg, undefined, resolve, (f) =>
      reject(new Error('views did not load: ' + f.join(', '))),
    );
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
