import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Component, Label, Prefab, assetManager, director, registerComponent, type Node } from '../../engine';
import { GameMgr, GameType, gameConfig, setRealClock, Utils } from '../../framework';
import { UIMgr } from '../../framework/UIMgr';
import { GameApp, LEVEL_LOAD_FAILED_TIP } from '../GameApp';
import { TOAST_PADDING, TOAST_WIDTH } from '../LabTips_Ctrl';
import { TipAlert } from '../TipAlert';
import { bootToMenu, flush, freshWorld } from '../../testkit';

// Level prefabs stand in for the games' own: whatever is asked for arrives on a later turn, as on a device.
const asked: string[] = [];
const scriptOrder: string[] = [];
class objWord_Map_1 extends Component {
  onLoad(): void {
    scriptOrder.push(`script with ${UIMgr.Instance.uiMap['GameLoading'] ? 'loading view' : 'no loading view'}`);
  }
}
registerComponent('objWord_Map_1', objWord_Map_1);
let unloadable = new Set<string>();

let app: GameApp;
let gm: GameMgr;
let ui: UIMgr;
const NOW = 1_700_000_000_000;

beforeEach(async () => {
  freshWorld();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await bootToMenu();
  app = GameApp.Instance;
  gm = GameMgr.Instance;
  ui = UIMgr.Instance;
  asked.length = 0;
  scriptOrder.length = 0;
  unloadable = new Set();
  setRealClock(() => NOW);
  const real = assetManager.load.bind(assetManager);
  vi.spyOn(assetManager, 'load').mockImplementation((async (key: string, type?: unknown) => {
    if (!/\/maps\/|^Rotate\//.test(key)) return real(key, type as string);
    asked.push(key);
    await Promise.resolve();
    if (unloadable.has(key)) return null;
    const name = key.slice(key.lastIndexOf('/') + 1);
    return new Prefab({ name, root: { name } });
  }) as typeof assetManager.load);
}, 40_000);
afterEach(() => {
  vi.restoreAllMocks();
  setRealClock(null);
});

const shown = (name: string) => !!ui.uiMap[name]?.isValid;
async function startLevel(kind: GameType, level: string, onLoaded?: (n: Node) => void): Promise<void> {
  gm.GameType = kind;
  app.startGameMap(level, onLoaded);
  await flush();
}

describe('startGameMap', () => {
  it('places a level only once the games it waits for are in', async () => {
    let gamesIn!: () => void;
    UIMgr.beforeLevel = () => new Promise<void>((done) => (gamesIn = done));
    try {
      gm.sheepHP = 5;
      await startLevel(GameType.WordGame, '3');
      expect(asked).toEqual(['GUI/UIPrefabs/WordGame/maps/Map_3']);
      expect([shown('GameLoading'), shown('Map_3')]).toEqual([true, false]);
      gamesIn();
      await flush();
      expect([shown('GameLoading'), shown('Map_3')]).toEqual([false, true]);
    } finally {
      UIMgr.beforeLevel = null;
    }
  });

  it('with stamina 1 starts the level, empties the stamina and starts the restore countdown', async () => {
    gm.sheepHP = 1;
    gm.GameType = GameType.WordGame;
    ui.ShowUIView('SelectLevel');
    const loaded = vi.fn();
    app.startGameMap('3', loaded);
    expect(gm.sheepHP).toBe(0);
    expect(gm.gameRestoreTime).toBe(NOW);
    expect(gameConfig.gameStart).toBe(true);
    expect(shown('GameLoading')).toBe(true);
    expect(gm.gamePlayingLevel).toBe(3);
    await flush();
    expect(asked).toEqual(['GUI/UIPrefabs/WordGame/maps/Map_3']);
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(loaded.mock.calls[0][0].name).toBe('Map_3');
    expect([shown('GameLoading'), shown('SelectLevel'), gameConfig.gameStart, gm.isGameOver]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(shown('Map_3')).toBe(true);
  });

  it('with stamina 0 charges nothing and only opens "SheepAddHP"', async () => {
    gm.sheepHP = 0;
    gm.gameRestoreTime = 42;
    const show = vi.spyOn(ui, 'ShowUIView');
    await startLevel(GameType.WordGame, '3');
    expect(asked).toEqual([]);
    expect([gm.sheepHP, gm.gameRestoreTime, gameConfig.gameStart]).toEqual([0, 42, false]);
    expect(show.mock.calls).toEqual([['SheepAddHP']]);
  });

  it('ignores a second start while a level is loading', async () => {
    gm.sheepHP = 5;
    gm.GameType = GameType.WordGame;
    app.startGameMap('2');
    app.startGameMap('2');
    await flush();
    expect(gm.sheepHP).toBe(4);
    expect(asked).toHaveLength(1);
  });

  it('charges a replay exactly its own amount: stamina 3, replay costing 2 → 1', async () => {
    gm.sheepHP = 3;
    gm.sheepHP = gm.sheepHP + 1;
    app.subGameHP(2);
    expect(gm.sheepHP).toBe(2);
    await startLevel(GameType.WordGame, '4');
    expect(gm.sheepHP).toBe(1);
  });

  it('takes nothing for a missing or zero amount and never goes below 0', () => {
    gm.sheepHP = 2;
    app.subGameHP();
    app.subGameHP(0);
    expect(gm.sheepHP).toBe(2);
    app.subGameHP(5);
    expect([gm.sheepHP, gm.gameRestoreTime]).toEqual([0, NOW]);
  });

  it('loads a merchant game from "Rotate" and sets the level before it arrives', async () => {
    gm.sheepHP = 5;
    gm.GameType = GameType.Sell;
    let levelWhenArrived = 0;
    app.startGameMap('5', () => (levelWhenArrived = gm.gamePlayingLevel));
    expect(gm.gamePlayingLevel).toBe(5);
    await flush();
    expect(asked).toEqual(['Rotate/Sell/SellGame']);
    expect(levelWhenArrived).toBe(5);
  });

  it.each([
    [GameType.WordGame, '1', 'PlayGuide', true],
    [GameType.BuildBridge, '1', 'PlayGuide', true],
    [GameType.Cutting, '1', 'SheepTip', true],
    [GameType.Sell, '1', null, true],
    [GameType.Trade, '1', null, true],
    [GameType.WordGame, '2', null, false],
  ] as const)(
    'first entry into kind %i level %s shows %s once (key stored: %s)',
    async (kind, level, guide, stored) => {
      gm.sheepHP = 5;
      const show = vi.spyOn(ui, 'ShowUIView');
      const guides = () => show.mock.calls.map((c) => c[0]).filter((v) => v === 'PlayGuide' || v === 'SheepTip');
      await startLevel(kind, level);
      expect(guides()).toEqual(guide ? [guide] : []);
      expect(gm.getGameLocalStorage('Map1FirstEnter', true, true)).toBe(!stored);
      ui.ClearAll();
      show.mockClear();
      await startLevel(kind, level);
      expect(guides()).toEqual([]);
    },
  );

  it("attaches a word level's script after the loading view is gone and the guide is asked for", async () => {
    gm.sheepHP = 5;
    const show = vi.spyOn(ui, 'ShowUIView').mockImplementation(function (this: UIMgr, name: string) {
      scriptOrder.push(`show ${name}`);
      return UIMgr.prototype.ShowUIView.call(this, name);
    });
    await startLevel(GameType.WordGame, '1');
    expect(scriptOrder).toEqual(['show GameLoading', 'show PlayGuide', 'script with no loading view']);
    show.mockRestore();
    expect(ui.uiMap['Map_1']!.getComponent(objWord_Map_1)).toBeTruthy();
  });

  it('a level that cannot be loaded clears the latch, gives the stamina back and says so; another level then starts', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    gm.sheepHP = 1;
    gm.gameRestoreTime = 0;
    unloadable.add('GUI/UIPrefabs/WordGame/maps/Map_7');
    await startLevel(GameType.WordGame, '7');
    expect([gameConfig.gameStart, shown('GameLoading'), gm.sheepHP, gm.gameRestoreTime]).toEqual([false, false, 1, 0]);
    const toast = ui.uiMap['Pop/LabTips']!;
    director.advance(0.05);
    expect(toast.getChildByName('lab')!.getComponent(Label)!.string).toBe(LEVEL_LOAD_FAILED_TIP);
    await startLevel(GameType.WordGame, '6');
    expect(shown('Map_6')).toBe(true);
    expect(gm.sheepHP).toBe(0);
  });
});

describe('toast and alert', () => {
  it('sizes the toast to its text plus 50, pops it in and removes it after about two seconds', () => {
    Utils._Tips('第一行\n第二行\n第三行');
    const toast = ui.uiMap['Pop/LabTips']!;
    expect(toast.getComponent('LabTips_Ctrl')).toBeTruthy();
    ui.RemoveUI('LabTips');
    expect(toast.isValid).toBe(true);
    director.advance(0.02);
    const lab = toast.getChildByName('lab')!;
    const spr = toast.getChildByName('spr')!;
    expect(lab.getComponent(Label)!.lines).toHaveLength(3);
    expect([spr.width, spr.height]).toEqual([TOAST_WIDTH, lab.height + TOAST_PADDING]);
    director.advance(0.3);
    expect(toast.scale).toBeCloseTo(1, 5);
    director.advance(1.4);
    expect(toast.isValid).toBe(true);
    director.advance(0.2);
    expect(toast.isValid).toBe(false);
    expect(gm.gameLabelTipStr).toBe('');
  });

  it('two toasts raised in one frame both show the later text', () => {
    Utils._Tips('先');
    const first = ui.uiMap['Pop/LabTips']!;
    Utils._Tips('后');
    const second = ui.uiMap['Pop/LabTips']!;
    director.advance(0.02);
    const text = (n: Node) => n.getChildByName('lab')!.getComponent(Label)!.string;
    expect([text(first), text(second)]).toEqual(['后', '后']);
  });

  it('shows the alert on top with its texts; OK runs its callback and hides it; ClearAll keeps it', () => {
    const alert = TipAlert.Instance;
    const ok = vi.fn();
    const cancel = vi.fn();
    alert.showUITipAlert('提示', '确定要退出吗？', '再想想', '退出', ok, cancel);
    const node = alert.node;
    expect(node.active).toBe(true);
    expect(node.getSiblingIndex()).toBe(node.parent!.childrenCount - 1);
    const text = (p: string) => alert.view[p].getComponent(Label)!.string;
    expect([
      text('bg/lbl_title'),
      text('bg/lbl_content'),
      text('bg/btn_cancel/leftStr'),
      text('bg/btn_ok/rightStr'),
    ]).toEqual(['提示', '确定要退出吗？', '再想想', '退出']);
    ui.ClearAll();
    expect(node.isValid).toBe(true);
    director.advance(0.4); // the pop-in
    alert.view['bg/btn_ok'].emit('click');
    expect([ok.mock.calls.length, cancel.mock.calls.length, node.active]).toEqual([1, 0, false]);
  });

  it('an OK callback may ask the next question at once', () => {
    const alert = TipAlert.Instance;
    alert.showUITipAlert('一', '', '取消', '确定', () => alert.showUITipAlert('二', '', '取消', '确定'));
    alert.view['bg/btn_ok'].emit('click');
    expect(alert.node.active).toBe(true);
    expect(alert.view['bg/lbl_title'].getComponent(Label)!.string).toBe('二');
  });
});
