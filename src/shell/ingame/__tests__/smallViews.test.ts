/*
 * Exercises the settings dialog, the first-play guide and the launch shortcut as a player would,
 * by opening views, advancing time and tapping nodes. Each test starts from a newly booted world,
 * and a test that simulates a restart boots again with the same store, so only what was saved
 * there carries over. Views load and start asynchronously, so a test settles the world before it
 * reads or taps their nodes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AdComponent } from '../../../ads';
import { MemoryStore, Node } from '../../../engine';
import { UIMgr } from '../../../framework/UIMgr';
import { GameType } from '../../../framework';
import { SoundMgr } from '../../../framework/views';
import { applyLaunchShortcut, parseLaunchShortcut } from '../LaunchShortcut';
import { bootWorld, openViews, type World } from './world';

let w: World;
const GRP = 'Canvas/settingUI/grp';

beforeEach(async () => {
  w = await bootWorld('win');
});

/**
 * Reads which half of the effects and music pairs is showing; a missing node throws here instead
 * of passing as hidden.
 */
const pairs = (): Record<string, boolean> =>
  Object.fromEntries(
    ['btn_yx_g', 'btn_yx_k', 'btn_yy_g', 'btn_yy_k'].map((n) => [n, w.driver.node(`${GRP}/${n}`)!.active]),
  );

describe('settings', () => {
  it('opens with effects on and music off as "btn_yx_g" and "btn_yy_k"', async () => {
    // Set before the dialog opens, because its start reads the volumes to decide which switches to
    // show as on.
    SoundMgr.Instance.set_music_volume(0);
    w.ui.ShowUIView('settingUI');
    await w.settle();
    expect(pairs()).toEqual({ btn_yx_g: true, btn_yx_k: false, btn_yy_g: false, btn_yy_k: true });
  });

  it('switches each sound off and on, and the choice survives a restart', async () => {
    const store = new MemoryStore();
    // The store is kept in a variable so that the second boot can reuse it; without one, bootWorld
    // would create an empty store and lose the choice.
    w = await bootWorld('win', { store });
    w.ui.ShowUIView('settingUI');
    await w.settle();
    // Opening the dialog starts an animation on the group holding the buttons, so time passes
    // before the first tap.
    w.driver.advance(0.31);
    w.driver.tap(`${GRP}/btn_yx_g`);
    w.driver.tap(`${GRP}/btn_yy_g`);
    // This button became active only through the previous tap. Effects are tapped once and end at
    // 0; music goes off and on again and ends at 1, so both outcomes are checked after the
    // restart.
    w.driver.tap(`${GRP}/btn_yy_k`);
    expect(pairs()).toEqual({ btn_yx_g: false, btn_yx_k: true, btn_yy_g: true, btn_yy_k: false });
    expect([SoundMgr.Instance.get_effect_volume(), SoundMgr.Instance.get_music_volume()]).toEqual([0, 1]);

    w = await bootWorld('win', { store });
    expect([SoundMgr.Instance.get_effect_volume(), SoundMgr.Instance.get_music_volume()]).toEqual([0, 1]);
    w.ui.ShowUIView('settingUI');
    await w.settle();
    expect(pairs()).toEqual({ btn_yx_g: false, btn_yx_k: true, btn_yy_g: true, btn_yy_k: false });
  });

  it('closes: "stopAct" with true, and the dialog is gone', async () => {
    const heard: unknown[] = [];
    w.bus.AddEventListener('stopAct', null, (_e, v) => heard.push(v));
    w.ui.ShowUIView('settingUI');
    await w.settle();
    w.driver.advance(0.31);
    w.driver.tap(`${GRP}/btn_close`);
    expect(heard).toEqual([true]);
    expect(openViews(w)).toEqual([]);
  });

  it('brings a banner only on "oppo" and "vivo", with the chance of "BtnAdSet"', async () => {
    // One spy counts over both hosts, so a total of 1 means that "oppo" brought the banner and
    // "win" did not.
    const banner = vi.spyOn(AdComponent, 'onShowBanner');
    for (const host of ['win', 'oppo'] as const) {
      w = await bootWorld(host);
      w.ui.ShowUIView('settingUI');
      await w.settle();
      // The banner is requested through a delayed call, so the clock has to move before it can be
      // counted.
      w.driver.advance(0.3);
    }
    // The shipped table gives "oppo" a "BtnAdSet" of 1 and "win" none.
    expect(banner).toHaveBeenCalledTimes(1);
  });
});

describe('vibration', () => {
  const zd = () => [w.driver.node(`${GRP}/btn_zd_g`)!.active, w.driver.node(`${GRP}/btn_zd_k`)!.active];

  it('the switch is kept like the others; a lost level buzzes only while it is on and only where the device can', async () => {
    const buzzes: number[] = [];
    // Records each duration and returns true, as the browser's vibrate does when it accepts a
    // request.
    vi.stubGlobal('navigator', { vibrate: (ms: number) => (buzzes.push(ms), true) });
    // The finally block restores navigator even when an expectation fails, so the stub cannot leak
    // into later tests.
    try {
      const store = new MemoryStore();
      w = await bootWorld('win', { store });
      // Plays one lost result and removes the screen again, so that the next call opens it afresh.
      const lose = () => {
        w.ui.ShowUIView('NextOrReplay');
        w.bus.Emit('isSuccess', false);
        w.ui.RemoveUI('NextOrReplay');
      };
      w.gm.GameType = GameType.WordGame;
      w.ui.ShowUIView('settingUI');
      await w.settle();
      expect(zd()).toEqual([true, false]);
      lose();
      expect(buzzes).toHaveLength(1);
      // A win never buzzes.
      w.ui.ShowUIView('NextOrReplay');
      w.bus.Emit('isSuccess', true);
      w.ui.RemoveUI('NextOrReplay');
      expect(buzzes).toHaveLength(1);

      w.driver.advance(0.31);
      w.driver.tap(`${GRP}/btn_zd_g`);
      expect(zd()).toEqual([false, true]);
      // The switch is now off, so a second loss must leave the count at 1.
      lose();
      expect(buzzes).toHaveLength(1);

      w = await bootWorld('win', { store });
      w.ui.ShowUIView('settingUI');
      await w.settle();
      expect(zd()).toEqual([false, true]);
      w.driver.advance(0.31);
      w.driver.tap(`${GRP}/btn_zd_k`);
      // The switch is on again but the device has no vibrate, so the unchanged count now proves
      // the device check rather than the switch.
      vi.stubGlobal('navigator', {});
      w.gm.GameType = GameType.WordGame;
      lose();
      expect(buzzes).toHaveLength(1);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('the first-play guide', () => {
  it.each([
    [GameType.WordGame, null],
    [GameType.Tetris, null],
    [GameType.THREESHEEP, null],
    [GameType.Stairs2, 'stairs'],
    [GameType.BuildBridge, 'build'],
    [GameType.WBEH_BALL, 'ball'],
  ])('kind %s shows the page %s (none: it closes at once, with the click)', async (type, page) => {
    w.gm.GameType = type;
    w.ui.ShowUIView('PlayGuide');
    await w.settle();
    if (!page) {
      expect(openViews(w)).toEqual([]);
      expect(w.sounds).toEqual(['dianji']);
      return;
    }
    // All three pages are filtered, so a second page left active would fail the comparison too.
    const pages = ['ball', 'build', 'stairs'].filter((p) => w.driver.node(`Canvas/PlayGuide/grp/${p}`)!.active);
    expect(pages).toEqual([page]);
    w.driver.advance(0.31);
    w.driver.tap('Canvas/PlayGuide/grp/btn_close');
    expect(openViews(w)).toEqual([]);
  });
});

describe('the launch shortcut', () => {
  // A shortcut needs inspect=1 and an accepted game name in its exact case: "Stairs3" passes,
  // "stairs" does not. The level must be a whole number from 1 up, so 0 and 2.5 are refused, and
  // it defaults to 1 when absent. The leading question mark is optional.
  it.each([
    ['?inspect=1&game=Stairs3&level=1', { type: GameType.Stairs3, level: 1 }],
    ['inspect=1&game=WordGame&level=12', { type: GameType.WordGame, level: 12 }],
    ['?inspect=1&game=Tetris', { type: GameType.Tetris, level: 1 }],
    ['?game=Stairs3&level=1', null],
    ['?inspect=1&game=AllTaoLu&level=1', null],
    ['?inspect=1&game=stairs&level=1', null],
    ['?inspect=1&game=Sell&level=0', null],
    ['?inspect=1&game=Sell&level=2.5', null],
    ['?inspect=1', null],
  ])('%s asks for %j', (search, expected) => {
    expect(parseLaunchShortcut(search)).toEqual(expected);
  });

  it('starts the level through the level start', async () => {
    w.gm.sheepHP = 3;
    // Starts as true so that its change to false shows the moment the level start really runs.
    w.gm.gameTipAd = true;
    const menu = new Node('LoginUI');
    w.canvas.addChild(menu);
    // Registered by hand under its view name, as an opened view would be, so that the level start
    // can find the menu and remove it.
    UIMgr.Instance.uiMap['LoginUI'] = menu;
    expect(applyLaunchShortcut('?inspect=1&game=Stairs&level=90')).toBe(true);
    // Not before the menu has had its first frame.
    expect(w.gm.gameTipAd).toBe(true);
    w.driver.advance(1 / 60);
    expect(w.gm.GameType).toBe(GameType.Stairs);
    expect(w.gm.gameTipAd).toBe(false);
    // The level prefab loads through a promise, so Map_90 is on the canvas only after settling. By
    // then the menu is destroyed and one stamina is spent, 3 down to 2.
    await w.settle();
    expect(openViews(w)).toEqual(['Map_90']);
    expect(menu.isValid).toBe(false);
    expect(w.gm.sheepHP).toBe(2);
    expect(applyLaunchShortcut('?inspect=1&game=Nope')).toBe(false);
  });
});
