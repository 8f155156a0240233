import { describe, it, expect, beforeEach, vi } from 'vitest';
import { GameType } from '../../../framework';
import { driver } from '../../../testkit';
import { at, climbTo, gm, jumpAndLand, openStairs } from './play';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('stairs 2', () => {
  it('drops the spikes on a player who waits at the start after a fresh launch, and loses', async () => {
    const lv = await openStairs(GameType.Stairs2);
    expect(gm().stairs3sNoTouch).toBe(false);
    driver.advance(3.2);
    expect(at(lv, 'allEvent/dici').active).toBe(true);
    driver.advance(2.5);
    expect(lv.results).toEqual([false]);
  });

  it('after a jump no spikes fall until the next step; idling after a step brings them', async () => {
    const lv = await openStairs(GameType.Stairs2);
    climbTo(lv, 1);
    jumpAndLand(lv);
    driver.advance(7);
    expect(at(lv, 'allEvent/dici').active).toBe(false);
    climbTo(lv, 2);
    driver.advance(3.2);
    expect(at(lv, 'allEvent/dici').active).toBe(true);
    driver.advance(2.5);
    expect(lv.results).toEqual([false]);
  });
});
