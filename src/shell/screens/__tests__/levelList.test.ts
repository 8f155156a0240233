import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageView } from '../../../engine';
import { GameType, realNow } from '../../../framework';
import { loadSounds } from '../../../framework/sounds';
import { GameApp } from '../../GameApp';
import { HOUR, boot, shutdown, type Shell } from './fixture';

afterEach(shutdown);

const V = 'Canvas/SelectLevel/';
const CONTENT = V + 'PageView/view/content';

/** Opens the level list of `type` with stored current level `current` (as a list opened from a menu would). */
async function levels(
  host: Parameters<typeof boot>[0],
  type: GameType,
  current: number,
  playing = current,
): Promise<Shell> {
  const s = await boot(host);
  s.gm.GameType = type;
  s.gm.sheepHP = 5;
  if (current > 1) s.gm.setGameLocalStorage('CurrentLevel', true, current);
  s.gm.gamePlayingLevel = playing;
  s.show('SelectLevel');
  s.advance(0.1);
  return s;
}

type TileLook = 'pass' | 'cur' | 'lock';
/** Every tile of the list as "number:state" plus "+v" for the video badge, by page. */
function tiles(s: Shell): string[][] {
  const pages = s.driver.findNode(CONTENT)!.children;
  return pages.map((p) =>
    p.children.map((t) => {
      const look = (['pass', 'cur', 'lock'] as TileLook[]).filter((k) => t.getChildByName('img_' + k)!.active);
      const text = s.driver.text(`${CONTENT}/${p.name}/${t.name}/lbl_level`);
      return `${text}:${look.join('+')}${t.getChildByName('guanggao')!.active ? '+v' : ''}`;
    }),
  );
}
const page = (s: Shell): number =>
  s.driver
    .findNode(V + 'PageView')!
    .getComponent(PageView)!
    .getCurrentPageIndex();
const arrows = (s: Shell): [boolean, boolean] => [
  s.driver.node(V + 'btn_L')!.activeInHierarchy,
  s.driver.node(V + 'btn_R')!.activeInHierarchy,
];

describe('level list pages and tiles', () => {
  it('word game at level 7 on "tt": three pages, 1–6 passed, 7 current, 8 with the video badge, the rest locked', async () => {
    const s = await levels('tt', GameType.WordGame, 7);
    const t = tiles(s);
    expect(t.map((p) => p.length)).toEqual([10, 10, 1]);
    expect(t.flat()).toEqual([
      ...[1, 2, 3, 4, 5, 6].map((n) => `${n}:pass`),
      '7:cur',
      '8:lock+v',
      ...Array.from({ length: 13 }, (_, i) => `${i + 9}:lock`),
    ]);
    expect(page(s)).toBe(0);
    expect(arrows(s)).toEqual([false, true]);
  });

  it('tiles sit in two rows of five inside the page', async () => {
    const s = await levels('tt', GameType.WordGame, 1);
    const first = s.driver.findNode(CONTENT)!.children[0].children;
    const xs = first.slice(0, 5).map((t) => t.x);
    const ys = first.map((t) => Math.round(t.y));
    expect(xs).toEqual([...xs].sort((a, b) => a - b));
    expect(new Set(ys.slice(0, 5)).size).toBe(1);
    expect(new Set(ys.slice(5)).size).toBe(1);
    expect(ys[0]).toBeGreaterThan(ys[5]);
  });

  it('the arrows turn the pages within bounds and show only where there is a page to go to', async () => {
    const s = await levels('tt', GameType.WordGame, 1);
    s.driver.tap(V + 'btn_R');
    s.advance(0.4);
    expect(page(s)).toBe(1);
    expect(arrows(s)).toEqual([true, true]);
    s.driver.tap(V + 'btn_R');
    s.advance(0.4);
    expect(page(s)).toBe(2);
    expect(arrows(s)).toEqual([true, false]);
    s.driver.tap(V + 'btn_L');
    s.advance(0.4);
    expect(page(s)).toBe(1);
  });

  it('a swipe turns the page and the arrows follow', async () => {
    const s = await levels('tt', GameType.WordGame, 1);
    s.driver.drag({ x: 300, y: -14 }, { x: -300, y: -14 }, { seconds: 0.4 });
    s.advance(0.5);
    expect(page(s)).toBe(1);
    expect(arrows(s)).toEqual([true, true]);
  });

  it('a level count of exactly 20: two pages, and on page 1 the right arrow is gone', async () => {
    const s = await boot('tt');
    s.store.setItem('wordTotalLevel', '20');
    s.gm.GameType = GameType.WordGame;
    s.show('SelectLevel');
    expect(tiles(s).map((p) => p.length)).toEqual([10, 10]);
    s.driver.tap(V + 'btn_R');
    s.advance(0.4);
    expect(arrows(s)).toEqual([true, false]);
  });

  it("appraisal (71 levels): eight pages, the last holding level 71 alone; the list opens on the current level's page", async () => {
    const s = await levels('tt', GameType.Sell, 35);
    const t = tiles(s);
    expect(t).toHaveLength(8);
    expect(t[7]).toEqual(['71:lock']);
    expect(page(s)).toBe(3);
    expect(arrows(s)).toEqual([true, true]);
  });

  it('on "win" every level is open: all passed but the last, which is current', async () => {
    const s = await levels('win', GameType.WordGame, 1);
    const flat = tiles(s).flat();
    expect(flat.slice(0, 20).every((t) => t.endsWith(':pass'))).toBe(true);
    expect(flat[20]).toBe('21:cur');
  });

  it('without locks, a level count below the stored current level leaves the current level alone', async () => {
    const s = await boot('win');
    s.gm.GameType = GameType.WordGame;
    s.store.setItem('wordCurrentLevel', '15');
    s.store.setItem('wordTotalLevel', '1');
    s.show('SelectLevel');
    expect(s.store.getItem('wordCurrentLevel')).toBe('15');
    s.store.setItem('wordTotalLevel', '21');
    s.ui.RemoveUI('SelectLevel');
    s.show('SelectLevel');
    expect(s.store.getItem('wordCurrentLevel')).toBe('21');
  });
});

describe('level list taps', () => {
  it('current level 10: the video on 11 makes it current and refreshes page 1; it does not start it', async () => {
    const s = await levels('tt', GameType.WordGame, 10);
    const start = vi.spyOn(GameApp.Instance, 'startGameMap').mockImplementation(() => true);
    expect(page(s)).toBe(0);
    s.driver.tap(V + 'btn_R');
    s.advance(0.4);
    s.driver.tap(`${CONTENT}/page_1/level_11`);
    expect(s.host.videos).toBe(1);
    s.host.finish(true);
    expect(s.store.getItem('wordCurrentLevel')).toBe('11');
    expect(tiles(s)[1].slice(0, 2)).toEqual(['11:cur', '12:lock+v']);
    expect(start).not.toHaveBeenCalled();
  });

  it('an open level starts through the level start; a level two beyond does nothing; a refused video changes nothing', async () => {
    const s = await levels('tt', GameType.WordGame, 3);
    const start = vi.spyOn(GameApp.Instance, 'startGameMap').mockImplementation(() => true);
    s.gm.gameAnswerAd = true;
    s.driver.tap(`${CONTENT}/page_0/level_2`);
    expect(start).toHaveBeenCalledWith('2');
    expect(s.gm.gameAnswerAd).toBe(false);
    s.driver.tap(`${CONTENT}/page_0/level_5`);
    expect(start).toHaveBeenCalledTimes(1);
    expect(s.host.videos).toBe(0);
    s.driver.tap(`${CONTENT}/page_0/level_4`);
    s.host.finish(false);
    expect(s.store.getItem('wordCurrentLevel')).toBe('3');
    expect(tiles(s)[0][3]).toBe('4:lock+v');
  });

  it('unlock-all reached in the open list refreshes it in place: all passed but the last, no badge; other kinds unaffected', async () => {
    const s = await levels('tt', GameType.WordGame, 7);
    const before = s.driver.findNode(CONTENT)!.children[0].children[0];
    s.driver.tap(V + 'btn_unlock');
    s.advance(0.5);
    for (let i = 0; i < 3; i++) {
      s.driver.tap('Canvas/UnlockAll/grp/btn_unlock');
      s.host.finish(true);
    }
    const flat = tiles(s).flat();
    expect(flat.slice(0, 20).every((t) => t.endsWith(':pass'))).toBe(true);
    expect(flat[20]).toBe('21:cur');
    expect(s.driver.findNode(CONTENT)!.children[0].children[0]).toBe(before);
    // With every level open the button stays, and the dialog it reopens has only a centred close button.
    s.driver.tap('Canvas/UnlockAll/grp/btn_close');
    s.advance(0.5);
    expect(s.driver.node(V + 'btn_unlock')!.activeInHierarchy).toBe(true);
    s.driver.tap(V + 'btn_unlock');
    s.advance(0.5);
    expect(s.driver.node('Canvas/UnlockAll/grp/btn_unlock')!.activeInHierarchy).toBe(false);
    expect(s.driver.node('Canvas/UnlockAll/grp/btn_close')).toMatchObject({ activeInHierarchy: true, x: 0, y: -160 });
    // The real progress is kept underneath, and another game kind still reads its own.
    expect(s.store.getItem('wordCurrentLevel')).toBe('7');
    s.gm.GameType = GameType.BuildBridge;
    expect(s.gm.getGameLocalStorage('CurrentLevel', true)).toBe(1);
    // A day after the third video the real progress is back.
    s.setNow(realNow() + 24 * HOUR + 1);
    s.gm.GameType = GameType.WordGame;
    expect(s.gm.getGameLocalStorage('CurrentLevel', true)).toBe(7);
  });

  it.each([
    [GameType.Sell, true],
    [GameType.WordGame, false],
  ] as const)('back from kind %i: over the merchant list %s, and the menu music again', async (type, merchant) => {
    const s = await levels('tt', type, 1);
    s.driver.tap(V + 'btn_back');
    expect(s.driver.node('Canvas/SelectGameBusiness') !== null).toBe(merchant);
    expect(s.driver.node('Canvas/SelectLevel') !== null).toBe(merchant);
    expect(s.driver.node('Canvas/LoginUI') !== null).toBe(!merchant);
    expect(s.driver.playedSounds()).toContain('bg01');
  });
});

describe('the game it belongs to', () => {
  it.each([
    [GameType.WordGame, '文字游戏'],
    [GameType.BuildBridge, '搭桥过河'],
    [GameType.Sell, '卖的贼贵'],
  ])('kind %i: "%s" above the pager', async (type, name) => {
    const s = await levels('tt', type, 1);
    const label = s.driver.node(V + 'lbl_game')!;
    expect(label.activeInHierarchy).toBe(true);
    expect(label.text).toBe(name);
    expect(label.worldY).toBeGreaterThan(s.driver.node(V + 'PageView')!.worldY + 210);
  });
});

describe('the rescue games, which no menu entry opens', () => {
  it.each([
    [GameType.THREESHEEP, 15, 'atmosphereSheep'],
    [GameType.THREEDOG, 3, 'background music'],
  ] as const)('kind %i: %i levels and the list music "%s"', async (type, count, music) => {
    // The shell's fixture preloads two clips only; the game preloads every list music.
    const s = await boot('tt');
    await loadSounds([music], 'test');
    s.gm.GameType = type;
    s.gm.gamePlayingLevel = 1;
    s.show('SelectLevel');
    s.advance(0.1);
    expect(tiles(s).flat()).toHaveLength(count);
    expect(tiles(s).flat()[0]).toBe('1:cur');
    expect(s.driver.playedSounds()).toContain(music);
  });
});
