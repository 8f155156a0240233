import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GameType, gameConfig } from '../../../framework';
import { LEVEL_LOAD_FAILED_TIP } from '../../GameApp';
import { applyLaunchShortcut } from '../LaunchShortcut';
import { restartLevel } from '../LevelFlow';
import { bootWorld, type World } from './world';

// Level 91 exists for no game, so its start always fails to load. Every caller below clears the screen first.
let w: World;

beforeEach(async () => {
  w = await bootWorld('win');
  vi.spyOn(console, 'error').mockImplementation(() => {});
  w.gm.sheepHP = 5;
});

const live = (name: string) => !!w.ui.uiMap[name]?.isValid;
const liveViews = () =>
  Object.entries(w.ui.uiMap)
    .filter(([, n]) => n?.isValid)
    .map(([k]) => k);

function clickResult(won: boolean): void {
  w.ui.ShowUIView('NextOrReplay');
  w.bus.Emit('isSuccess', won);
  w.driver.tap('Canvas/NextOrReplay/btn_next');
}

describe('a level that fails to load lands the player on a working screen', () => {
  it.each([
    ['"next" after word level 90 is won', GameType.WordGame, 90, () => clickResult(true), 'SelectLevel'],
    ['replay after word level 91 is lost', GameType.WordGame, 91, () => clickResult(false), 'SelectLevel'],
    ['replay after bridge level 91 is lost', GameType.BuildBridge, 91, () => clickResult(false), 'SelectLevel'],
    ['restart on the control bar of a trick game', GameType.Stairs2, 91, () => restartLevel(), 'SelectGame'],
    [
      'the launch shortcut',
      GameType.JumpBridge,
      1,
      () => {
        expect(applyLaunchShortcut('?inspect=1&game=Tetris&level=91')).toBe(true);
        w.driver.advance(0.02);
      },
      'SelectGame',
    ],
  ] as const)('%s: the list with the toast', async (_name, kind, level, act, landing) => {
    w.placeLevel(kind, level);
    act();
    await w.settle();
    await w.settle();
    expect(w.toasts).toContain(LEVEL_LOAD_FAILED_TIP);
    expect(gameConfig.gameStart).toBe(false);
    expect(liveViews()).toEqual([landing]);
    expect(w.driver.node(`Canvas/${landing}/btn_back`)?.activeInHierarchy).toBe(true);
    // The stamina of the failed start is back.
    expect(w.gm.sheepHP).toBeGreaterThanOrEqual(4);
  });

  it('a start from the list keeps that list and adds none', async () => {
    w.gm.GameType = GameType.WordGame;
    const list = w.ui.ShowUIView('SelectLevel');
    w.gm.sheepHP = 3;
    (await import('../../GameApp')).GameApp.Instance.startGameMap('91');
    await w.settle();
    expect(w.ui.uiMap['SelectLevel']).toBe(list);
    expect(w.canvas.children.filter((n) => n.name === 'SelectLevel')).toHaveLength(1);
    expect(live('GameLoading')).toBe(false);
    expect(w.gm.sheepHP).toBe(3);
  });
});
