/*
 * Plays the stairs levels through their own buttons and checks how they are lost and which presses
 * they ignore. A level opens through openStairs(), the dog is brought to a step by climbing or by
 * writing the step index into the shared state behind gm(), and driver.advance() then moves the
 * clock. The assertions read that state, the recorded results and the sounds. An empty results
 * list means the level is still undecided, [false] that it was lost once.
 */
import { describe, it, expect, beforeAll, beforeEach, vi } from 'vitest';
import { GAME_KINDS, GameType } from '../../../framework';
import { STAIRS_SOLVED_KINDS } from '../../../../assets/GUI/UIPrefabs/Stairs/parts/solutions';
import { WARM_UP_MS, driver, warmUp } from '../../../testkit';
import { BONE_STEP, ESCALATOR_STEP, ESCALATOR_TIME } from '../objStairs3_Map_1';
import { climbTo, gm, openStairs, press, stepSide, type StairsKind } from './play';

beforeAll(() => warmUp(GameType.Stairs), WARM_UP_MS);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

it('every stairs game has its winning moves', () => {
  // Kinds without a level drop out, because the optional chain gives undefined for them.
  const stairsKinds = GAME_KINDS.filter((k) => k.level?.folder.startsWith('UIPrefabs/Stairs')).map(
    (k) => GameType[k.type],
  );
  // Without this count two empty lists would also compare equal below.
  expect(stairsKinds).toHaveLength(3);
  expect([...STAIRS_SOLVED_KINDS].sort()).toEqual(stairsKinds.sort());
});

describe('the same side twice tumbles the dog', () => {
  it.each([
    [GameType.Stairs, 0, 1, 'tumble1', -1],
    [GameType.Stairs, 3, 2, 'tumble2', -1],
    [GameType.Stairs3, 0, 1, 'tumble1', 1],
    [GameType.Stairs3, 4, 2, 'tumble2', 1],
  ] as Array<[StairsKind, number, number, string, number]>)(
    'kind %s at step %i: lost %i s later',
    async (kind, at, delay, clip, way) => {
      const lv = await openStairs(kind);
      climbTo(lv, at);
      const dog = lv.ctrl.dogNode!;
      const x0 = dog.x;
      // Pressing the side the dog already stands on is the mistake under test; the step index must
      // not move.
      stepSide(lv, gm().stairsDogState as 'left' | 'right', 0.05);
      expect(gm().stairsDogIndex).toBe(at);
      expect(dog.getChildByName('dog')!.getComponent('Armature')).toMatchObject({ animationName: clip });
      // The two advances add up to delay + 0.05, so for a delay of 1 the result has to arrive
      // between 0.85 and 1.05 s from here.
      driver.advance(delay - 0.15);
      expect(lv.results).toEqual([]);
      driver.advance(0.2);
      expect(lv.results).toEqual([false]);
      expect(lv.sounds()).toEqual(expect.arrayContaining(['shuaidao', 'dog_fall']));
      // Down the climb to the left in the first game; the third game's dog is thrown the other way.
      expect(Math.sign(dog.x - x0)).toBe(way);
    },
  );
});

describe('ignored presses', () => {
  it('a press within the 0.3 s of a step, or in the air, does nothing', async () => {
    const lv = await openStairs(GameType.Stairs);
    const first = gm().stairsDogState === 'left' ? 'right' : 'left';
    stepSide(lv, first, 0.05);
    // The same side again would tumble, and a jump would take off, but the step has not finished yet.
    stepSide(lv, first, 0.05);
    press(lv, 'btn_jump');
    driver.advance(0.05);
    expect(gm().stairsMoveOver).toBe(false);
    // Three times 0.05 plus this 0.2 makes 0.35 s, just past the 0.3 s a step takes.
    driver.advance(0.2);
    expect(gm().stairsMoveOver).toBe(true);
    expect(gm().stairsDogIndex).toBe(1);
    expect(gm().stairsDogAtLang).toBe(true);
    press(lv, 'btn_jump');
    driver.advance(0.1);
    expect(gm().stairsDogAtLang).toBe(false);
    stepSide(lv, first === 'left' ? 'right' : 'left', 0.1);
    stepSide(lv, first, 0.1);
    expect(gm().stairsDogIndex).toBe(1);
    // Long enough for a tumble started by one of the ignored presses to have reported its loss.
    driver.advance(3);
    expect(lv.results).toEqual([]);
  });
});

describe('losing to the staged events', () => {
  it('stairs 1: the ball at step 10 knocks down a dog that does not jump', async () => {
    const lv = await openStairs(GameType.Stairs);
    climbTo(lv, 10);
    driver.advance(8);
    expect(lv.sounds()).toContain('hit02');
    expect(lv.results).toEqual([false]);
  });

  it('stairs 3: a step past the bone drops the dog and loses', async () => {
    const lv = await openStairs(GameType.Stairs3);
    // The climb is skipped, and the locks are marked open because otherwise the step buttons would
    // close their locks instead of stepping.
    gm().stairsDogIndex = BONE_STEP;
    gm().stairsLockOver = true;
    stepSide(lv, gm().stairsDogState === 'left' ? 'right' : 'left');
    expect(gm().stairsDogIndex).toBe(BONE_STEP + 1);
    // Covers the 0.3 s wait and the 3 s fall of dropDog(), 3.3 s together.
    driver.advance(3.5);
    expect(lv.results).toEqual([false]);
  });

  it('stairs 3: an escalator ride without the fish pressed carries the dog off and loses', async () => {
    const lv = await openStairs(GameType.Stairs3);
    gm().stairsDogIndex = ESCALATOR_STEP - 1;
    stepSide(lv, gm().stairsDogState === 'left' ? 'right' : 'left');
    press(lv, 'win2/btn_open');
    // The ride starts with the press, so 17.5 s in it is still running and 18.2 s in it has ended.
    driver.advance(ESCALATOR_TIME - 0.5);
    expect(lv.results).toEqual([]);
    driver.advance(0.7);
    expect(lv.results).toEqual([false]);
  });
});
