import { describe, it, expect, beforeAll, beforeEach, vi } from 'vitest';
import { GameType } from '../../../framework';
import { BRIDGE_SOLUTIONS, BRIDGE_SOLVED_LEVELS } from '../../../../assets/GUI/UIPrefabs/BuildBridge/parts/solutions';
import { LEVELS } from '../../../../assets/GUI/UIPrefabs/BuildBridge/parts/levels';
import { layBridge, openLevel, run, warmUp, WARM_UP_MS } from '../../../testkit';

// The first level of a file loads every module and picture cold: that time is the file's, not its first test's.
beforeAll(() => warmUp(GameType.BuildBridge), WARM_UP_MS);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('every level is won by laying its bridge and letting the dog walk to the treat', () => {
  it('every level has a solution', () => {
    expect(BRIDGE_SOLVED_LEVELS).toEqual(LEVELS.map((l) => l.level));
  });

  it.each(BRIDGE_SOLVED_LEVELS)('level %i', async (n) => {
    const lv = await openLevel(GameType.BuildBridge, n);
    layBridge(lv, BRIDGE_SOLUTIONS[n]);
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
  it.each(BRIDGE_SOLVED_LEVELS)('level %i', async (n) => {
    const lv = await openLevel(GameType.BuildBridge, n);
    run(lv, 12);
    expect(lv.results).toEqual([false]);
    expect(lv.sounds()).toEqual(expect.arrayContaining(['bridge_broken', 'dog_fall', 'fall_river']));
    expect(lv.root.getChildByName('object_qiqiu')!.active).toBe(true);
  });
});
