import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryStore, director, random, setStorage } from '../../../engine';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { EventMgr, ExcelMgr, GameType, SAVE_FAILED_TIP } from '../../../framework';
import { GameApp } from '../../GameApp';
import { bannerChance } from '../../ingame/BannerChance';
import { HOUR, NOW, SECOND, boot, shutdown } from './fixture';

afterEach(shutdown);

describe('stamina panel in the lists', () => {
  it('stamina 0 reached 100 s ago: shows 03:20, counts down, and at 0 left gives stamina 1', async () => {
    const store = new MemoryStore();
    store.setItem('sheepHP', '0');
    store.setItem('gameRestoreTime', String(NOW - 100 * SECOND));
    const s = await boot('tt', { store });
    s.gm.GameType = GameType.WordGame;
    s.show('SelectLevel');
    const P = 'Canvas/SelectLevel/panel_HP/';
    expect(s.driver.text(P + 'lbl_time')).toBe('03:20');
    s.advance(1);
    expect(s.driver.text(P + 'lbl_time')).toBe('03:19');
    s.advance(199);
    expect(s.driver.text(P + 'lbl_count')).toBe('1');
    expect(s.driver.node(P + 'lbl_time')!.activeInHierarchy).toBe(false);
  });

  it('closed for an hour with stamina 0: opening a list gives 1 at once; tapping the panel opens the add-stamina dialog', async () => {
    const store = new MemoryStore();
    store.setItem('sheepHP', '0');
    store.setItem('gameRestoreTime', String(NOW - HOUR));
    const s = await boot('tt', { store });
    s.gm.GameType = GameType.AllTaoLu;
    s.show('SelectGame');
    expect(s.driver.text('Canvas/SelectGame/panel_HP/lbl_count')).toBe('1');
    s.driver.tap('Canvas/SelectGame/panel_HP');
    expect(s.driver.node('Canvas/SheepAddHP')).not.toBeNull();
  });
});

describe('stamina out of bounds', () => {
  /** `main` with the "tt" row's first stamina cells replaced. */
  const ttMain = (tiLi: string, addTiLi: string, again = '1', refresh = '1'): string =>
    readFileSync(fileURLToPath(new URL('../../../../assets/Datas/main.csv', import.meta.url)), 'utf8').replace(
      /^tt,5,10,1,1,1,/m,
      `tt,${tiLi},${addTiLi},1,${again},${refresh},`,
    );

  it.each([
    ['-5', '-10', '-1', '2.5', [2, 5, 0, 0]],
    ['1e12', '1e12', '1000', '1e3', [2, 5, 0, 0]],
    ['7', '3', '2', '0', [7, 3, 2, 0]],
  ])('table amounts TiLi %s, AddTiLi %s, Playagain %s, Refresh %s give %j', async (tiLi, add, again, refresh, want) => {
    const s = await boot('tt');
    ExcelMgr.Instance.AddExcelTable('main', ttMain(tiLi, add, again, refresh));
    GameApp.Instance.setGameConfig();
    expect([s.gm.gameInitHP, s.gm.gameAddHP, s.gm.gameReplaySub, s.gm.gameRefreshSub]).toEqual(want);
  });

  it('a stored stamina of -5 shows 0 and restores like 0; the add-stamina video never takes stamina away', async () => {
    const store = new MemoryStore();
    store.setItem('sheepHP', '-5');
    store.setItem('gameRestoreTime', String(NOW - 299 * SECOND));
    const s = await boot('tt', { store });
    ExcelMgr.Instance.AddExcelTable('main', ttMain('5', '-10'));
    GameApp.Instance.setGameConfig();
    s.gm.GameType = GameType.WordGame;
    s.show('SelectLevel');
    const P = 'Canvas/SelectLevel/panel_HP/';
    expect(s.driver.text(P + 'lbl_count')).toBe('0');
    s.advance(1);
    expect(s.driver.text(P + 'lbl_count')).toBe('1');
    s.show('SheepAddHP');
    s.advance(0.4);
    s.driver.tap('Canvas/SheepAddHP/grp/btn_freeAdd');
    s.host.finish(true);
    expect(s.gm.sheepHP).toBe(6);
  });
});

describe('a device that cannot save', () => {
  it('says once that progress cannot be saved, and the run goes on with what it has', async () => {
    const s = await boot('tt');
    s.gm.sheepHP = 5;
    const full = new MemoryStore();
    full.setItem('sheepHP', '5');
    full.setItem = () => {
      throw new DOMException('the quota has been exceeded', 'QuotaExceededError');
    };
    setStorage(full);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    s.gm.sheepHP = 4;
    s.gm.setGameLocalStorage('wordCurrentLevel', false, 3);
    expect(s.tips).toEqual([]);
    s.advance(1 / 60);
    s.gm.sheepHP = 3;
    s.advance(1 / 60);
    expect(s.tips).toEqual([SAVE_FAILED_TIP]);
    expect(s.gm.sheepHP).toBe(3);
  });
});

describe('add-stamina dialog', () => {
  it('on "tt" with stamina 0: one video gives 10, every counter shows it and the countdowns stop; the dialog stays', async () => {
    const store = new MemoryStore();
    store.setItem('sheepHP', '0');
    store.setItem('gameRestoreTime', String(NOW - 10 * SECOND));
    const s = await boot('tt', { store });
    s.gm.GameType = GameType.LXSJ;
    s.show('SelectGameBusiness');
    s.show('SheepAddHP');
    expect(s.driver.text('Canvas/SheepAddHP/grp/lbl_num')).toBe('X10');
    // The line says what a video grants: the table's amount for this host.
    expect(s.driver.text('Canvas/SheepAddHP/grp/lbl_tip')).toBe('看一段视频，立即获得10点体力');
    s.advance(0.4);
    s.driver.tap('Canvas/SheepAddHP/grp/btn_freeAdd');
    s.host.finish(true);
    expect(s.gm.sheepHP).toBe(10);
    expect(s.driver.text('Canvas/SelectGameBusiness/panel_HP/lbl_count')).toBe('10');
    // The grant rises from the counter as "+10" and fades.
    expect(s.driver.text('Canvas/SelectGameBusiness/panel_HP/lbl_gain')).toBe('+10');
    s.advance(1.1);
    expect(s.driver.node('Canvas/SelectGameBusiness/panel_HP/lbl_gain')).toBeNull();
    expect(s.driver.node('Canvas/SelectGameBusiness/panel_HP/lbl_time')!.activeInHierarchy).toBe(false);
    expect(store.getItem('gameRestoreTime')).toBe('0');
    // Again, and a refused one grants nothing.
    s.driver.tap('Canvas/SheepAddHP/grp/btn_freeAdd');
    s.host.finish(false);
    expect(s.gm.sheepHP).toBe(10);
    s.driver.tap('Canvas/SheepAddHP/grp/btn_close');
    expect(s.driver.node('Canvas/SheepAddHP')).toBeNull();
    expect(s.driver.node('Canvas/SelectGameBusiness')).not.toBeNull();
  });

  it('pops in from scale 0 each time it is shown', async () => {
    const s = await boot('win');
    s.show('SheepAddHP');
    const grp = 'Canvas/SheepAddHP/grp';
    expect(s.driver.node(grp)!.scaleX).toBeLessThan(0.5);
    s.advance(0.4);
    expect(s.driver.node(grp)!.scaleX).toBeCloseTo(1, 5);
    expect(s.driver.node(grp)!.y).toBeCloseTo(0, 5);
  });
});

describe('unlimited-stamina dialog', () => {
  it('(0/3), (1/3), (2/3); the third video sets 999, shows (0/3) again and starts the period', async () => {
    const s = await boot('tt');
    s.gm.sheepHP = 4;
    s.show('SheepInfiniteHP');
    const top = 'Canvas/SheepInfiniteHP/grp/lbl_top';
    const seen = [s.driver.text(top)];
    s.advance(0.4);
    for (let i = 0; i < 3; i++) {
      s.driver.tap('Canvas/SheepInfiniteHP/grp/btn_freeAdd');
      s.host.finish(true);
      seen.push(s.driver.text(top));
    }
    expect(seen).toEqual(['(0/3)', '(1/3)', '(2/3)', '(0/3)']);
    expect(s.gm.sheepHP).toBe(999);
    expect(s.store.getItem('gameInfiniteTime')).toBe(String(NOW + 400));
  });

  // Steps a whole day of game time: some 12 s alone, more beside the other files on a busy machine.
  it('while a period runs, its time left shows in the dialog and beside every counter, and counts down', async () => {
    const store = new MemoryStore();
    store.setItem('sheepHP', '999');
    store.setItem('gameInfiniteTime', String(NOW - 3600 * SECOND - 30 * SECOND));
    const s = await boot('tt', { store });
    s.gm.GameType = GameType.LXSJ;
    s.show('SelectGameBusiness');
    const side = 'Canvas/SelectGameBusiness/panel_HP/lbl_time';
    expect(s.driver.node(side)!.activeInHierarchy).toBe(true);
    expect(s.driver.text(side)).toBe('无限 22:59:30');
    s.show('SheepInfiniteHP');
    expect(s.driver.text('Canvas/SheepInfiniteHP/grp/lbl_tip')).toBe('无限体力生效中，还剩 22:59:30');
    s.advance(2);
    expect(s.driver.text('Canvas/SheepInfiniteHP/grp/lbl_tip')).toBe('无限体力生效中，还剩 22:59:28');
    expect(s.driver.text(side)).toBe('无限 22:59:28');
    expect(s.gm.sheepHP).toBe(999);
    // At the end of the day the time left goes; the stored 999 stays until the menu ends the period. The wall
    // clock jumps there (as after a night with the game in the background) rather than stepping a day of frames.
    s.setNow(NOW + 2 * SECOND + 23 * 3600 * SECOND);
    s.advance(2);
    expect(s.driver.node(side)!.activeInHierarchy).toBe(false);
    expect(s.driver.text('Canvas/SheepInfiniteHP/grp/lbl_tip')).toBe('看完视频，24小时内体力无限');
  }, 60_000);

  it('close resumes a paused game and removes the dialog', async () => {
    const s = await boot('win');
    s.show('SheepInfiniteHP');
    director.pause();
    s.driver.tap('Canvas/SheepInfiniteHP/grp/btn_close');
    expect(director.isPaused()).toBe(false);
    expect(s.driver.node('Canvas/SheepInfiniteHP')).toBeNull();
  });

  it('its stars twinkle on their own sides', async () => {
    random.seed(7);
    const s = await boot('win');
    s.show('SheepInfiniteHP');
    const icon = s.driver.findNode('Canvas/SheepInfiniteHP/grp/icon')!;
    const [, left, right] = icon.children;
    const seen = { left: new Set<string>(), right: new Set<string>(), leftUp: false, rightUp: false };
    for (let t = 0; t < 12; t += 0.1) {
      s.advance(0.1);
      seen.left.add(`${left.x},${left.y}`);
      seen.right.add(`${right.x},${right.y}`);
      seen.leftUp ||= left.opacity > 200 && left.scaleX > 0.5;
      seen.rightUp ||= right.opacity > 200 && right.scaleX > 0.5;
      expect(left.x).toBeLessThan(0);
      expect(right.x).toBeGreaterThan(0);
    }
    expect(seen.leftUp && seen.rightUp).toBe(true);
    expect(seen.left.size).toBeGreaterThan(1);
    expect(seen.right.size).toBeGreaterThan(1);
  });
});

describe('unlock-all dialog', () => {
  const D = 'Canvas/UnlockAll/grp/';
  it('two videos, then more than a day: the count is back to (0/3)', async () => {
    const store = new MemoryStore();
    let s = await boot('tt', { store });
    s.gm.GameType = GameType.WordGame;
    s.show('UnlockAll');
    s.advance(0.4);
    for (let i = 0; i < 2; i++) {
      s.driver.tap(D + 'btn_unlock');
      s.host.finish(true);
    }
    expect(s.driver.text(D + 'lbl_top')).toBe('(2/3)');
    shutdown();
    s = await boot('tt', { store });
    s.setNow(NOW + 25 * HOUR);
    s.gm.GameType = GameType.WordGame;
    s.show('UnlockAll');
    expect(s.driver.text(D + 'lbl_top')).toBe('(0/3)');
  });

  it('with a full record: no unlock button and the close button alone in the middle; close removes it', async () => {
    const store = new MemoryStore();
    store.setItem('UnlockAll', JSON.stringify({ wordLock: { time: NOW - HOUR, count: 3 } }));
    const s = await boot('tt', { store });
    s.gm.GameType = GameType.WordGame;
    s.show('UnlockAll');
    expect(s.driver.text(D + 'lbl_top')).toBe('');
    expect(s.driver.node(D + 'btn_unlock')!.active).toBe(false);
    const close = s.driver.node(D + 'btn_close')!;
    expect([close.x, close.y]).toEqual([0, -160]);
    s.advance(0.4);
    s.driver.tap(D + 'btn_close');
    expect(s.driver.node('Canvas/UnlockAll')).toBeNull();
  });

  it('a second request while a video plays is refused; "refreshList" goes out only with the third video', async () => {
    const s = await boot('tt');
    s.gm.GameType = GameType.WordGame;
    const sent: string[] = [];
    EventMgr.Instance.AddEventListener('refreshList', sent, (name) => sent.push(name));
    s.show('UnlockAll');
    s.advance(0.4);
    s.driver.tap(D + 'btn_unlock');
    s.driver.tap(D + 'btn_unlock');
    expect(s.tips).toEqual(['广告还在准备中，请稍后尝试!']);
    expect(s.host.videos).toBe(1);
    s.host.finish(true);
    s.driver.tap(D + 'btn_unlock');
    s.host.finish(true);
    expect(sent).toEqual([]);
    s.driver.tap(D + 'btn_unlock');
    s.host.finish(true);
    expect(sent).toEqual(['refreshList']);
  });
});

describe('urge dialog', () => {
  it('before urging: the asking picture and both buttons; after the video: thank-you and close alone', async () => {
    const s = await boot('tt');
    s.show('UrgeMore');
    const D = 'Canvas/UrgeMore/grp/';
    const look = () => ({
      ch: s.driver.node(D + 'ch')!.active,
      cg: s.driver.node(D + 'cg')!.active,
      urge: s.driver.node(D + 'btn_urge')!.active,
      close: [s.driver.node(D + 'btn_close')!.x, s.driver.node(D + 'btn_close')!.y],
    });
    expect(look()).toEqual({ ch: true, cg: false, urge: true, close: [-160, -169] });
    s.advance(0.4);
    s.driver.tap(D + 'btn_urge');
    s.host.finish(false);
    expect(look().urge).toBe(true);
    s.driver.tap(D + 'btn_urge');
    s.host.finish(true);
    expect(s.gm.isClickUrge).toBe(true);
    expect(look()).toEqual({ ch: false, cg: true, urge: false, close: [0, -169] });
  });
});

describe('stamina dialog banners', () => {
  it.each([
    ['oppo', 'SheepAddHP', 1],
    ['vivo', 'SheepInfiniteHP', 1],
    ['tt', 'SheepAddHP', 0],
  ] as const)('on "%s" %s shows %i banner 0.2 s after opening', async (host, view, banners) => {
    const s = await boot(host);
    let shown = 0;
    s.host.showBanner = () => void shown++;
    s.show(view);
    expect(shown).toBe(0);
    s.advance(0.25);
    expect(shown).toBe(banners);
  });

  it.each([
    ['a chance of 0.3 with a roll of 0.5', '0.3', 0],
    ['a cell above 1, read as certain like every banner chance', '30', 1],
    ['an empty cell', '', 0],
  ])('%s: %s → %i banner', async (_case, cell, banners) => {
    const s = await boot('oppo');
    const query = ExcelMgr.Instance.QueryOneFromExcel.bind(ExcelMgr.Instance);
    vi.spyOn(ExcelMgr.Instance, 'QueryOneFromExcel').mockImplementation((t, k, r) =>
      k === 'BtnAdAddHp' ? cell : query(t, k, r),
    );
    vi.spyOn(random, 'next').mockReturnValue(0.5);
    let shown = 0;
    s.host.showBanner = () => void shown++;
    s.show('SheepAddHP');
    s.advance(0.25);
    expect(shown).toBe(banners);
    expect(bannerChance('BtnAdAddHp') > 0.5).toBe(banners === 1);
  });
});
