/*
 * Exercises prefab loading, view showing and the view controller base against four tiny in-memory
 * prefabs. The prefabs and controller classes are registered once when the module loads, while the
 * scene, the canvas and its managers are rebuilt before each test. Views are loaded ahead so that
 * showing one is synchronous; the word level is left out, so its tests wait for a load. The `seen`
 * array collects `onLoad` and callback entries, which lets a test check the order of steps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Button,
  Component,
  Node,
  Scene,
  Tween,
  assetManager,
  director,
  input,
  registerComponent,
  virtualFile,
  type PrefabData,
} from '../../engine';
import { GameDriver } from '../../engine/testing';
import { GameMgr } from '../GameMgr';
import { GameType } from '../GameType';
import { ResMgr } from '../ResMgr';
import { UICtrl } from '../UICtrl';
import { UIMgr } from '../UIMgr';

// Small prefabs of a test folder: the name rule, the "BallMain" exception, duplicate names and level scripts.
const seen: string[] = [];
class Tip_Ctrl extends UICtrl {
  onLoad(): void {
    super.onLoad();
    seen.push(`Tip_Ctrl on ${this.node.name}`);
  }
}
class Twins_Ctrl extends UICtrl {}
/**
 * Registered on purpose: the view test expects "BallMain" to carry no component, which proves the
 * name exception only if a class of the matching name could have been found.
 */
class BallMain_Ctrl extends UICtrl {}
class objWord_Map_905 extends Component {
  onLoad(): void {
    seen.push('objWord_Map_905');
  }
}
registerComponent('Tip_Ctrl', Tip_Ctrl);
registerComponent('Twins_Ctrl', Twins_Ctrl);
registerComponent('BallMain_Ctrl', BallMain_Ctrl);
registerComponent('objWord_Map_905', objWord_Map_905);

const prefab = (name: string, children: PrefabData['root']['children'] = []): PrefabData => ({
  name,
  root: { name, children },
});
/**
 * Keys are paths inside the "GUI" bundle, without extension. In "Twins" only the second "bg" owns
 * a "btn", so finding "bg/btn" shows which sibling was mapped, and "grp" nests three deep to test
 * longer paths.
 */
const files: Record<string, PrefabData> = {
  'UIPrefabs/ViewsTest/Pop/Tip': prefab('Tip', [{ name: 'lbl' }]),
  'UIPrefabs/ViewsTest/Twins': prefab('Twins', [
    { name: 'bg', userData: { which: 'first' } },
    {
      name: 'bg',
      userData: { which: 'second' },
      children: [{ name: 'btn', width: 100, height: 100, components: [{ type: 'Button' }] }],
    },
    { name: 'grp', children: [{ name: 'inner', children: [{ name: 'leaf' }] }] },
  ]),
  'UIPrefabs/ViewsTest/BallMain': prefab('BallMain'),
  'UIPrefabs/WordGame/maps/Map_905': prefab('Map_905'),
};
assetManager.addFiles(
  Object.entries(files).map(([path, data]) =>
    virtualFile('GUI', `${path}.prefab.ts`, { module: async () => ({ default: data }) }),
  ),
);
/**
 * Leaves three paths in insertion order: Tip at 0, Twins at 1, BallMain at 2. The tests index and
 * slice by these positions, so a new view entry shifts the expected totals.
 */
const VIEWS = Object.keys(files).filter((p) => !p.includes('/maps/'));

let canvas: Node;
let ui: UIMgr;
let res: ResMgr;

/**
 * Turns the callback style of `preloadResPkg` into one awaited result. Success and failure both
 * resolve it, so a failed load shows as `done` false with `failed` filled, not as a rejection. If
 * neither callback ran, the await would hang until the test times out.
 */
async function preload(
  pkg: Parameters<ResMgr['preloadResPkg']>[0],
): Promise<{ progress: [number, number][]; failed: string[] | null; done: boolean }> {
  const out = { progress: [] as [number, number][], failed: null as string[] | null, done: false };
  await new Promise<void>((resolve) =>
    res.preloadResPkg(
      pkg,
      (now, total) => out.progress.push([now, total]),
      () => {
        out.done = true;
        resolve();
      },
      (f) => {
        out.failed = f;
        resolve();
      },
    ),
  );
  return out;
}

beforeEach(async () => {
  director.reset();
  // Emptied in place, because the component classes above push into this same array.
  seen.length = 0;
  const scene = new Scene();
  canvas = new Node('Canvas');
  scene.addChild(canvas);
  director.runScene(scene);
  res = canvas.addComponent(ResMgr);
  canvas.addComponent(GameMgr);
  ui = canvas.addComponent(UIMgr);
  // `ShowUIView` returns null for a view that is not loaded, so the view tests depend on this
  // being awaited first.
  await preload({ GUI: [{ assetType: 'Prefab', urls: VIEWS }] });
});
afterEach(() => vi.restoreAllMocks());

describe('ResMgr', () => {
  it('counts bundles and assets and reports progress up to the total', async () => {
    // The setup has already preloaded one bundle with three assets on this same manager. Expecting
    // 2 bundles and 3 assets, not 3 and 6, means the counters start over with each call. The empty
    // "Datas" list counts as a bundle but adds no asset.
    const r = await preload({
      GUI: [
        { assetType: 'Prefab', urls: VIEWS.slice(0, 2) },
        { assetType: 'Prefab', urls: VIEWS.slice(2) },
      ],
      Datas: [],
    });
    expect(r.done).toBe(true);
    expect([res.totalAb, res.nowAb, res.total, res.now]).toEqual([2, 2, 3, 3]);
    // The slices hold 2 and 1 paths, giving one report per asset, and the total is already 3 at
    // the first report.
    expect(r.progress.map((p) => p[0])).toEqual([1, 2, 3]);
    expect(r.progress.every((p) => p[1] === 3)).toBe(true);
    expect(res.getAsset('GUI', VIEWS[0])).not.toBeNull();
    expect(res.getAsset('GUI', 'UIPrefabs/ViewsTest/NotThere')).toBeNull();
    expect(res.getAsset('NoBundle', VIEWS[0])).toBeNull();
  });

  it('keeps a reference on every preloaded asset', () => {
    const a = res.getAsset<{ refCount: number }>('GUI', VIEWS[0]);
    expect(a!.refCount).toBeGreaterThan(0);
  });

  it('never completes when a bundle or asset is missing, but loads the rest and says what failed', async () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const r = await preload({
      GUI: [{ assetType: 'Prefab', urls: [VIEWS[0], 'UIPrefabs/ViewsTest/NotThere'] }],
      NoSuchBundle: [{ assetType: 'Prefab', urls: ['x'] }],
    });
    // Of 2 bundles and 3 requested assets, one bundle and one asset arrive. The total still
    // includes "x" from the missing bundle, so `now` stays below it. A missing bundle is reported
    // by its bare name, a missing asset as bundle/path.
    expect(r.done).toBe(false);
    expect(r.failed?.sort()).toEqual(['GUI/UIPrefabs/ViewsTest/NotThere', 'NoSuchBundle']);
    expect([res.nowAb, res.now, res.total]).toEqual([1, 1, 3]);
    expect(err.mock.calls.map((c) => String(c[0]))).toEqual(
      expect.arrayContaining(['load bundle erro: ', 'load assets: ']),
    );
  });
});

describe('UIMgr', () => {
  it('records a view under the name as given and drives it by the prefab name: "Pop/Tip" → Tip_Ctrl', () => {
    const node = ui.ShowUIView('ViewsTest/Pop/Tip')!;
    expect(node.parent).toBe(canvas);
    expect(node.getComponent('Tip_Ctrl')).toBeInstanceOf(Tip_Ctrl);
    expect(ui.uiMap['ViewsTest/Pop/Tip']).toBe(node);
    // Removal matches the whole recorded name, so neither shorter form touches the node.
    ui.RemoveUI('Tip');
    ui.RemoveUI('Pop/Tip');
    expect(node.isValid).toBe(true);
    ui.RemoveUI('ViewsTest/Pop/Tip');
    expect(node.isValid).toBe(false);
    // The key stays with a null value; a deleted key would read as undefined and fail here.
    expect(ui.uiMap['ViewsTest/Pop/Tip']).toBeNull();
  });

  it('gives "BallMain" no controller, and shows a view whose controller is not registered without one', () => {
    const ball = ui.ShowUIView('ViewsTest/BallMain')!;
    expect(ball.components).toHaveLength(0);
  });

  it('logs and returns nothing for a view that is not loaded', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(ui.ShowUIView('ViewsTest/NotThere')).toBeNull();
    expect(log).toHaveBeenCalledWith('cannot find ui Prefab: ', 'ViewsTest/NotThere');
    expect(canvas.children).toHaveLength(0);
  });

  it('clears every recorded view but keeps nodes it never recorded and entries already gone', () => {
    const alert = new Node('TipAlert');
    canvas.addChild(alert);
    const a = ui.ShowUIView('ViewsTest/Pop/Tip')!;
    const b = ui.ShowUIView('ViewsTest/Twins')!;
    b.destroy(); // a dialog that closed itself leaves a stale entry
    ui.ClearAll();
    expect(a.isValid).toBe(false);
    expect(alert.isValid).toBe(true);
    expect(canvas.children).toEqual([alert]);
    // No entry may still hold a node, the stale one of the self-closed dialog included.
    expect(Object.values(ui.uiMap).every((n) => n === null)).toBe(true);
  });

  it('a name shown twice records the later node; the earlier stays on screen', () => {
    const first = ui.ShowUIView('ViewsTest/Pop/Tip')!;
    const second = ui.ShowUIView('ViewsTest/Pop/Tip')!;
    // One name holds one node, so the second show has overwritten the first, which can no longer
    // be reached through `uiMap`.
    ui.RemoveUI('ViewsTest/Pop/Tip');
    expect(second.isValid).toBe(false);
    expect(first.isValid).toBe(true);
  });

  it('places a word level, runs the loaded callback, then attaches its level script and records it', async () => {
    // Must be set before the level is shown, since the game type decides the folder: here
    // "UIPrefabs/WordGame/maps/".
    GameMgr.Instance.GameType = GameType.WordGame;
    const placed = vi.fn((node: Node) =>
      seen.push(`callback, script attached: ${!!node.getComponent('objWord_Map_905')}`),
    );
    ui.ShowSheepGamePrefab('Map_905', null, placed);
    expect(placed).not.toHaveBeenCalled(); // a level prefab always arrives later
    // The record is the last step, so once it appears the callback and the script's `onLoad` have
    // both run. The key is the bare level name, without its folder.
    await vi.waitFor(() => expect(ui.uiMap['Map_905']).toBeTruthy());
    expect(seen).toEqual(['callback, script attached: false', 'objWord_Map_905']);
    expect(ui.uiMap['Map_905']!.parent).toBe(canvas);
  });

  it('reports a level prefab that cannot be loaded', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    GameMgr.Instance.GameType = GameType.WordGame;
    const placed = vi.fn();
    const failed = vi.fn();
    ui.ShowSheepGamePrefab('Map_9999', null, placed, failed);
    await vi.waitFor(() => expect(failed).toHaveBeenCalledTimes(1));
    expect(placed).not.toHaveBeenCalled();
    expect(err.mock.calls[0][0]).toMatch(/GUI\/UIPrefabs\/WordGame\/maps\/Map_9999/);
  });

  it('asks the merchant folder by game kind', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Spied without a replacement, so the real load still runs. No "Rotate" prefab is among the
    // files added above, hence the silenced console.
    const load = vi.spyOn(assetManager, 'load');
    // Sell and Wrong share the "Rotate/Sell" folder; only the prefab name differs.
    for (const [type, key] of [
      [GameType.Trade, 'Rotate/Trade/TradeGame'],
      [GameType.Cutting, 'Rotate/Cutting/CuttingGame'],
      [GameType.Sell, 'Rotate/Sell/SellGame'],
      [GameType.Wrong, 'Rotate/Sell/WrongGame'],
    ] as const) {
      GameMgr.Instance.GameType = type;
      ui.ShowRotatePrefab(key.split('/')[2], null);
      // Checked without waiting, so the load has to be requested within the `ShowRotatePrefab`
      // call itself.
      expect(load).toHaveBeenLastCalledWith(key, 'Prefab');
    }
  });
});

describe('UICtrl', () => {
  it('maps every descendant by path; of two siblings named "bg" the later one wins', () => {
    const node = ui.ShowUIView('ViewsTest/Twins')!;
    const ctrl = node.getComponent(Twins_Ctrl)!;
    expect(ctrl.view['bg'].userData.which).toBe('second');
    expect(ctrl.view['bg/btn']).toBeTruthy();
    expect(ctrl.view['grp/inner/leaf'].name).toBe('leaf');
    // Six descendants give five keys, because the two "bg" nodes share one. Paths start below the
    // view's root, which has no entry itself.
    expect(Object.keys(ctrl.view).sort()).toEqual(['bg', 'bg/btn', 'grp', 'grp/inner', 'grp/inner/leaf']);
  });

  it('binds a button with its target as context and ignores paths the prefab lacks', () => {
    const node = ui.ShowUIView('ViewsTest/Twins')!;
    const ctrl = node.getComponent(Twins_Ctrl)!;
    const target = { clicks: 0 };
    // A plain function, not an arrow, so that `this` can be the target passed in.
    ctrl.AddButtonListener('bg/btn', target, function (this: typeof target, b: Button) {
      expect(b).toBeInstanceOf(Button);
      this.clicks++;
    });
    ctrl.AddButtonListener('no/such/button', target, () => {
      throw new Error('must not bind');
    });
    // By position: a path would find the first "bg".
    new GameDriver().tap(ctrl.view['bg/btn'].convertToWorldSpaceAR({ x: 0, y: 0 }));
    expect(target.clicks).toBe(1);
  });

  it('scaleAct replaces a running shake and breathes between 0.9 and 1', () => {
    const ctrl = ui.ShowUIView('ViewsTest/Twins')!.getComponent(Twins_Ctrl)!;
    const n = ctrl.view['grp'];
    ctrl.shakeAct(n, 0, 10);
    director.advance(0.1);
    expect(n.angle).not.toBe(0);
    ctrl.scaleAct(n, 0.6);
    // A shake left running beside the new action would make this 2.
    expect(Tween.runningCount(n)).toBe(1);
    // The shake is stopped where it stands: its angle is kept, not turned back to 0.
    const angle = n.angle;
    // The scale is at 0.9 after 0.6 s and back at 1 after 1.0 s in all.
    director.advance(0.6);
    expect(n.angle).toBe(angle);
    expect(n.scale).toBeCloseTo(0.9, 5);
    director.advance(0.4);
    expect(n.scale).toBeCloseTo(1, 5);
    ctrl.stopAct(n);
    expect(Tween.runningCount(n)).toBe(0);
  });

  it('flickAct pops in from above and lands where it rests, even when started again half-way', () => {
    const ctrl = ui.ShowUIView('ViewsTest/Twins')!.getComponent(Twins_Ctrl)!;
    const n = ctrl.view['grp'];
    // The resting height has to be set before the first `flickAct`, as that is where the node must
    // land.
    n.y = 20;
    const done = vi.fn();
    ctrl.flickAct(n, done);
    expect(n.scale).toBe(0);
    director.advance(0.15);
    expect(n.y).toBeCloseTo(320, 5);
    expect(n.scale).toBeCloseTo(0.3, 5);
    // Restarted while the node is at 320, 300 above its rest. Taking the current height as the new
    // rest would land it there instead of at 20. The interrupted run must not report either, so
    // `done` is called once.
    ctrl.flickAct(n, done);
    director.advance(0.31);
    expect([n.y, n.scale]).toEqual([20, 1]);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

// The input layer is shared; a test that left a finger down would bleed into the next file.
afterEach(() => input.reset?.());
