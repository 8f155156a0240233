import { afterEach, describe, expect, it, vi } from 'vitest';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { MemoryStore, director } from '../../../engine';
import { BuildSettings, ExcelMgr, FRESH_VIEW_SECONDS, GameType } from '../../../framework';
import { GameApp } from '../../GameApp';
import { HOUR, NOW, SECOND, boot, shutdown, type Shell } from './fixture';

afterEach(shutdown);

const menu = async (host: Parameters<typeof boot>[0], store?: MemoryStore): Promise<Shell> => {
  const s = await boot(host, { store });
  s.show('LoginUI');
  return s;
};
const M = (sub: string): string => `Canvas/LoginUI/${sub}`;
const visible = (s: Shell, sub: string): boolean => s.driver.node(M(sub))!.activeInHierarchy;

describe('main menu: placement and badges from the shipped table', () => {
  it('places the five cards by the shared row and badges them; feed-the-dog is coming soon and cannot be pressed', async () => {
    const s = await menu('win');
    const cards: [string, number, string[]][] = [
      ['btn_qstl', -520, ['NEW']],
      ['btn_ndwz', -260, ['hot']],
      ['btn_dqgh', 0, ['hot']],
      ['btn_mdzg', 260, ['NEW']],
      ['btn_wbeh', 520, ['hsmb', 'jqqd']],
    ];
    for (const [btn, x, badges] of cards) {
      const n = s.driver.node(M(btn))!;
      expect([btn, n.x, n.y]).toEqual([btn, x, -46]);
      for (const b of ['hot', 'NEW', 'hsmb', 'jqqd'])
        expect([btn, b, visible(s, `${btn}/${b}`)]).toEqual([btn, b, badges.includes(b)]);
    }
    const before = s.gm.GameType;
    s.driver.tap(M('btn_wbeh'));
    expect(s.gm.GameType).toBe(before);
    expect(s.driver.node('Canvas/LoginUI')).not.toBeNull();
  });

  it.each([
    // host, which video-lock marks show
    ['win', []],
    ['tt', ['btn_ndwz', 'btn_wbeh']],
    ['vivo', ['btn_wbeh']],
    ['oppo', []],
  ] as const)('on "%s" the video-lock marks are %j', async (host, marked) => {
    const s = await menu(host);
    for (const b of ['btn_ndwz', 'btn_wbeh', 'btn_dqgh'])
      expect([b, visible(s, `${b}/xgg`)]).toEqual([b, (marked as readonly string[]).includes(b)]);
  });
});

describe('main menu: entering games', () => {
  it('a locked word game on "tt" plays a video; watched, it is unlocked for good and the level list opens at once', async () => {
    const s = await menu('tt');
    s.driver.tap(M('btn_ndwz'));
    expect(s.host.videos).toBe(1);
    expect(s.driver.node('Canvas/SelectLevel')).toBeNull();

    // A second tap while the video runs is refused with the toast.
    s.driver.tap(M('btn_ndwz'));
    expect(s.host.videos).toBe(1);
    expect(s.tips).toEqual(['广告还在准备中，请稍后尝试!']);

    s.host.finish(true);
    // A click for each tap, and one more as the unlocked game is entered.
    expect(s.driver.playedSounds().filter((n) => n === 'dianji')).toHaveLength(3);
    expect(s.store.getItem('wordOpenVad')).toBe('1');
    expect(s.gm.isWatchAd).toBe(false);
    expect(s.gm.GameType).toBe(GameType.WordGame);
    expect(s.driver.node('Canvas/LoginUI')).toBeNull();
    expect(s.driver.node('Canvas/SelectLevel')).not.toBeNull();
  });

  it('a video closed early leaves the lock and the menu as they were', async () => {
    const s = await menu('tt');
    s.driver.tap(M('btn_ndwz'));
    s.host.finish(false);
    expect(s.store.getItem('wordOpenVad')).toBeNull();
    expect(s.gm.isWatchAd).toBe(false);
    expect(visible(s, 'btn_ndwz/xgg')).toBe(true);
    expect(s.driver.node('Canvas/SelectLevel')).toBeNull();
  });

  it('build bridge (not locked on "tt") opens at once; all tricks and merchants open their lists under their own kind', async () => {
    const s = await menu('tt');
    s.driver.tap(M('btn_dqgh'));
    expect(s.host.videos).toBe(0);
    expect(s.gm.GameType).toBe(GameType.BuildBridge);
    expect(s.driver.node('Canvas/SelectLevel')).not.toBeNull();

    s.ui.ClearAll();
    s.show('LoginUI');
    s.advance(FRESH_VIEW_SECONDS);
    s.driver.tap(M('btn_qstl'));
    expect(s.gm.GameType).toBe(GameType.AllTaoLu);
    expect(s.driver.node('Canvas/SelectGame')).not.toBeNull();

    s.ui.ClearAll();
    s.show('LoginUI');
    s.advance(FRESH_VIEW_SECONDS);
    s.driver.tap(M('btn_mdzg'));
    expect(s.gm.GameType).toBe(GameType.LXSJ);
    expect(s.driver.node('Canvas/SelectGameBusiness')).not.toBeNull();
  });
});

describe('main menu: taps that fall through', () => {
  // On "win" every level is open and the list opens on the page of the last one.
  const TILE = 'Canvas/SelectLevel/PageView/view/content/page_2/level_21';

  it('the second click of a double click on 文字游戏 lands on the list it opened and starts nothing', async () => {
    const s = await menu('win');
    const start = vi.spyOn(GameApp.Instance, 'startGameMap').mockImplementation(() => true);
    s.driver.tap(M('btn_ndwz'));
    s.advance(0.15);
    s.driver.tap(TILE);
    expect(start).not.toHaveBeenCalled();
    // Once the list has been up for a moment, a tap on the tile starts its level.
    s.advance(FRESH_VIEW_SECONDS);
    s.driver.tap(TILE);
    expect(start).toHaveBeenCalledWith('21');
  });

  it('a finger that went down before the list opened does not tap the list when it comes up', async () => {
    const s = await menu('win');
    const start = vi.spyOn(GameApp.Instance, 'startGameMap').mockImplementation(() => true);
    s.gm.GameType = GameType.WordGame;
    s.advance(1);
    const finger = s.driver.touch(0);
    // Down on a card of the menu; the menu then gives way to the list under the finger.
    finger.down(M('btn_ndwz'));
    s.ui.ClearAll();
    s.show('SelectLevel');
    s.advance(FRESH_VIEW_SECONDS);
    finger.up(TILE);
    expect(start).not.toHaveBeenCalled();
  });

  it('the later clicks of a triple click on 全是套路 pick no entry of the list it opened', async () => {
    const s = await menu('win');
    const start = vi.spyOn(GameApp.Instance, 'startGameMap').mockImplementation(() => true);
    s.driver.tap(M('btn_qstl'));
    for (const entry of ['tetris', 'jumpBridge']) {
      s.advance(0.1);
      s.driver.tap(`Canvas/SelectGame/scrollView/view/content/${entry}`);
    }
    expect(start).not.toHaveBeenCalled();
    expect(s.gm.GameType).toBe(GameType.AllTaoLu);
    expect(s.driver.node('Canvas/SelectLevel')).toBeNull();
  });
});

describe('main menu: launch stamina', () => {
  it('first launch on "tt" gives 5 stamina; the second launch leaves what the player has', async () => {
    const store = new MemoryStore();
    let s = await menu('tt', store);
    expect(s.driver.text(M('lbl_count'))).toBe('5');
    expect(store.getItem('sheepHP')).toBe('5');
    s.gm.sheepHP = 3;
    shutdown();
    s = await menu('tt', store);
    expect(s.driver.text(M('lbl_count'))).toBe('3');
  });

  it.each([
    ['win', '30'],
    ['wx', '5'],
    ['ks', '2'],
    ['vivo', '50'],
  ] as const)('first launch on "%s" gives %s', async (host, hp) => {
    const s = await menu(host);
    expect(s.driver.text(M('lbl_count'))).toBe(hp);
  });

  it('on "oppo" the consent form shows until agreed, and every launch before that grants the first stamina again', async () => {
    const store = new MemoryStore();
    let s = await menu('oppo', store);
    expect(visible(s, 'PrivacyForm')).toBe(true);
    expect(visible(s, 'btn_ysxy')).toBe(true);
    expect(s.driver.text(M('lbl_count'))).toBe('2');
    s.gm.sheepHP = 0;
    shutdown();

    s = await menu('oppo', store);
    expect(visible(s, 'PrivacyForm')).toBe(true);
    expect(s.driver.text(M('lbl_count'))).toBe('2');
    s.driver.tap(M('PrivacyForm/yes'));
    expect(store.getItem('YSXY')).toBe('true');
    expect(visible(s, 'PrivacyForm')).toBe(false);
    s.gm.sheepHP = 1;
    shutdown();

    s = await menu('oppo', store);
    expect(visible(s, 'PrivacyForm')).toBe(false);
    expect(s.driver.text(M('lbl_count'))).toBe('1');
  });

  it('refusing the consent ends the game and stores nothing; the policy button reopens the form for reading', async () => {
    const s = await menu('oppo');
    const end = vi.spyOn(director, 'end').mockImplementation(() => {});
    s.driver.tap(M('PrivacyForm/no'));
    expect(end).toHaveBeenCalledTimes(1);
    expect(s.store.getItem('YSXY')).toBeNull();

    s.driver.tap(M('PrivacyForm/yes'));
    s.driver.tap(M('btn_ysxy'));
    expect(visible(s, 'PrivacyForm')).toBe(true);
    expect(visible(s, 'PrivacyForm/no')).toBe(false);
    expect(visible(s, 'PrivacyForm/yes/djfh')).toBe(true);
    expect(visible(s, 'PrivacyForm/yes/ty')).toBe(false);
    const yes = s.driver.node(M('PrivacyForm/yes'))!;
    expect([yes.x, yes.y]).toEqual([0, -241]);
  });

  it.each([
    // started how long ago, stamina after, period still on
    ['24 h and 1 min', 24 * HOUR + 60 * SECOND, '30', false],
    ['23 h', 23 * HOUR, '990', true],
  ] as const)('an unlimited period started %s ago, with stamina 990', async (_label, ago, hp, running) => {
    const store = new MemoryStore();
    store.setItem('sheepFirstEnter', '1');
    store.setItem('sheepHP', '990');
    store.setItem('gameInfiniteTime', String(NOW - ago));
    const s = await menu('win', store);
    expect(s.driver.text(M('lbl_count'))).toBe(hp);
    expect(store.getItem('gameInfiniteTime')).toBe(running ? String(NOW - ago) : '0');
    // The unlimited button wiggles for attention only when there is no period running.
    s.advance(1.2);
    expect(s.driver.node(M('btn_wxtl'))!.angle !== 0).toBe(!running);
  });
});

describe('main menu: unlimited dialog opening by itself', () => {
  it('never with the shipped table; with "AutoOpenTiLi" 1 and stamina 0, once per run', async () => {
    const store = new MemoryStore();
    store.setItem('sheepFirstEnter', '1');
    store.setItem('sheepHP', '0');
    store.setItem('gameRestoreTime', String(NOW));
    let s = await menu('tt', store);
    expect(s.driver.node('Canvas/SheepInfiniteHP')).toBeNull();
    shutdown();

    s = await boot('tt', { store });
    const main = ExcelMgr.Instance.GetExcelArray('main');
    expect(main.find((r) => r.ID === 'tt')!.AutoOpenTiLi).toBe('0');
    const text = readFileSync(
      fileURLToPath(new URL('../../../../assets/Datas/main.csv', import.meta.url)),
      'utf8',
    ).replace(/^tt,5,10,1,1,1,300,0,/m, 'tt,5,10,1,1,1,300,1,');
    ExcelMgr.Instance.AddExcelTable('main', text);
    s.show('LoginUI');
    expect(s.driver.node('Canvas/SheepInfiniteHP')).not.toBeNull();
    s.ui.ClearAll();
    s.show('LoginUI');
    expect(s.driver.node('Canvas/SheepInfiniteHP')).toBeNull();
  });
});

describe('main menu: restore countdown', () => {
  it('stamina 0 since 299 s: shows 00:01, one second later stamina 1 and the countdown hidden', async () => {
    const store = new MemoryStore();
    store.setItem('sheepFirstEnter', '1');
    store.setItem('sheepHP', '0');
    store.setItem('gameRestoreTime', String(NOW - 299 * SECOND));
    const s = await menu('tt', store);
    expect(visible(s, 'lbl_time')).toBe(true);
    expect(s.driver.text(M('lbl_time'))).toBe('00:01');
    expect(s.driver.text(M('lbl_count'))).toBe('0');
    s.advance(1);
    expect(s.driver.text(M('lbl_count'))).toBe('1');
    expect(visible(s, 'lbl_time')).toBe(false);
    expect(store.getItem('gameRestoreTime')).toBe('0');
    // Stamina is only restored from 0 to 1: the countdown has stopped.
    s.advance(400);
    expect(s.driver.text(M('lbl_count'))).toBe('1');
  });

  it('a restore moment in the future (clock set back) counts down from now instead of never ending', async () => {
    const store = new MemoryStore();
    store.setItem('sheepFirstEnter', '1');
    store.setItem('sheepHP', '0');
    store.setItem('gameRestoreTime', String(NOW + 10 * HOUR));
    const s = await menu('tt', store);
    expect(s.driver.text(M('lbl_time'))).toBe('05:00');
    s.advance(300);
    expect(s.driver.text(M('lbl_count'))).toBe('1');
  });

  it('"refreshHP" from a dialog updates the counter and stops the countdown', async () => {
    const store = new MemoryStore();
    store.setItem('sheepFirstEnter', '1');
    store.setItem('sheepHP', '0');
    store.setItem('gameRestoreTime', String(NOW - 10 * SECOND));
    const s = await menu('tt', store);
    s.driver.tap(M('btn_add'));
    s.advance(0.5);
    s.driver.tap('Canvas/SheepAddHP/grp/btn_freeAdd');
    s.host.finish(true);
    expect(s.driver.text(M('lbl_count'))).toBe('10');
    expect(visible(s, 'lbl_time')).toBe(false);
  });
});

describe('main menu: privacy text', () => {
  it('the shipped policy (GUI/texts/privacy) fills the scrolling box of the form, which then scrolls', async () => {
    const shipped = readFileSync(
      fileURLToPath(new URL('../../../../assets/GUI/texts/privacy.txt', import.meta.url)),
      'utf8',
    );
    const s = await menu('oppo');
    // The text file is its own chunk: give its load real time (a busy machine needs more than one tick).
    const formText = () => s.driver.findNode(M('PrivacyForm/scrollView/content'))!;
    for (let i = 0; i < 200 && formText().children.length === 0; i++) await new Promise((r) => setTimeout(r, 10));
    s.advance(0.1);
    const paragraphs = shipped
      .split(/\r?\n/)
      .map((l) => l.trim().replaceAll('{operator}', BuildSettings.operatorName))
      .filter(Boolean);
    const shown = s.driver
      .findNode(M('PrivacyForm/scrollView/content'))!
      .children.map((c) => s.driver.text(c.getPath()));
    expect(shown).toEqual(paragraphs);
    expect(shown[0]).toContain('隐私政策');
    expect(shown.join('')).not.toContain('{operator}');
    expect(shown.join('')).toContain(BuildSettings.operatorName);
    const content = s.driver.node(M('PrivacyForm/scrollView/content'))!;
    expect(content.height).toBeGreaterThan(400);
    s.driver.drag({ x: 0, y: -100 }, { x: 0, y: 150 });
    s.advance(1);
    expect(s.driver.node(M('PrivacyForm/scrollView/content'))!.y).toBeGreaterThan(content.y);
  });
});
