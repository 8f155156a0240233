import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Tween } from '../../../engine';
import { ExcelMgr, FRESH_VIEW_SECONDS, GameType, gameConfig } from '../../../framework';
import { bootWorld, openViews, type World } from './world';

const BAR = 'Canvas/Map_1/panel_control';
let w: World;

beforeEach(async () => {
  w = await bootWorld('oppo');
});
afterEach(() => {
  gameConfig.bOver = false;
});

/** Whether the hint button is shaking: a tween runs on it and, a little later, it has turned. */
function shaking(): boolean {
  const btn = w.driver.requireNode(`${BAR}/btn_tip`);
  return Tween.runningCount(btn) > 0;
}

describe('the bar', () => {
  it.each([
    [GameType.WordGame, 3, '看图猜成语'],
    [GameType.Stairs, 3, '第3关'],
    [GameType.Sell, 12, '第12关'],
  ])('titles kind %s level %s as "%s"', async (type, level, title) => {
    ExcelMgr.Instance.AddExcelTable(
      'word',
      'ID,Title,Tips,Answer\nnumber,string,string,string\nID,Title,Tips,Answer\n1,一,,\n2,二,,\n3,看图猜成语,,\n',
    );
    w.placeLevel(type, level);
    await w.settle();
    expect(w.driver.text(`Canvas/Map_${level}/panel_control/lbl_level`)).toBe(title);
  });

  it('shows the video mark on the hint button until the hint is bought', async () => {
    w.placeLevel(GameType.Stairs, 1);
    await w.settle();
    expect(w.driver.node(`${BAR}/btn_tip/guanggao`)!.active).toBe(true);
    w.gm.gameTipAd = true;
    w.placeLevel(GameType.Stairs, 2);
    await w.settle();
    expect(w.driver.node('Canvas/Map_2/panel_control/btn_tip/guanggao')!.active).toBe(false);
  });
});

describe('the hint reminder', () => {
  it('after a level start shakes only when the restart counter reads 2', async () => {
    w.placeLevel(GameType.Stairs, 1);
    await w.settle();
    w.driver.advance(6);
    expect(shaking()).toBe(false);

    w.ui.ClearAll();
    w.placeLevel(GameType.Stairs, 1);
    w.gm.gameShowTipCount = 2;
    await w.settle();
    w.driver.advance(4.9);
    expect(shaking()).toBe(false);
    w.driver.advance(0.2);
    expect(shaking()).toBe(true);
    w.driver.advance(1.2);
    expect(w.driver.node(`${BAR}/btn_tip`)!.angle).not.toBe(0);
  });

  it('shakes 5 s after a hint dialog closes, restarting its timer on each close', async () => {
    w.placeLevel(GameType.Stairs, 1);
    await w.settle();
    w.bus.Emit('actBtnTip', '');
    w.driver.advance(3);
    w.bus.Emit('actBtnTip', '');
    w.driver.advance(4);
    expect(shaking()).toBe(false);
    w.driver.advance(1.1);
    expect(shaking()).toBe(true);
    // A new close stops the shake at once and straightens the button.
    w.driver.advance(1.2);
    w.bus.Emit('actBtnTip', '');
    expect(shaking()).toBe(false);
    expect(w.driver.node(`${BAR}/btn_tip`)!.angle).toBe(0);
  });

  it.each([
    ['a control was touched', (x: World) => (x.gm.gameShowTipTime = true)],
    ['the hint is bought', (x: World) => (x.gm.gameTipAd = true)],
  ])('stays still when %s', async (_why, arrange) => {
    w.placeLevel(GameType.Stairs, 1);
    await w.settle();
    w.bus.Emit('actBtnTip', '');
    arrange(w);
    w.driver.advance(6);
    expect(shaking()).toBe(false);
  });

  it('stops listening when its level goes', async () => {
    w.placeLevel(GameType.Stairs, 1);
    await w.settle();
    w.ui.ClearAll();
    expect(w.bus.hasListener('actBtnTip')).toBe(false);
  });
});

describe('hint', () => {
  it("buys the hint with a video: one stamina, the badge goes, the kind's dialog opens; a second press meanwhile is refused", async () => {
    w.gm.sheepHP = 0;
    w.placeLevel(GameType.Stairs, 1);
    await w.settle();
    w.driver.tap(`${BAR}/btn_tip`);
    expect(w.videos).toHaveLength(1);
    w.driver.tap(`${BAR}/btn_tip`);
    expect(w.videos).toHaveLength(1);
    expect(w.toasts).toEqual(['广告还在准备中，请稍后尝试!']);
    w.watch();
    expect(w.gm.sheepHP).toBe(1);
    expect(w.gm.gameTipAd).toBe(true);
    expect(w.gm.isWatchAd).toBe(false);
    expect(w.driver.node(`${BAR}/btn_tip/guanggao`)!.active).toBe(false);
    expect(openViews(w)).toContain('JumpBridgeTip');
    expect(w.sounds.filter((s) => s === 'dianji')).toHaveLength(2);
  });

  it('grants nothing for a video closed early', async () => {
    w.gm.sheepHP = 3;
    w.placeLevel(GameType.WordGame, 2);
    await w.settle();
    w.driver.tap('Canvas/Map_2/panel_control/btn_tip');
    w.close();
    expect(w.gm.sheepHP).toBe(3);
    expect(w.gm.gameTipAd).toBe(false);
    expect(w.gm.isWatchAd).toBe(false);
    expect(openViews(w)).not.toContain('WordGameTip');
  });

  it.each([
    [GameType.WordGame, 'WordGameTip'],
    [GameType.JumpBridge2, 'JumpBridgeTip'],
    [GameType.Tetris, 'TetrisTip'],
    [GameType.BuildBridge, 'SheepTip'],
    [GameType.Trade, 'SheepTip'],
  ])('opens a bought hint of kind %s at once: %s', async (type, view) => {
    w.gm.gameTipAd = true;
    w.placeLevel(type, 1);
    await w.settle();
    w.driver.tap(`${BAR}/btn_tip`);
    expect(w.videos).toHaveLength(0);
    expect(openViews(w)).toContain(view);
  });

  it('hands the spot-the-wrong game the hint page it opened', async () => {
    w.gm.gameTipAd = true;
    const got: unknown[] = [];
    w.bus.AddEventListener('SHOGAMETISPS', null, (_e, node) => got.push(node));
    w.placeLevel(GameType.Wrong, 1);
    await w.settle();
    w.driver.tap(`${BAR}/btn_tip`);
    expect(got).toEqual([w.ui.uiMap['SheepTip']]);
  });
});

describe('skip', () => {
  it('after a video shows the result over the level, which counts as won', async () => {
    w.placeLevel(GameType.Sell, 1);
    await w.settle();
    w.driver.tap(`${BAR}/btn_skip`);
    w.watch();
    expect(openViews(w)).toEqual(expect.arrayContaining(['Map_1', 'NextOrReplay']));
    expect(w.gm.getGameLocalStorage('CurrentLevel', true)).toBe(2);
    expect(w.driver.node('Canvas/NextOrReplay/btn_next/img_next')!.active).toBe(true);
    // The level is over: its own end can no longer bring a second result, and the bar rests.
    expect(gameConfig.bOver).toBe(true);
    w.driver.tap(`${BAR}/btn_skip`);
    expect(w.videos).toHaveLength(0);
  });

  it('shows nothing when the level ended while the video ran', async () => {
    w.placeLevel(GameType.Sell, 1);
    await w.settle();
    w.driver.tap(`${BAR}/btn_skip`);
    gameConfig.bOver = true;
    w.watch();
    expect(openViews(w)).not.toContain('NextOrReplay');
    expect(w.gm.getGameLocalStorage('CurrentLevel', true)).toBe(1);
  });
});

describe('back', () => {
  it.each([
    [GameType.Tetris, ['SelectGame'], false],
    [GameType.JumpBridge, ['SelectGame'], false],
    [GameType.Sell, ['Map_1', 'BusinessUI'], true],
    [GameType.WordGame, ['SelectLevel'], false],
    [GameType.THREESHEEP, ['SelectLevel'], false],
  ])('kind %s ends on %j (level kept: %s) and charges nothing', async (type, views, levelKept) => {
    w.gm.sheepHP = 4;
    w.gm.bridgeMap1JumpBtn = true;
    const level = w.placeLevel(type, 1);
    await w.settle();
    w.driver.tap(`${BAR}/btn_back`);
    expect(openViews(w)).toEqual(views);
    expect(level.isValid).toBe(levelKept);
    expect(w.gm.sheepHP).toBe(4);
    if (type === GameType.Tetris || type === GameType.JumpBridge) expect(w.gm.bridgeMap1JumpBtn).toBe(false);
    expect(w.sounds).toEqual(['dianji']);
  });

  it('back, restart and skip do nothing once the level has ended', async () => {
    w.placeLevel(GameType.WordGame, 1);
    await w.settle();
    gameConfig.bOver = true;
    for (const b of ['btn_back', 'btn_refresh', 'btn_skip']) w.driver.tap(`${BAR}/${b}`);
    expect(openViews(w)).toEqual(['Map_1']);
    expect(w.videos).toHaveLength(0);
    expect(w.sounds).toEqual([]);
  });
});

describe('restart', () => {
  it('with stamina 1 and a price of 1: 1 → 2 → 1 → 0 after the start, the level again and the toast 体力-1', async () => {
    w.gm.sheepHP = 1;
    w.placeLevel(GameType.WordGame, 90);
    await w.settle();
    const old = w.driver.requireNode('Canvas/Map_90');
    w.driver.tap('Canvas/Map_90/panel_control/btn_refresh');
    expect(old.isValid).toBe(false);
    expect(w.gm.sheepHP).toBe(0);
    expect(w.gm.gameShowTipCount).toBe(1);
    await w.settle();
    const fresh = w.driver.requireNode('Canvas/Map_90');
    expect(fresh).not.toBe(old);
    expect(w.toasts).toEqual(['体力-1']);
    expect(openViews(w)).toEqual(['Map_90']);
  });

  it("a double tap charges once: the second tap lands on the new level's restart and is ignored; a later one counts", async () => {
    w.gm.sheepHP = 5;
    w.placeLevel(GameType.WordGame, 90);
    await w.settle();
    const tapRestart = async (): Promise<void> => {
      w.driver.tap('Canvas/Map_90/panel_control/btn_refresh', { holdSeconds: 0 });
      await w.settle();
    };
    await tapRestart();
    w.driver.advance(0.1);
    await tapRestart();
    expect(w.gm.sheepHP).toBe(4);
    for (let i = 0; i < 4; i++) {
      w.driver.advance(0.06);
      await tapRestart();
    }
    expect(w.gm.sheepHP).toBe(4);
    w.driver.advance(1);
    await tapRestart();
    expect(w.gm.sheepHP).toBe(3);
    expect(openViews(w)).toEqual(['Map_90']);
  });

  it('without stamina ends on the level list with the add-stamina dialog', async () => {
    w.gm.sheepHP = 0;
    w.placeLevel(GameType.WordGame, 90);
    await w.settle();
    w.driver.tap('Canvas/Map_90/panel_control/btn_refresh');
    await w.settle();
    expect(openViews(w)).toEqual(['SelectLevel', 'SheepAddHP']);
    expect(w.gm.sheepHP).toBe(0);
    expect(w.toasts).toEqual([]);
  });
});

describe('the merchant menu', () => {
  async function openMenu(): Promise<void> {
    w.gm.sheepHP = 5;
    w.placeLevel(GameType.Sell, 1);
    await w.settle();
    w.driver.tap(`${BAR}/btn_back`);
    // The dialog takes no touch in the moments after the tap that opened it.
    w.driver.advance(FRESH_VIEW_SECONDS);
  }

  it('goes on with the level', async () => {
    await openMenu();
    w.driver.tap('Canvas/BusinessUI/btn_back');
    expect(openViews(w)).toEqual(['Map_1']);
  });

  it('leaves for the level list', async () => {
    await openMenu();
    w.driver.tap('Canvas/BusinessUI/btn_next');
    expect(openViews(w)).toEqual(['SelectLevel']);
  });

  it('restart plays its click even after the level ended, but restarts nothing then', async () => {
    await openMenu();
    gameConfig.bOver = true;
    w.sounds.length = 0;
    w.driver.tap('Canvas/BusinessUI/btn_refresh');
    expect(w.sounds).toEqual(['dianji']);
    expect(openViews(w)).toEqual(['Map_1', 'BusinessUI']);
    expect(w.gm.sheepHP).toBe(5);
  });
});

describe('the rescue animal buttons', () => {
  it("jump once per 0.4 s with the current animal's strength, move and stop with the move speed, and disarm the reminder", async () => {
    gameConfig.jumpDis = [11, 12, 13];
    gameConfig.moveDis = 9;
    const level = w.placeLevel(GameType.THREESHEEP, 1, { rescue: true });
    await w.settle();
    const calls = (level.getComponent('PanelGame') as unknown as { calls: string[] }).calls;
    w.driver.tap(`${BAR}/btn_jump`, { holdSeconds: 0.1 });
    w.driver.tap(`${BAR}/btn_jump`, { holdSeconds: 0.1 });
    w.driver.advance(0.3);
    w.driver.tap(`${BAR}/btn_jump`, { holdSeconds: 0.05 });
    w.driver.hold(`${BAR}/btn_L`, 0.2);
    w.driver.tap(`${BAR}/btn_R`);
    expect(calls).toEqual(['jump 0,12', 'jump 0,12', 'move -9,0', 'stop', 'move 9,0', 'stop']);
    expect(w.gm.gameShowTipTime).toBe(true);
  });

  it('on a level without the rescue controller they say so and take no press, the jump keeping its debounce', async () => {
    const level = w.placeLevel(GameType.THREESHEEP, 1, { rescue: true });
    await w.settle();
    level.removeComponent(level.getComponent('PanelGame')!);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      w.driver.tap(`${BAR}/btn_jump`);
      w.driver.tap(`${BAR}/btn_R`);
      expect(warn.mock.calls.map((c) => String(c[0]))).toEqual([
        expect.stringContaining('animal button "btn_jump": no PanelGame'),
        expect.stringContaining('animal button "btn_R": no PanelGame'),
        expect.stringContaining('animal button "btn_R": no PanelGame'),
      ]);
      expect(w.driver.requireNode(`${BAR}/btn_jump`).getComponent('panel_control_touch')).toMatchObject({
        bTouch: true,
        jumpDis: 0,
      });
    } finally {
      warn.mockRestore();
    }
  });
});
