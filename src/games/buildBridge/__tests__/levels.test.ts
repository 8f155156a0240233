import { describe, it, expect, beforeEach, vi } from 'vitest';
import { GameType } from '../../../framework';
import { openLevel, place, run, placedPieces, dragTo, slotWorld, worldOf } from '../../../testkit';

/** The bridge each level asks for, as [piece type, lattice index], in the order a player lays it. */
const SOLUTIONS: Record<number, Array<[number, number]>> = {
  1: [[0, 9]],
  2: [[3, 9], [4, 9], [1, 5]],
  3: [[0, 6], [0, 7], [6, 7], [5, 6], [4, 7]],
  4: [[2, 0], [0, 6], [6, 6], [5, 6], [4, 6]],
  5: [[4, 8], [0, 9], [5, 10]],
  6: [[9, 5], [9, 6]],
  7: [[1, 5], [9, 6], [9, 9]],
  8: [[4, 5], [0, 6], [0, 7], [5, 8], [9, 6], [9, 7], [9, 8]],
  9: [[2, 5], [9, 5], [3, 10]],
  10: [[0, 4]],
  11: [[2, 6], [0, 8]],
  12: [[3, 12], [6, 13], [2, 13], [9, 18]],
  13: [[0, 8], [9, 9]],
  14: [[0, 0], [0, 1], [9, 1], [9, 2], [2, 12]],
  15: [[6, 1], [6, 6], [4, 10], [2, 11]],
};

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('every level is won by laying its bridge and letting the dog walk to the treat', () => {
  it.each(Object.keys(SOLUTIONS).map(Number))('level %i', async (n) => {
    const lv = await openLevel(GameType.BuildBridge, n);
    if (n === 14) {
      // Only two decks in the bar for three deck slots: the one lying low at cell 12 goes up to cell 2.
      const low = placedPieces(lv).find((p) => p.cell === 12)!;
      dragTo(worldOf(low.node), slotWorld(lv, 2, 0));
    }
    for (const [type, cell] of SOLUTIONS[n]) place(lv, type, cell);
    expect(lv.root.getChildByPath('top/ui_di')!.active).toBe(false);
    expect(lv.game.isPass()).toBe(true);
    run(lv);
    expect(lv.results).toEqual([true]);
    // The dog walked to the treat and ate it, high and dry.
    const treat = lv.root.getChildByName('object_qiqiu')!;
    const dog = lv.root.getChildByName('object_dog')!;
    expect(treat.active).toBe(false);
    expect(Math.abs(dog.x - treat.x)).toBeLessThan(110);
    expect(Math.abs(dog.y - treat.y)).toBeLessThan(60);
    expect(lv.root.getChildByName('isFail')!.active).toBe(false);
  });
});

describe('every level is lost through the fish when nothing is built', () => {
  it.each(Object.keys(SOLUTIONS).map(Number))('level %i', async (n) => {
    const lv = await openLevel(GameType.BuildBridge, n);
    run(lv, 12);
    expect(lv.results).toEqual([false]);
    expect(lv.sounds()).toEqual(expect.arrayContaining(['bridge_broken', 'dog_fall', 'fall_river']));
    expect(lv.root.getChildByName('object_qiqiu')!.active).toBe(true);
  });
});
