// A headless shell for the in-game screens: the managers on a start-up node, the shipped tables, the views
// these tests open, a fake rewarded-video host that holds videos until the test answers them, and fixture levels.
import { vi } from 'vitest';
import { AdData, registerHostAdapter, type HostKey, type RewardCallback } from '../../../ads';
import {
  Component,
  MemoryStore,
  Node,
  assetManager,
  instantiate,
  registerComponent,
  virtualFile,
  getComponentClass,
  type Prefab,
  type PrefabData,
  type PrefabNode,
} from '../../../engine';
import { GameDriver } from '../../../engine/testing';
import { EventMgr, GameMgr, GameType, Utils } from '../../../framework';
import { ResMgr, SoundMgr, UIMgr } from '../../../framework/views';
import { bootManagers, fakeHost, flush, freshWorld } from '../../../testkit';
import { controlBar } from '../../../../assets/GUI/UIPrefabs/parts/controlBar';
import '../index';

const TABLES = ['main', 'item', 'word', 'sell', 'cut', 'bridge', 'trade'] as const;

/** The views these tests open, preloaded as at start-up. */
const VIEWS = [
  'NextOrReplay',
  'SheepTip',
  'BusinessUI',
  'settingUI',
  'PlayGuide',
  'Pop/LabTips',
  'GameLoading',
  'SelectLevel',
  'SelectGame',
  'SheepAddHP',
  'LoginUI',
  'WordGame/prefab/WordGameTip',
  'JumpBridge/prefab/JumpBridgeTip',
  'Tetris/prefab/TetrisTip',
];

/** Counts the frames and timer ticks of a fixture level, to see whether it is paused. */
export class LevelTicker extends Component {
  frames = 0;
  ticks = 0;
  onLoad(): void {
    this.schedule(() => this.ticks++, 0.1);
  }
  update(): void {
    this.frames++;
  }
}
registerComponent('LevelTicker', LevelTicker);

/** The rescue controller the animal buttons drive, recording each call. */
export class FakePanelGame extends Component {
  curIndex = 1;
  calls: string[] = [];
  onSetSheepJump(v: { x: number; y: number }): void {
    this.calls.push(`jump ${v.x},${v.y}`);
  }
  onSetSheepMove(v: { x: number; y: number }): void {
    this.calls.push(`move ${v.x},${v.y}`);
  }
  onSetSheepStop(): void {
    this.calls.push('stop');
  }
}
registerComponent('PanelGame', FakePanelGame);

/** A level: its root with the control bar (the real part) and a ticker. */
export function levelData(name: string, options: { rescue?: boolean } = {}): PrefabData {
  return {
    name,
    root: {
      name,
      components: [{ type: 'LevelTicker' }, ...(options.rescue ? [{ type: 'PanelGame' }] : [])],
      children: [controlBar({ rescue: options.rescue })],
    },
  };
}

/** Level prefabs that `startGameMap` can load: word level 90 and the stairs level 90 (no real level has that number). */
const FIXTURE_LEVELS: [string, string][] = [
  ['UIPrefabs/WordGame/maps/Map_90.prefab.ts', 'Map_90'],
  ['UIPrefabs/Stairs/maps/Map_90.prefab.ts', 'Map_90'],
];
let fixturesAdded = false;

export interface World {
  driver: GameDriver;
  gm: GameMgr;
  ui: UIMgr;
  bus: EventMgr;
  canvas: Node;
  /** Effects and music played, in order ("music:bg01" for music). */
  sounds: string[];
  /** Texts of the toasts shown. */
  toasts: string[];
  /** Videos the host is showing; answer one with `watch` or `close`. */
  videos: RewardCallback[];
  watch(): void;
  close(): void;
  /** Lets asset loads (promises) finish, then runs one frame. */
  settle(): Promise<void>;
  /** Places a fixture level of `type` as the level start would, and returns its root. */
  placeLevel(type: GameType, level: number, options?: { rescue?: boolean }): Node;
}

/** Boots the shell on host `host` ("oppo": videos wait for the test; "win": granted at once). */
export async function bootWorld(host: HostKey = 'oppo', options: { store?: MemoryStore } = {}): Promise<World> {
  freshWorld({ host, store: options.store ?? new MemoryStore() });
  AdData.IsPure = false;
  const adHost = fakeHost(host, { showBanner: () => {} });
  registerHostAdapter(adHost);
  const videos = adHost.pending;

  if (!fixturesAdded) {
    fixturesAdded = true;
    assetManager.addFiles(
      FIXTURE_LEVELS.map(([file, name]) =>
        virtualFile('GUI', file, { module: async () => ({ default: levelData(name) }) }),
      ),
    );
  }

  const { canvas } = await bootManagers({ tables: TABLES, views: VIEWS });

  // Other screens' views may carry components of their own; they stand in as bare components here, so that
  // these tests see only the in-game screens at work.
  for (const v of VIEWS) {
    const prefab = ResMgr.Instance.getAsset<Prefab>('GUI', 'UIPrefabs/' + v);
    if (prefab) stubMissingComponents(prefab.data.root);
  }

  // The fixture levels are built from their data, so their pictures are loaded here as the prefab loader would.
  const frames = new Set(JSON.stringify(levelData('x', { rescue: true })).match(/GUI\/pictures\/[^"]+/g) ?? []);
  await Promise.all([...frames].map((k) => assetManager.load(k, 'SpriteFrame')));

  const sounds: string[] = [];
  const sound = SoundMgr.Instance;
  vi.spyOn(sound, 'play_effect').mockImplementation((name: string) => (sounds.push(name), 1));
  vi.spyOn(sound, 'play_music').mockImplementation((name: string) => void sounds.push('music:' + name));
  const toasts: string[] = [];
  vi.spyOn(Utils, '_Tips').mockImplementation((text: string) => void toasts.push(text));

  const gm = GameMgr.Instance;
  const ui = UIMgr.Instance;
  const driver = new GameDriver();
  const world: World = {
    driver,
    gm,
    ui,
    bus: EventMgr.Instance,
    canvas,
    sounds,
    toasts,
    videos,
    watch: () => adHost.finish(true),
    close: () => adHost.finish(false),
    settle: async () => {
      await flush(1);
      driver.advance(1 / 60);
    },
    placeLevel: (type, level, opts = {}) => {
      gm.GameType = type;
      gm.gamePlayingLevel = level;
      gm.gameShowTipCount = 0;
      gm.gameShowTipTime = false;
      const name = `Map_${level}`;
      const node = instantiate(levelData(name, opts));
      canvas.addChild(node);
      ui.uiMap[name] = node;
      return node;
    },
  };
  return world;
}

class StandIn extends Component {}

function stubMissingComponents(n: PrefabNode): void {
  for (const c of n.components ?? [])
    if (!getComponentClass(c.type)) registerComponent(c.type, class extends StandIn {});
  n.children?.forEach(stubMissingComponents);
}

/** Paths of every active view under the canvas, by node name. */
export function openViews(w: World): string[] {
  return w.canvas.children.filter((n) => n.isValid && n.active).map((n) => n.name);
}
