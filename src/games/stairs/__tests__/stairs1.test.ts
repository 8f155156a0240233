import { describe, it, expect, beforeAll, beforeEach, vi } from 'vitest';
import { GameType, gameConfig } from '../../../framework';
import { WARM_UP_MS, driver, warmUp } from '../../../testkit';
import { SWAPPED_X } from '../objStairs_Map_1';
import { at, climbTo, dodge, gm, openStairs, other, press, stepSide } from './play';

beforeAll(() => warmUp(GameType.Stairs), WARM_UP_MS);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('stairs 1', () => {
  it('is won at step 35 through its buttons: ball jumped, windows closed, swapped buttons kept their sides', async () => {
    const lv = await openStairs(GameType.Stairs);
    climbTo(lv, 10);
    const ball = at(lv, 'ball');
    expect(ball.active).toBe(true);
    dodge(lv, ball);
    driver.advance(1);
    expect(lv.results).toEqual([]);
    climbTo(lv, 15);
    expect(at(lv, 'win10').active).toBe(true);
    expect(lv.root.isLogicPaused()).toBe(true);
    press(lv, 'win10/close10');
    expect(at(lv, 'win10').active).toBe(true);
    expect(at(lv, 'win10/gf2').active).toBe(true);
    press(lv, 'win10/close10');
    expect(at(lv, 'win10').active).toBe(false);
    expect(lv.root.isLogicPaused()).toBe(false);
    // The window came up within the step's 0.3 s, which the pause held.
    driver.advance(0.35);
    climbTo(lv, 26);
    expect(gameConfig.bOver).toBe(true);
    for (let k = 0; k < 8; k++) {
      const popup = lv.root.children.find((c) => c.name === `popup${k}` && c.isValid && c.active);
      expect(popup, `pop-up ${k}`).toBeTruthy();
      press(lv, `popup${k}/${['rw', 'ltk', 'close'][k % 3]}`);
      driver.advance(0.2);
    }
    expect(gameConfig.bOver).toBe(false);
    expect(at(lv, 'mengban').active).toBe(false);
    climbTo(lv, 30);
    expect(gameConfig.bOver).toBe(true);
    driver.advance(3.1);
    expect(gameConfig.bOver).toBe(false);
    expect(at(lv, 'btn_L').x).toBe(SWAPPED_X.btn_L);
    expect(at(lv, 'btn_R').x).toBe(SWAPPED_X.btn_R);
    // The left button, now on the right, still climbs with the left foot.
    const side = other(gm().stairsDogState);
    stepSide(lv, side);
    expect(gm().stairsDogState).toBe(side);
    climbTo(lv, 35);
    expect(at(lv, 'bone').active).toBe(false);
    driver.advance(2.1);
    expect(lv.results).toEqual([true]);
    expect(lv.sounds()).toEqual(expect.arrayContaining(['eat', 'dianji', 'rocket', 'jump', 'land']));
  });
});
