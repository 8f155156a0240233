/*
 * Plays the third stairs level to its win and then checks three of its events apart: the jumps
 * that spin the dog, the escalator, and the ways of giving up during the freeze. Time is moved by
 * hand, so that checks can sit just before and just after the moment at which the level acts.
 * State is read from gm() and from the level's nodes, while lv.results tells whether the level has
 * been decided. toFreeze() plays the real way to step 25, whereas the spin and escalator tests set
 * the step index and take one step.
 */
import { describe, it, expect, beforeAll, beforeEach, vi } from 'vitest';
import { GameType } from '../../../framework';
import { WARM_UP_MS, driver, warmUp } from '../../../testkit';
import { Sprite } from '../../../engine';
import { DOG_AT, ESCALATOR_FISH, ESCALATOR_STEP } from '../objStairs3_Map_1';
import { at, climbTo, dodge, gm, openStairs, other, playSolution, press, stepSide, type StairsLevel } from './play';

beforeAll(() => warmUp(GameType.Stairs3), WARM_UP_MS);

/** Longer than what was left of the ride when the fish stopped it. */
const ESCALATOR_TIME_LEFT = 15;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/** Climbs to step 25 with the balls and the head jumped. */
function toFreeze(lv: StairsLevel): void {
  // Steps 8, 13 and 18 each send something rolling, which has to be dodged before the climb goes
  // on.
  climbTo(lv, 8);
  dodge(lv, at(lv, 'allEvent/ball'));
  climbTo(lv, 13);
  dodge(lv, at(lv, 'allEvent/head'), 62, 0.5);
  climbTo(lv, 18);
  // The second child named ball is the copy that step 18 adds; the first is the original from step
  // 8.
  const copy = at(lv, 'allEvent').children.filter((c) => c.name === 'ball')[1];
  dodge(lv, copy, 55, 0.5);
  climbTo(lv, 25);
}

describe('stairs 3', () => {
  it('is won by feeding the bone at step 65: freeze sat out, escalator stopped, locks opened', async () => {
    const lv = await openStairs(GameType.Stairs3);
    const seen: string[] = [];
    playSolution(lv, 'Stairs3', (moment) => {
      seen.push(moment);
      if (moment === 'fake-failure') {
        // The window looks like a loss, but no result may have been reported.
        expect(at(lv, 'win1').active).toBe(true);
        expect(lv.results).toEqual([]);
      } else if (moment === 'escalator') expect(gm().stairsDogAtLang).toBe(false);
      else if (moment === 'dark') expect(at(lv, 'allEvent/img_black').active).toBe(true);
      else if (moment === 'locks') {
        // Locked: the step buttons only close their locks.
        press(lv, 'btn_L');
        press(lv, 'btn_R');
        driver.advance(0.4);
        // One of the two presses is the foot whose turn it is, so the index would read 61 if they
        // climbed.
        expect(gm().stairsDogIndex).toBe(60);
        expect(at(lv, 'lockGrp/img_L1').active).toBe(true);
      } else if (moment === 'bone') expect(gm().stairsLockOver).toBe(true);
    });
    expect(seen).toEqual(['start', 'ball', 'head', 'fake-failure', 'escalator', 'dark', 'locks', 'bone']);
    expect(at(lv, 'btn_fail').active).toBe(false);
    expect(at(lv, 'allEvent/img_black').active).toBe(false);
    expect(at(lv, 'allEvent/bone').active).toBe(false);
    expect(lv.results).toEqual([true]);
    expect(lv.sounds()).toEqual(expect.arrayContaining(['shibai01', 'gongjian', 'rocket', 'polishing', 'suo', 'eat']));
  });

  it('a jump on steps 8 to 18 turns the dog to a random side, shown by its clip; before and after it does not', async () => {
    const lv = await openStairs(GameType.Stairs3);
    const arm = lv.ctrl.dogNode!.getChildByName('dog')!.getComponent('Armature') as unknown as {
      animationName: string;
    };
    const seen = new Set<string>();
    // 7 and 19 lie just outside the spinning steps, 8 and 18 are the first and last of them.
    for (const [n, spins] of [
      [7, false],
      [8, true],
      [12, true],
      [18, true],
      [19, false],
    ] as const) {
      // A real step onto n is needed, since stairsHasJumpEvent is set when the step's event runs.
      gm().stairsDogIndex = n - 1;
      stepSide(lv, other(gm().stairsDogState));
      // Four jumps on each of the three spinning steps make twelve, which gives both sides a
      // chance to come up.
      for (let i = 0; i < (spins ? 4 : 1); i++) {
        const before = gm().stairsDogState;
        press(lv, 'btn_jump');
        driver.advance(0.05);
        const clip = arm.animationName;
        expect(clip.startsWith('exchange'), `step ${n}: ${clip}`).toBe(spins);
        if (spins) {
          // exchangeL leaves the dog on its right foot, exchangeR on its left.
          expect(gm().stairsDogState).toBe(clip === 'exchangeL' ? 'right' : 'left');
          seen.add(gm().stairsDogState);
        } else expect(gm().stairsDogState).toBe(before);
        // Another jump counts only from the ground, so the landing is awaited in small advances,
        // for at most 3 s.
        for (let t = 0; t < 3 && !gm().stairsDogAtLang; t += 0.05) driver.advance(0.05);
      }
    }
    expect(seen.size).toBe(2);
    expect(lv.results).toEqual([]);
  });

  it('the escalator refused still comes after 3 s: metal steps carry the dog up, five fish stop it and bring it back', async () => {
    const lv = await openStairs(GameType.Stairs3);
    gm().stairsDogIndex = ESCALATOR_STEP - 1;
    stepSide(lv, other(gm().stairsDogState));
    const dogX = lv.ctrl.dogNode!.convertToWorldSpaceAR().x;
    // The step under the dog is followed through the ride, and its picture kept to compare once
    // the stone is back.
    const step = at(lv, 'taijieGrp').children.find((c) => Math.abs(c.convertToWorldSpaceAR().x - dogX) < 1)!;
    const stone = step.getComponent(Sprite)!.spriteFrame;
    press(lv, 'win2/btn_close');
    expect(at(lv, 'win3').active).toBe(true);
    // Refusing counts down 3 s: at 2.9 s the ride has not begun, at 3.1 s it has.
    driver.advance(2.9);
    expect(at(lv, 'dianti').active).toBe(false);
    driver.advance(0.2);
    expect(at(lv, 'win3').active).toBe(false);
    expect(at(lv, 'dianti').active).toBe(true);
    expect(step.getComponent(Sprite)!.spriteFrame).toBe(at(lv, 'dianti/stepLook').getComponent(Sprite)!.spriteFrame);
    driver.advance(4);
    // The dog rides its step: both have gone the same way up the stairs.
    const dog = lv.ctrl.dogNode!;
    const [d, s] = [dog.convertToWorldSpaceAR(), step.convertToWorldSpaceAR()];
    // The dog covers 1500 units in 18 s, so about 333 after 4 s.
    expect(dog.x).toBeLessThan(DOG_AT.x - 250);
    expect(d.x - s.x).toBeCloseTo(0, 0);
    // The dog counts as being in the air during the ride, so these presses may not climb.
    press(lv, 'btn_L');
    press(lv, 'btn_R');
    expect(gm().stairsDogIndex).toBe(ESCALATOR_STEP);
    for (let i = 0; i < ESCALATOR_FISH; i++) press(lv, `allEvent/fishGrp/fish${i}`);
    driver.advance(1.1);
    expect([dog.x, dog.y]).toEqual([DOG_AT.x, DOG_AT.y]);
    expect(gm().stairsDogAtLang).toBe(true);
    expect(at(lv, 'dianti').active).toBe(false);
    expect(step.getComponent(Sprite)!.spriteFrame).toBe(stone);
    // About 4 s of the 18 were used up; these 15 s outlast the other 14, so a ride that had not
    // really stopped would lose the level here.
    driver.advance(ESCALATOR_TIME_LEFT);
    expect(lv.results).toEqual([]);
  });

  // The fake failure's window opens at 6.5 + 1 + 0.8 = 8.3 s and stays for 3 s, so 8.6 s finds it
  // open; at 0 s the first window is still up.
  it.each([
    ['"btn_fail" under the window that forbids moving', 0, 'btn_fail', 'win0'],
    ['"btn_fail" under the fake failure', 8.6, 'btn_fail', 'win1'],
    ['the fake failure\'s "restart"', 8.6, 'win1/btn_again', 'win1'],
  ])('%s drops the spikes on the dog and closes the window', async (_what, after, button, window) => {
    const lv = await openStairs(GameType.Stairs3);
    toFreeze(lv);
    driver.advance(after);
    expect(at(lv, window).active).toBe(true);
    press(lv, button);
    expect(at(lv, window).active).toBe(false);
    driver.advance(0.1);
    expect(at(lv, 'allEvent/dici').active).toBe(true);
    driver.advance(3);
    expect(lv.results).toEqual([false]);
  });
});
