/*
 * Checks the shipped sell table against the rules the game plays it by, then the text parsers on
 * their own. The CSV is read and parsed once at load, and the first group of tests shares the
 * resulting rows. There `amountOf` turns bid texts into numbers, so that the winning position can
 * be worked out again and compared with the stored one. The second group feeds fixed cells to the
 * parsers and needs no table.
 */
import { describe, it, expect } from 'vitest';
import { readFileSync } from 'node:fs';
import { parseTable } from '../../../framework';
import { BID_COUNT, amountOf, bidText, pieceOrder, splitCell } from '../sellRules';

const text = readFileSync(new URL('../../../../assets/Datas/sell.csv', import.meta.url), 'utf8');
/**
 * A failed parse leaves no rows: the loops over rows would then pass without checking anything,
 * but the id list and the counts fail.
 */
const rows = parseTable(text)?.rows ?? [];
/**
 * Without the eager option the glob maps paths to loaders, so the keys prove a prefab exists
 * without loading it.
 */
const objects = import.meta.glob('/assets/Rotate/Sell/maps/Map_*.prefab.ts');
/**
 * Counts from 1, like PassIndex: "800元,5万,3.5万,2万,0" gives 2. One unreadable amount makes the
 * maximum NaN, which indexOf never finds, so the result is 0.
 */
const highest = (price: string) => {
  const amounts = splitCell(price).map(amountOf);
  return amounts.indexOf(Math.max(...amounts)) + 1;
};
const count = (key: string) =>
  rows.reduce<Record<string, number>>((m, r) => ({ ...m, [r[key]]: (m[r[key]] ?? 0) + 1 }), {});

describe('the sell table', () => {
  it('has 71 rows, ids 1 to 71 in order, each with an object to polish', () => {
    expect(rows.map((r) => r.ID)).toEqual(Array.from({ length: 71 }, (_, i) => String(i + 1)));
    for (const r of rows)
      expect(objects[`/assets/Rotate/Sell/maps/Map_${r.ID}.prefab.ts`], `level ${r.ID}`).toBeDefined();
  });

  it('every row has its form: five amounts ending in 0, the natural layer order, texts for every remark', () => {
    for (const r of rows) {
      const at = `level ${r.ID}`;
      const prices = splitCell(r.Price);
      expect(prices, at).toHaveLength(BID_COUNT);
      expect(
        prices.every((p) => Number.isFinite(amountOf(p))),
        `${at}: ${r.Price}`,
      ).toBe(true);
      // After the fifth polish the game fails the level without offering a sale.
      expect(prices[4], at).toBe('0');
      expect(r.PieceOrder, at).toBe('1,2,3,4,5');
      expect(['0', '1', '2'], at).toContain(r.Player);
      for (const k of ['Explain', 'BidLab0', 'BidLab1', 'BidLab2', 'BidLab3', 'BidLab4'])
        expect(r[k].length, `${at} ${k}`).toBeGreaterThan(4);
    }
  });

  it('the winning polish is the position of the one highest bid, and the tip names it', () => {
    for (const r of rows) {
      const prices = splitCell(r.Price);
      const best = Number(r.PassIndex);
      expect(best, `level ${r.ID}: ${r.Price}`).toBe(highest(r.Price));
      const top = amountOf(prices[best - 1]);
      // The game accepts one polish count only, so a tie would turn down an equally good sale.
      expect(
        prices.filter((p) => amountOf(p) === top),
        `level ${r.ID}: one highest bid`,
      ).toHaveLength(1);
      expect(r.Tips, `level ${r.ID}`).toBe('最高售价是' + bidText(prices[best - 1]));
    }
  });

  it('ships the buyers and winning polishes in the intended mix', () => {
    expect(count('Player')).toEqual({ '0': 28, '1': 32, '2': 11 });
    expect(count('PassIndex')).toEqual({ '1': 1, '2': 3, '3': 27, '4': 40 });
  });
});

describe('bid texts and layer orders', () => {
  // Longer suffixes must match first: taking "亿" off "1万万亿" would leave "1万万", which is NaN.
  it.each([
    ['800元', 800],
    ['5万', 5e4],
    ['3.5万', 3.5e4],
    ['2亿', 2e8],
    ['10万亿', 1e13],
    ['1万万亿', 1e16],
    ['0', 0],
    ['', NaN],
    ['很多', NaN],
  ])('"%s" stands for %d', (text, amount) => {
    expect(amountOf(text)).toBe(amount);
  });

  it('shows one 元 whether or not the table gives it', () => {
    expect([bidText('800元'), bidText('5万'), bidText('0'), bidText(undefined)]).toEqual([
      '800元',
      '5万元',
      '0元',
      '0元',
    ]);
  });

  // Cells count from 1, the result from 0. Too few layers, a duplicate, a 0 or an empty cell each
  // give the natural order.
  it.each([
    ['1,2,3,4,5', [0, 1, 2, 3, 4]],
    ['3, 1,5,2,4', [2, 0, 4, 1, 3]],
    ['1,2,3,4', [0, 1, 2, 3, 4]],
    ['1,1,2,3,4', [0, 1, 2, 3, 4]],
    ['0,1,2,3,4', [0, 1, 2, 3, 4]],
    ['', [0, 1, 2, 3, 4]],
  ])('layer order "%s" reads as %j', (cell, order) => {
    expect(pieceOrder(cell)).toEqual(order);
  });
});
