import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Skeleton } from '../../../engine';
import { GameType } from '../../../framework';
import { SoundMgr } from '../../../framework/views';
import { bootWorld, openViews, type World } from './world';

let w: World;
const SCREEN = 'Canvas/NextOrReplay';

/** Ends the playing level as a game does: the result screen, then the verdict on the bus. */
function endLevel(won: boolean): void {
  w.ui.ShowUIView('NextOrReplay');
  w.bus.Emit('isSuccess', won);
}

function shown(path: string): boolean {
  return w.driver.node(`${SCREEN}/${path}`)!.active;
}

function play(type: GameType, level: number, current: number): void {
  w.gm.GameType = type;
  w.gm.gamePlayingLevel = level;
  w.gm.setGameLocalStorage('CurrentLevel', true, current);
}

beforeEach(async () => {
  w = await bootWorld('oppo');
});

describe('progress', () => {
  it.each([
    ['word 5 of 21 won on the current level', GameType.WordGame, 5, 5, true, 6],
    ['word 3 won again with current level 6', GameType.WordGame, 3, 6, true, 6],
    ['word 5 lost', GameType.WordGame, 5, 5, false, 5],
    ['word 21 (the last) won', GameType.WordGame, 21, 21, true, 21],
    ['a one-level trick game won', GameType.Stairs2, 1, 1, true, 1],
    ['sell 70 of 71 won', GameType.Sell, 70, 70, true, 71],
  ])('%s stores the current level %s…', (_case, type, level, current, won, expected) => {
    play(type, level, current);
    endLevel(won);
    expect(w.gm.getGameLocalStorage('CurrentLevel', true)).toBe(expected);
  });

  it('writes nothing while unlock-all is in force, and the real progress is back afterwards', () => {
    play(GameType.WordGame, 4, 4);
    w.gm.gameUnlockAll({ time: Date.now() - 3600_000, count: 3 });
    endLevel(true);
    expect(w.gm.getGameLocalStorage('CurrentLevel', true)).toBe(21);
    w.gm.gameUnlockAll({ time: 0, count: 0 });
    expect(w.gm.getGameLocalStorage('CurrentLevel', true)).toBe(4);
  });

  it('counts only the first verdict', () => {
    play(GameType.WordGame, 5, 5);
    endLevel(true);
    w.bus.Emit('isSuccess', true);
    w.bus.Emit('isSuccess', false);
    expect(w.gm.getGameLocalStorage('CurrentLevel', true)).toBe(6);
    expect(shown('btn_next/img_next')).toBe(true);
  });

  it('starts the bridge-building game fresh after a win', () => {
    play(GameType.BuildBridge, 2, 2);
    w.gm.buildBridgeNewLevel = false;
    endLevel(true);
    expect(w.gm.buildBridgeNewLevel).toBe(true);
  });
});

describe('what the screen shows', () => {
  it('after a win: next, share, no answer, next on the right, the win clip and its sound', () => {
    play(GameType.WordGame, 5, 5);
    endLevel(true);
    expect([shown('btn_next/img_next'), shown('btn_next/img_replay'), shown('btn_next/img_home')]).toEqual([
      true,
      false,
      false,
    ]);
    expect(shown('btn_share')).toBe(false); // "oppo" never shares
    expect(shown('btn_answer')).toBe(false);
    expect(shown('img_more')).toBe(false);
    expect(w.driver.node(`${SCREEN}/btn_next`)!.x).toBe(354);
    expect(w.driver.requireNode(`${SCREEN}/img_act`).getComponent(Skeleton)!.animation).toBe('shengli');
    expect(w.sounds).toEqual(['chenggong01']);
  });

  it('shares after a win on hosts that record', async () => {
    w = await bootWorld('tt');
    play(GameType.WordGame, 5, 5);
    endLevel(true);
    expect(shown('btn_share')).toBe(true);
  });

  it('after a loss on "oppo": replay on the left, the answer with its video mark, no share', () => {
    play(GameType.WordGame, 5, 5);
    endLevel(false);
    expect([shown('btn_next/img_next'), shown('btn_next/img_replay')]).toEqual([false, true]);
    expect([shown('btn_answer'), shown('btn_answer/guanggao'), shown('btn_share')]).toEqual([true, true, false]);
    expect(w.driver.node(`${SCREEN}/btn_next`)!.x).toBe(-354);
    expect(w.driver.node(`${SCREEN}/btn_answer/daang`)).toMatchObject({ x: 27, y: 6 });
    expect(w.driver.requireNode(`${SCREEN}/img_act`).getComponent(Skeleton)!.animation).toBe('shibai');
  });

  it('a bought hint shows the answer without its mark, the label centred', () => {
    play(GameType.WordGame, 5, 5);
    w.gm.gameTipAd = true;
    endLevel(false);
    expect(shown('btn_answer/guanggao')).toBe(false);
    expect(w.driver.node(`${SCREEN}/btn_answer/daang`)).toMatchObject({ x: 0, y: 6 });
  });

  it.each([
    [GameType.WordGame, 'shengli_word'],
    [GameType.THREESHEEP, 'shengli_sheep'],
    [GameType.THREEDOG, 'shengli_dog'],
  ])('after the last level of kind %s: the "all cleared" picture with %s, and next leads home', (type, mascot) => {
    const total = w.gm.getGameLocalStorage(
      type === GameType.WordGame
        ? 'wordTotalLevel'
        : type === GameType.THREESHEEP
          ? 'sheepTotalLevel'
          : 'dogTotalLevel',
      false,
    );
    play(type, total, total);
    endLevel(true);
    expect(shown('img_more')).toBe(true);
    const mascots = ['shengli_sheep', 'shengli_dog', 'shengli_word'].filter((m) => shown(`img_more/${m}`));
    expect(mascots).toEqual([mascot]);
    expect([shown('btn_next/img_next'), shown('btn_next/img_home')]).toEqual([false, true]);
    w.driver.tap(`${SCREEN}/btn_next`);
    expect(openViews(w)).toEqual(['LoginUI']);
    expect(w.sounds).toContain('music:bg01');
  });

  it('stops its result sound when it goes', () => {
    const stop = vi.spyOn(SoundMgr.Instance, 'stop_needStopEffect');
    play(GameType.WordGame, 5, 5);
    endLevel(false);
    w.ui.ClearAll();
    expect(stop).toHaveBeenCalledWith('shibai01');
    expect(w.bus.hasListener('isSuccess')).toBe(false);
  });
});

describe('next, replay and home', () => {
  it('next after a win forgets the bought help and starts the next level for one stamina', async () => {
    w.gm.sheepHP = 5;
    play(GameType.WordGame, 89, 89);
    w.gm.gameTipAd = true;
    w.gm.gameAnswerAd = true;
    endLevel(true);
    w.driver.tap(`${SCREEN}/btn_next`);
    expect(w.gm.gameTipAd || w.gm.gameAnswerAd).toBe(false);
    expect(w.gm.gamePlayingLevel).toBe(90);
    await w.settle();
    expect(openViews(w)).toEqual(['Map_90']);
    expect(w.gm.sheepHP).toBe(4);
  });

  it('next after a win without stamina ends on the level list with the add-stamina dialog', async () => {
    w.gm.sheepHP = 0;
    play(GameType.WordGame, 89, 89);
    endLevel(true);
    w.driver.tap(`${SCREEN}/btn_next`);
    await w.settle();
    expect(openViews(w)).toEqual(['SelectLevel', 'SheepAddHP']);
  });

  it('replay with stamina 2 and a price of 1: 2 → 3 → 2 → 1, the toast 体力-1, the bought help kept', async () => {
    w.gm.sheepHP = 2;
    play(GameType.WordGame, 90, 90);
    w.gm.gameTipAd = true;
    w.gm.gameAnswerAd = true;
    endLevel(false);
    w.driver.tap(`${SCREEN}/btn_next`);
    expect(w.gm.sheepHP).toBe(1);
    await w.settle();
    expect(openViews(w)).toEqual(['Map_90']);
    expect(w.toasts).toEqual(['体力-1']);
    expect(w.gm.gameTipAd && w.gm.gameAnswerAd).toBe(true);
  });

  it('replay tapped twice 100 ms apart charges once', async () => {
    w.gm.sheepHP = 5;
    play(GameType.WordGame, 90, 90);
    endLevel(false);
    w.driver.tap(`${SCREEN}/btn_next`);
    await w.settle();
    w.driver.advance(0.1);
    w.driver.tap('Canvas/Map_90/panel_control/btn_refresh');
    await w.settle();
    expect(w.gm.sheepHP).toBe(4);
    expect(openViews(w)).toEqual(['Map_90']);
  });

  it('home clears the level and the screen, opens the menu and starts its music', async () => {
    play(GameType.WordGame, 90, 90);
    w.placeLevel(GameType.WordGame, 90);
    endLevel(false);
    w.driver.tap(`${SCREEN}/btn_home`);
    expect(openViews(w)).toEqual(['LoginUI']);
    expect(w.sounds.slice(-2)).toEqual(['dianji', 'music:bg01']);
  });
});

describe('the answer button', () => {
  it("buys the hint with a video (one stamina), centres its label and opens the kind's hint dialog", () => {
    w.gm.sheepHP = 0;
    play(GameType.Stairs3, 1, 1);
    endLevel(false);
    w.driver.tap(`${SCREEN}/btn_answer`);
    w.driver.tap(`${SCREEN}/btn_answer`);
    expect(w.toasts).toEqual(['广告还在准备中，请稍后尝试!']);
    w.watch();
    expect(w.gm.sheepHP).toBe(1);
    expect(w.gm.gameTipAd).toBe(true);
    expect(shown('btn_answer/guanggao')).toBe(false);
    expect(w.driver.node(`${SCREEN}/btn_answer/daang`)).toMatchObject({ x: 0, y: 6 });
    expect(openViews(w)).toEqual(['NextOrReplay', 'JumpBridgeTip']);
  });

  it('opens the spot-the-wrong hint page without the signal that only the control bar sends', () => {
    const got: unknown[] = [];
    w.bus.AddEventListener('SHOGAMETISPS', null, (_e, node) => got.push(node));
    w.gm.gameTipAd = true;
    play(GameType.Wrong, 1, 1);
    endLevel(false);
    w.driver.tap(`${SCREEN}/btn_answer`);
    expect(openViews(w)).toEqual(['NextOrReplay', 'SheepTip']);
    expect(got).toEqual([]);
  });

  it('grants nothing for a video closed early', () => {
    w.gm.sheepHP = 2;
    play(GameType.Tetris, 1, 1);
    endLevel(false);
    w.driver.tap(`${SCREEN}/btn_answer`);
    w.close();
    expect([w.gm.sheepHP, w.gm.gameTipAd, w.gm.isWatchAd]).toEqual([2, false, false]);
    expect(openViews(w)).toEqual(['NextOrReplay']);
  });
});
