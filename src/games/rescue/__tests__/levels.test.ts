/*
 * Opens each level that has a solution, plays that solution through the controls and checks that
 * it ends in a single win.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { GameType } from '../../../framework';
import { openLevel, playRescue, warmUp, WARM_UP_MS } from '../../../testkit';
import { LEVEL_NUMBERS } from '../../../../assets/GUI/UIPrefabs/Level/parts/levels';
import { RESCUE_SOLUTIONS, RESCUE_SOLVED_LEVELS } from '../../../../assets/GUI/UIPrefabs/Level/parts/solutions';

beforeAll(() => warmUp(GameType.THREESHEEP), WARM_UP_MS);

describe('every sheep level is won through the control bar and taps on the sheep', () => {
  it('every level has a solution', () => {
    // Compares the whole lists, order included, so a level added without a solution fails here
    // instead of being skipped below.
    expect(RESCUE_SOLVED_LEVELS).toEqual(LEVEL_NUMBERS);
  });

  it.each(RESCUE_SOLVED_LEVELS)('level %i', async (n) => {
    const lv = await openLevel(GameType.THREESHEEP, n);
    playRescue(lv, RESCUE_SOLUTIONS[n]);
    // All three stood in the goal at one sample, nobody was lost, and the result came once.
    expect(lv.game.bDie).toBe(false);
    expect(lv.game.bPass).toBe(true);
    // The win is reported with a delay, so the results are read 2 s later.
    lv.driver.advance(2);
    expect(lv.results).toEqual([true]);
  });
});
