/*
 * Plays the rows of the `sell` table as levels in one booted world, going from each win to the
 * next start, so state left over from one level can show up in another. The row supplies the
 * expected remarks, prices and number of polishes. Results and saved progress build up in the
 * shared world, so each round checks what it added.
 */
import { describe, it, expect, beforeAll, beforeEach, vi } from 'vitest';
import { ExcelMgr, GameMgr, GameType } from '../../../framework';
import { bootLevelWorld, pumpUntil, startLevel, WARM_UP_MS, type LevelWorld } from '../../../testkit';
import { bid, nodeAt, polish, said, sell, type SellLevel } from './harness';
import { WIN_LINES, bidText, splitCell } from '../sellRules';
import type { objSell_SellGame } from '../objSell_SellGame';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

let world: LevelWorld<GameType.Sell>;
beforeAll(async () => {
  world = await bootLevelWorld(GameType.Sell);
}, WARM_UP_MS);

/** Level n started from the running game, as the result screen's next does. */
async function start(n: number): Promise<SellLevel> {
  // Refilled each time, so stamina spent in earlier rounds cannot run this one short.
  world.gm.sheepHP = 99;
  // The result screen's next clears every view before it starts the level.
  world.ui.ClearAll();
  const lv = await startLevel(world, n);
  await pumpUntil(() => !!lv.root.getChildByName('clickWork')?.active, `level ${n} to lay its object out`);
  return { ...lv, sell: lv.game as unknown as objSell_SellGame };
}

describe('every level', { timeout: 120_000 }, () => {
  it('is won by polishing to its highest bid and selling, each showing its own object and remarks', async () => {
    const rows = ExcelMgr.Instance.GetExcelArray('sell');
    // Pins the row count, since a shortened table would otherwise pass with fewer rounds of the
    // loop.
    expect(rows).toHaveLength(71);
    for (const r of rows) {
      const n = Number(r.ID);
      const before = world.results.length;
      const lv = await start(n);
      const objects = lv.root.children.filter((c) => c.name === `Map_${n}`);
      expect(objects, `level ${n}`).toHaveLength(2);
      expect(said(lv), `level ${n}`).toBe(r.Explain);
      // Polish k shows price k − 1: with a PassIndex of 3, three polishes end on price index 2 and
      // `BidLab2`.
      const pass = Number(r.PassIndex);
      for (let i = 0; i < pass; i++) polish(lv);
      expect(bid(lv), `level ${n}`).toBe(bidText(splitCell(r.Price)[pass - 1]));
      expect(said(lv), `level ${n}`).toBe(r[`BidLab${pass - 1}`]);
      sell(lv);
      expect(WIN_LINES, `level ${n}`).toContain(said(lv));
      lv.driver.advance(2.05);
      // Earlier wins stay in `results`; the slice from `before` must hold this level's single win.
      expect(world.results.slice(before), `level ${n}`).toEqual([true]);
      expect(nodeAt(lv, 'reMask/duihao').active).toBe(true);
    }
    // The result screen moved progress on with every win.
    expect(GameMgr.Instance.getGameLocalStorage('CurrentLevel', true)).toBe(71);
  });
});
