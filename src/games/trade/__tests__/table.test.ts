/*
 * Checks the trade table and the rules that read it, without opening a level. Each row is read as
 * the game reads it, then held against its shelf layout, the goods prefabs on disk and the sum of
 * its written solution. The rounding, the scale text and the tolerance are tested on plain
 * numbers.
 */
import { describe, expect, it } from 'vitest';
import { existsSync, readFileSync } from 'node:fs';
import { parseTable } from '../../../framework';
import { SHELF_LAYOUTS, isPassTotal, priceAt, readTradeRow, reserveNum, weightText } from '..';
import { SOLUTIONS } from './harness';

/**
 * Read while the module loads, because `it.each` needs the rows before any hook runs.
 */
const rows = parseTable(readFileSync('assets/Datas/trade.csv', 'utf8'))!.rows;

describe('the trade table', () => {
  it('has the twelve levels in order', () => {
    expect(rows.map((r) => r.ID)).toEqual(Array.from({ length: 12 }, (_, i) => String(i + 1)));
  });

  it.each(rows.map((r) => [r.ID, r] as const))('row %s fits its layout and its solution makes the sum', (id, raw) => {
    const row = readTradeRow(raw)!;
    const layout = SHELF_LAYOUTS[row.Shelves];
    expect(layout, 'layout').toBeDefined();
    expect(row.Goods.length, 'one shelf per place of the layout').toBe(layout!.positions.length);
    expect(row.GoodsName.length, 'a plate name per shelf').toBe(row.Goods.length);
    // `readTradeRow` skips blank price columns, so a shelf without prices would move later lists
    // one shelf down.
    expect(row.prices.length, 'a price list per shelf').toBe(row.Goods.length);
    for (const name of row.Goods) expect(existsSync(`assets/Rotate/Trade/goods/${name}.prefab.ts`), name).toBe(true);
    expect(row.Player).toBeGreaterThanOrEqual(0);
    expect(row.Player).toBeLessThanOrEqual(4);
    expect([0, 1, 2]).toContain(row.BgType);
    expect(row.Unit).not.toBe('');
    expect(row.TradeName).not.toBe('');
    let total = 0;
    for (const m of SOLUTIONS[id]!.moves) total = reserveNum(total + priceAt(row.prices[m.shelf], m.item) * m.count);
    expect(isPassTotal(total, row.PassPrice, row.MistakePrice), `total ${total} for ${row.PassPrice}`).toBe(true);
  });

  it('asks a cup-size buyer on level 12, whose remarks know cup sizes', () => {
    // Index 11 is level 12. Only figures 2, 3 and 4 speak from set A, which holds remarks 20 and
    // 21.
    expect([2, 3, 4]).toContain(readTradeRow(rows[11])!.Player);
  });

  it('needs the 中杯 on level 12: no other mix of its shelves makes the sum', () => {
    const row = readTradeRow(rows[11])!;
    const [mid, ...others] = row.prices.map((p) => p[0]!);
    const sums = new Set<number>([0]);
    // Collects each sum up to the price that the other shelves can make. With prices 5 and 8 and a
    // target of 13, the first pass gives 0, 5, 10 and the second adds 8 and 13. Prices must be
    // above 0 for the inner loop to end.
    for (const p of others)
      for (const s of [...sums]) for (let k = 1; s + k * p <= row.PassPrice; k++) sums.add(s + k * p);
    sums.delete(0);
    expect([...sums].some((s) => s === row.PassPrice)).toBe(false);
    expect(row.PassPrice % mid).toBe(0);
  });
});

describe('totals', () => {
  it('keep two decimals', () => {
    expect(reserveNum(0.1 + 0.2)).toBe(0.3);
    expect(reserveNum(1.8 + 1.8 + 3.2 + 3.2)).toBe(10);
  });

  it.each([
    [0, '0.00元'],
    [-1, '0.00元'],
    [0.30000000000000004, '0.3元'],
    [12.5, '12.5元'],
    [84, '84元'],
  ])('a total of %s reads %s', (total, text) => {
    expect(weightText(total, '元')).toBe(text);
  });

  it.each([
    [9.8, 10, 0.2, true],
    [10.21, 10, 0.2, false],
    [1.3, 1.1, 0.2, true],
    [0.3, 0.3, 0, true],
    [0.29, 0.3, 0, false],
  ])('%s against %s within %s: %s', (total, pass, mistake, won) => {
    // 10.21 against 10 is 0.21 off and fails a tolerance of 0.2; with tolerance 0 a miss of 0.01
    // already fails.
    expect(isPassTotal(total, pass, mistake)).toBe(won);
  });
});
