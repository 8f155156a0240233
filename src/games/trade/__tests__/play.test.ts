/*
 * Plays trade levels through simulated touches and checks the running total, the text on the
 * scale, the buyer's words and the reported result. A test opens a level from the real table with
 * `openTrade`, or from a made-up row with `withRow`, then moves items with `toScale` or `drag`.
 * Time moves by `driver.advance`, so animations and the delayed win are checked at chosen moments.
 * `results` and `sounds()` collect what happened since the world was booted, which is why a fresh
 * world follows each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { Label } from '../../../engine';
import { ExcelMgr, GameType } from '../../../framework';
import { WARM_UP_MS, bootLevelWorld, centre, drag, freshWorld, pumpUntil, tap, view } from '../../../testkit';
import { TALK_SET_A, TALK_SET_B, type TradeGame } from '..';
import { onScale, openTrade, playSolution, reading, shelfItem, startTrade, toScale } from './harness';

// The first level loads every module and picture cold; later ones find them.
beforeAll(async () => {
  await openTrade(1);
  // The warm-up level is dropped too, so the first test does not start with it still open.
  freshWorld();
}, WARM_UP_MS);
afterEach(() => freshWorld());

describe('trade levels', () => {
  it.each(Array.from({ length: 12 }, (_, i) => i + 1))('level %i is won by its solution', async (n) => {
    const l = await openTrade(n);
    playSolution(l);
    // Stricter than the game, which accepts a total within `MistakePrice`: a solution has to hit
    // the price exactly.
    expect(l.game.allPrice).toBe(l.game.data!.PassPrice);
    expect(reading(l)).toBe(`${l.game.data!.PassPrice}${l.game.data!.Unit}`);
    // The win is not reported at once. It is still missing right after the last item lands and is
    // there 2.1 seconds later.
    expect(l.results).toEqual([]);
    l.driver.advance(2.1);
    expect(l.results).toEqual([true]);
  });

  it('goes on from a won level to the next through the result screen, which plays as fresh', async () => {
    const l = await openTrade(1);
    playSolution(l);
    l.driver.advance(2.1);
    const next = view(l, 'NextOrReplay')?.getChildByPath('btn_next');
    expect(next).toBeTruthy();
    l.driver.advance(0.5);
    tap(l, next!);
    // Both levels use the key `TradeGame` in `uiMap`, so the root must differ from the old one.
    // Without that check the wait would end at once on level 1, which is already ready.
    await pumpUntil(() => {
      l.driver.advance(1 / 60);
      const root = l.ui.uiMap['TradeGame'];
      return !!root?.isValid && root !== l.root && (root.getComponent('TradeGame') as TradeGame).isReady;
    }, 'trade level 2 after "next"');
    // A view opened by a tap takes no touch for its first moments.
    l.driver.advance(0.5);
    const two = l.ui.uiMap['TradeGame']!.getComponent('TradeGame') as TradeGame;
    expect(two.labTerm?.string).toBe('2.请给小姐姐13元水果');
    expect(l.root.isValid).toBe(false);
    // The copy swaps in the new level's root and game but shares the driver, the UI and the
    // results array, so the second win lands in `l.results` as well.
    const again = { ...l, n: 2, root: two.node, game: two };
    playSolution(again);
    expect(reading(again)).toBe('13元');
    l.driver.advance(2.1);
    expect(l.results).toEqual([true, true]);
  });
});

describe('the control bar', () => {
  it('restarts the level with an empty scale', async () => {
    const l = await openTrade(3);
    toScale(l, 0, 0);
    // The scale must hold something before the restart, or the zero total below would prove
    // nothing.
    expect(reading(l)).toBe('12元');
    tap(l, l.root.getChildByPath('panel_control/btn_refresh')!);
    await pumpUntil(() => {
      l.driver.advance(1 / 60);
      const root = l.ui.uiMap['TradeGame'];
      return !!root?.isValid && root !== l.root && (root.getComponent('TradeGame') as TradeGame).isReady;
    }, 'trade level 3 after a restart');
    const again = l.ui.uiMap['TradeGame']!.getComponent('TradeGame') as TradeGame;
    expect(l.root.isValid).toBe(false);
    expect(again.labTerm?.string).toBe('3.请给拉面师傅20元拉面配菜');
    expect(again.labWeight?.string).toBe('0.00元');
    expect(again.allPrice).toBe(0);
  });
});

describe('the scale', () => {
  it('takes an item from a shelf that stays full; let go beside the scale, it flies back and the total stays', async () => {
    const l = await openTrade(1);
    const shelf = l.game.shelves[0]!;
    const item = shelfItem(l, 0, 1);
    drag(l, item, { x: 0, y: 0 }, { hold: 0.05 });
    // The twin stands in its place at once; the item itself is on its way home.
    expect(shelf.children.filter((c) => c.name === 'goods1')).toHaveLength(1);
    expect(shelfItem(l, 0, 1)).not.toBe(item);
    expect(item.isValid).toBe(true);
    // 0.3 seconds covers the flight home. The item is then destroyed and its twin stays, so the
    // shelf holds three goods, not four.
    l.driver.advance(0.3);
    expect(item.isValid).toBe(false);
    expect(shelf.children.filter((c) => c.name.startsWith('goods'))).toHaveLength(3);
    expect(l.game.allPrice).toBe(0);
    expect(reading(l)).toBe('0.00元');
    expect(l.sounds()).toEqual(expect.arrayContaining(['trade_pick', 'trade_drop']));
    // The scale sound belongs to an item that lands on the scale, and this one never did.
    expect(l.sounds()).not.toContain('trade_scale');
  });

  it('counts an item once, however often it is moved about on the scale', async () => {
    const l = await openTrade(1);
    toScale(l, 0, 0);
    const [item] = onScale(l);
    drag(l, item!.node, centre(l.game.scaleNode!), { hold: 0.05 });
    l.driver.advance(0.4);
    expect(onScale(l)).toHaveLength(1);
    expect(l.game.allPrice).toBe(5);
    expect(reading(l)).toBe('5元');
    // 5 of the 10 asked for is too little. Level 1 has figure 0, who speaks from set B, and any of
    // the six remarks may be drawn.
    expect(Object.values(TALK_SET_B.shaole)).toContain(l.game.player?.lab?.string);
  });

  it('wins when an item is taken off a scale that reads too much, and never when it reads too little', async () => {
    // An exact sum of 10 with no tolerance, from two shelves whose items cost 6 and 4.
    const l = await withRow('0,10,0,元,水果,"sg_lizhi_b,sg_yingtao_b","荔枝,樱桃","6,6,6","4,4,4",,,,,,,0,1');
    toScale(l, 0, 0);
    // Too little, then nothing: no win, and the scale reads nothing again.
    drag(l, onScale(l)[0]!.node, { x: 0, y: 0 }, { hold: 0.05 });
    l.driver.advance(0.4);
    expect(reading(l)).toBe('0.00元');
    toScale(l, 0, 0);
    toScale(l, 0, 0);
    // 6 + 6 + 4 = 16, so taking one 6 off again leaves exactly 10.
    toScale(l, 1, 0);
    expect(reading(l)).toBe('16元');
    expect(Object.values(TALK_SET_B.duole)).toContain(l.game.player?.lab?.string);
    const lychee = onScale(l).find((g) => g.price === 6)!;
    // Items land at random on the scale; the finger takes the lychee that lies on top.
    lychee.node.setSiblingIndex(lychee.node.parent!.children.length - 1);
    drag(l, lychee.node, { x: 0, y: 0 }, { hold: 0.05 });
    // The total drops as soon as the drag ends, with no further time given for the flight home.
    expect(reading(l)).toBe('10元');
    expect(Object.values(TALK_SET_B.heshi)).toContain(l.game.player?.lab?.string);
    expect(l.game.view['reMask']?.active).toBe(true);
    l.driver.advance(2.1);
    expect(l.results).toEqual([true]);
    expect(l.sounds()).toEqual(expect.arrayContaining(['trade_scale', 'correct_green']));
  });

  it('keeps the sum once made: the items on the scale can no longer be taken', async () => {
    const l = await openTrade(1);
    playSolution(l);
    expect(reading(l)).toBe('10元');
    const item = onScale(l)[0]!;
    drag(l, item.node, { x: 0, y: 0 }, { hold: 0.05 });
    // Half a second is longer than the 0.3 in which a returned item disappears, so an item wrongly
    // taken would be gone by now.
    l.driver.advance(0.5);
    expect(l.game.allPrice).toBe(10);
    expect(onScale(l)).toHaveLength(2);
    expect(item.node.isValid).toBe(true);
  });
});

/** Opens level 1 with its row replaced by `row` (the columns after the ID). */
async function withRow(row: string, level = 1) {
  // Boot first, then replace the table, then start: the level has to find the new row when it
  // starts.
  const w = await bootLevelWorld(GameType.Trade);
  // The first three lines of the CSV stand above the level rows and are kept, so the columns still
  // have their names.
  const text = readFileSync('assets/Datas/trade.csv', 'utf8').split('\n').slice(0, 3).join('\n');
  // All twelve levels get the same row; `level` then only picks what depends on the level number,
  // such as the texts.
  const rows = Array.from({ length: 12 }, (_, i) => `${i + 1},${row}`).join('\n');
  ExcelMgr.Instance.AddExcelTable('trade', `${text}\n${rows}\n`);
  return startTrade(w, level);
}

describe('prices', () => {
  it('add up to two decimals: 0.1 + 0.2 reads 0.3 and makes a sum of 0.3', async () => {
    const l = await withRow(
      '0,0.3,0,元,糖,"sg_lizhi_b,sg_yingtao_b","荔枝,樱桃","0.1,0.1,0.1","0.2,0.2,0.2",,,,,,,0,1',
    );
    toScale(l, 0, 0);
    expect(reading(l)).toBe('0.1元');
    toScale(l, 1, 0);
    // In floating point 0.1 + 0.2 is 0.30000000000000004. The strict comparison shows that the
    // stored total is rounded, not just its text.
    expect(l.game.allPrice).toBe(0.3);
    expect(reading(l)).toBe('0.3元');
    l.driver.advance(2.1);
    expect(l.results).toEqual([true]);
  });

  it('count 1 for an item without a price entry, and show it on its tag', async () => {
    // The single price 4 belongs to item 0, so items 1 and 2 have no entry. The target of 50 is
    // far off, so no win gets in the way.
    const l = await withRow('0,50,0,元,橙子,sg_chengzi_b,橙子,4,,,,,,,,0,0');
    toScale(l, 0, 2);
    expect(l.game.allPrice).toBe(1);
    toScale(l, 0, 0);
    // 1 for the item without an entry plus 4 for item 0.
    expect(l.game.allPrice).toBe(5);
    const tag = l.game.shelves[0]!.getChildByName('t')!;
    expect(['p0', 'p1', 'p2'].map((p) => tag.getChildByName(p)!.getComponent(Label)!.string)).toEqual(['4', '1', '1']);
  });
});

describe('the shop', () => {
  it.each([
    [1, true],
    [9, true],
    [10, false],
    [11, false],
    [12, true],
  ])('level %i shows price tags: %s', async (n, shown) => {
    const l = await openTrade(n);
    for (const shelf of l.game.shelves) expect(shelf.getChildByName('t')!.active).toBe(shown);
  });

  it.each([
    [1, 0, { x: -400, y: -100 }, { x: 300, y: 250 }, '请给10元橙子，谢谢', '1.请给负太10元橙子'],
    [2, 1, { x: -400, y: -200 }, { x: 300, y: 350 }, '请给13元水果，谢谢', '2.请给小姐姐13元水果'],
    [9, 3, { x: -500, y: -600 }, { x: 450, y: 750 }, '给我88元的大补食材', '9.请给十二少88元大补食材'],
    [
      10,
      2,
      { x: -400, y: -200 },
      { x: 300, y: 350 },
      '来进点货，要拉面馆够用一天，就60元，你懂的。',
      '10.卖给拉面馆60元拉面食材',
    ],
    [12, 4, { x: -400, y: -250 }, { x: 280, y: 400 }, '我要84元咖啡，要小杯的', '12.卖给罗总84元咖啡'],
  ])(
    'level %i: figure %i stands at %o, bubble at %o, says and asks as its level does',
    async (n, figure, at, bubble, says, task) => {
      const l = await openTrade(n);
      const buyer = l.root.getChildByName('buyer')!;
      // Figure 4 is placed relative to its prefab: y -250 is the prefab's -350 raised by 100. The
      // other figures have fixed places.
      expect(buyer.position).toMatchObject(at);
      expect(buyer.getChildByName('kuang')!.position).toMatchObject(bubble);
      // Exactly one of the buyer's figures may be showing, and it must be the row's.
      expect(buyer.children.filter((c) => /^p\d$/.test(c.name) && c.active).map((c) => c.name)).toEqual([`p${figure}`]);
      expect(l.game.player?.lab?.string).toBe(says);
      expect(l.game.labTerm?.string).toBe(task);
    },
  );

  it('on level 12 the buyer speaks of cup sizes when the sum is not made', async () => {
    const l = await openTrade(12);
    toScale(l, 1, 0);
    // Level 12 draws only from remarks 20 and 21 for a wrong sum, and its figure 4 speaks from set
    // A, which has them.
    expect([TALK_SET_A.shaole[20], TALK_SET_A.shaole[21]]).toContain(l.game.player?.lab?.string);
    // Two more items, from another shelf, take the total past 84.
    for (let k = 0; k < 2; k++) toScale(l, 2, 0);
    expect([TALK_SET_A.duole[20], TALK_SET_A.duole[21]]).toContain(l.game.player?.lab?.string);
  });
});
