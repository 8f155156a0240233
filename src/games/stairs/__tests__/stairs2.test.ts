/*
 * Plays the second stairs level to its win and then checks the rules around its spikes and its
 * fish. Two of the later tests write the step index directly and take one real step, so that the
 * next step's event starts without the whole climb. The spike tests measure the three seconds of
 * idling after which the spikes appear, and what holds them back: the guard flag stairs3sNoTouch,
 * an open window, a jump.
 */
import { describe, it, expect, beforeAll, beforeEach, vi } from 'vitest';
import { GameType } from '../../../framework';
import { WARM_UP_MS, driver, warmUp } from '../../../testkit';
import { at, climbTo, gm, jumpAndLand, openStairs, other, playSolution, press, stepSide } from './play';

beforeAll(() => warmUp(GameType.Stairs2), WARM_UP_MS);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('stairs 2', () => {
  it('is won at step 79: balls and the fish jumped, the windows closed, the planes waited out', async () => {
    const lv = await openStairs(GameType.Stairs2);
    // One step comes with the prefab and onLoad() adds 84 copies.
    expect(lv.root.getChildByName('taijieGrp')!.children.length).toBe(85);
    const seen: string[] = [];
    playSolution(lv, 'Stairs2', (moment) => {
      seen.push(moment);
      if (moment === 'flood') expect(at(lv, 'allEvent/object_water').active).toBe(true);
      else if (moment === 'storm') expect(at(lv, 'allEvent/shandian1').active).toBe(true);
      else if (moment === 'upside-down') expect(lv.root.getChildByName('taijieGrp')!.angle).toBe(180);
      else if (moment === 'collapse') {
        // The steps ahead are falling; the one the dog stands on stays.
        expect(at(lv, 'allEvent').children.some((c) => c.name === 'fallingStep')).toBe(true);
        // World coordinates, because the dog and the steps need not share a parent; a step within
        // 1 unit of the dog is the one under it.
        const dogX = lv.ctrl.dogNode!.convertToWorldSpaceAR().x;
        const steps = at(lv, 'taijieGrp').children;
        expect(steps.find((c) => Math.abs(c.convertToWorldSpaceAR().x - dogX) < 1)?.opacity).toBe(255);
        expect(steps.some((c) => c.opacity === 0)).toBe(true);
      } else if (moment === 'top') {
        // The bone waits on the last step, one step up from the dog.
        const [bone, dog] = [at(lv, 'allEvent/bone'), lv.ctrl.dogNode!];
        // The bone is put at (960, 550) on step 64 and moves by (-75, -42) on the 14 steps up to
        // 78, which gives (-90, -38) against the dog's (-195, -75).
        expect(bone.x - dog.x).toBeCloseTo(105, 0);
        expect(bone.y - dog.y).toBeCloseTo(37, 0);
      }
    });
    expect(seen).toEqual(['start', 'ball', 'flood', 'storm', 'upside-down', 'collapse', 'top']);
    expect(lv.results).toEqual([true]);
    expect(lv.sounds()).toEqual(
      expect.arrayContaining(['zhangshui01', 'baojing01', 'feng01', 'shandian01', 'feng02', 'rocket', 'eat']),
    );
  });

  it.each([
    ['after a fresh launch the guard is off: a player who waits at the start gets the spikes', false, true],
    ['the guard an earlier stairs game left on keeps the spikes away at the start', true, false],
  ])('%s', async (_what, leftOn, falls) => {
    // The flag outlives a level, so it is set before the start, as an earlier game would have left
    // it.
    const lv = await openStairs(GameType.Stairs2, { beforeStart: () => void (gm().stairs3sNoTouch = leftOn) });
    expect(gm().stairs3sNoTouch).toBe(leftOn);
    driver.advance(3.2);
    expect(at(lv, 'allEvent/dici').active).toBe(falls);
    driver.advance(2.5);
    expect(lv.results).toEqual(falls ? [false] : []);
  });

  it('a window holds the level: no spikes fall while it is open, and its close gives the player a fresh guard', async () => {
    const lv = await openStairs(GameType.Stairs2);
    // The step from 20 to 21 opens win0.
    gm().stairsDogIndex = 20;
    stepSide(lv, other(gm().stairsDogState));
    expect(at(lv, 'win0').active).toBe(true);
    driver.advance(10);
    expect(at(lv, 'allEvent/dici').active).toBe(false);
    // The pause caught the step unfinished; it completes after the close.
    expect(gm().stairsMoveOver).toBe(false);
    press(lv, 'win0/close');
    expect(at(lv, 'win0').active).toBe(false);
    // 2.9 and 3.3 s lie on either side of the three seconds, counted afresh from the close.
    driver.advance(2.9);
    expect(at(lv, 'allEvent/dici').active).toBe(false);
    expect(gm().stairsMoveOver).toBe(true);
    driver.advance(0.4);
    expect(at(lv, 'allEvent/dici').active).toBe(true);
  });

  it('the fish bites a dog that does not jump at step 32: it vanishes in a puff and the level is lost', async () => {
    const lv = await openStairs(GameType.Stairs2);
    gm().stairsDogIndex = 31;
    stepSide(lv, other(gm().stairsDogState));
    // The fish waits 0.6 s and takes 1 s for its leap towards the dog, so the bite falls within
    // these 2 s.
    driver.advance(2);
    expect(lv.sounds()).toContain('eat01');
    expect(lv.ctrl.dogNode!.active).toBe(false);
    expect(at(lv, 'dieAct').active).toBe(true);
    driver.advance(2.2);
    expect(lv.results).toEqual([false]);
  });

  it('after a jump no spikes fall until the next step; idling after a step brings them', async () => {
    const lv = await openStairs(GameType.Stairs2);
    climbTo(lv, 1);
    jumpAndLand(lv);
    // More than twice the idle time, so the jump must have cancelled the guard's expiry and not
    // merely renewed it.
    driver.advance(7);
    expect(at(lv, 'allEvent/dici').active).toBe(false);
    climbTo(lv, 2);
    driver.advance(3.2);
    expect(at(lv, 'allEvent/dici').active).toBe(true);
    driver.advance(2.5);
    expect(lv.results).toEqual([false]);
  });
});
