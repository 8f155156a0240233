import { describe, it, expect, beforeEach, vi, beforeAll } from 'vitest';
import { WARM_UP_MS, freshWorld } from '../../../testkit';
import { WIN_DELAY } from '../CutGame';
import { label, misplaced, openCutLevel, solve } from './harness';

// The first level of the file loads every module and picture cold.
beforeAll(async () => {
  await openCutLevel(1);
  freshWorld();
}, WARM_UP_MS);
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('every cutting level', () => {
  it.each(Array.from({ length: 16 }, (_, i) => i + 1))('level %i is won by its cut and weighing', async (n) => {
    const lv = await openCutLevel(n);
    solve(lv);
    const row = lv.control.data!;
    expect(Math.abs(lv.control.GoodsMass - row.PassMass)).toBe(0);
    expect(label(lv)).toBe(`${Math.floor(row.PassMass / 10) / 100}${row.Unit}`);
    expect(lv.root.getChildByName('dui')!.active).toBe(true);
    // What lies on the scale and on the board stays on the screen and clear of the control bar.
    expect(lv.control.textures.flatMap((t) => misplaced(lv, t))).toEqual([]);
    expect(lv.results).toEqual([]);
    lv.driver.advance(WIN_DELAY + 0.1);
    expect(lv.results).toEqual([true]);
  });
});
