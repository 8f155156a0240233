import { describe, it, expect, beforeAll, beforeEach, vi } from 'vitest';
import { GameType } from '../../../framework';
import {
  BALL_SOLUTIONS,
  BALL_SOLVED_LEVELS,
  BALL_TEMPTING,
} from '../../../../assets/GUI/UIPrefabs/Ball/parts/solutions';
import { LEVELS } from '../../../../assets/GUI/UIPrefabs/Ball/parts/levels';
import { drawStroke, driver, levelToWorld, openLevel, waitFor, warmUp, WARM_UP_MS } from '../../../testkit';

// The first level of a file loads every module and picture cold: that time is the file's, not its first test's.
beforeAll(() => warmUp(GameType.WBEH_BALL), WARM_UP_MS);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('every level is won by drawing its strokes', () => {
  it('every level has a solution', () => {
    expect(BALL_SOLVED_LEVELS).toEqual(LEVELS.map((l) => l.level));
    expect(LEVELS.map((l) => l.level)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  it.each(BALL_SOLVED_LEVELS)('level %i', async (n) => {
    const lv = await openLevel(GameType.WBEH_BALL, n);
    const ball = lv.root.getChildByName('object_ball')!;
    const dog = lv.root.getChildByName('object_dog')!;
    for (const stroke of BALL_SOLUTIONS[n]) drawStroke(lv, stroke);
    expect(waitFor(lv, () => lv.results.length > 0, 20)).toBe(true);
    expect(lv.results).toEqual([true]);
    expect(lv.sounds()).toContain('eat1');
    expect(lv.sounds()).not.toContain('doughnut_broken');
    // Eaten: the doughnut flew into the dog's mouth and shrank away.
    expect(ball.scale).toBeCloseTo(0, 5);
    expect(Math.abs(ball.x - dog.x)).toBeLessThan(1);
  });
});

describe('without a line no level is won', () => {
  it.each(BALL_SOLVED_LEVELS)('level %i', async (n) => {
    const lv = await openLevel(GameType.WBEH_BALL, n);
    // A tap in the top corner: the doughnut is let go and nothing catches it on its way.
    driver.tap(levelToWorld(lv, [-440, 230]));
    driver.advance(15);
    expect(lv.results).not.toContain(true);
  });
});

describe('the later levels need more than a ramp', () => {
  // Level 10 throws the doughnut over the dog, so a ramp under its flight does nothing; a wall behind the dog
  // stops it. Level 11 drops it on the wrong end of a seesaw; weight on the dog's end tips it the right way.
  it.each([
    [10, 'the tempting ramp', [BALL_TEMPTING[10]], false],
    [10, 'the wall behind the dog', BALL_SOLUTIONS[10], true],
    [11, 'the tempting ramp', [BALL_TEMPTING[11]], false],
    [11, "a weight on the dog's end of the seesaw", BALL_SOLUTIONS[11], true],
  ] as const)('level %i: %s', async (n, _what, strokes, won) => {
    const lv = await openLevel(GameType.WBEH_BALL, n);
    for (const stroke of strokes) drawStroke(lv, stroke);
    expect(waitFor(lv, () => lv.results.length > 0, 20)).toBe(true);
    expect(lv.results).toEqual([won]);
    expect(lv.sounds()).toContain(won ? 'eat1' : 'doughnut_broken');
  });
});
