/*
 * Plays the first stairs level to its win with the stored solution and checks the level at named
 * moments on the way. playSolution() does the pressing and calls back at each moment; the callback
 * notes the name and looks at the windows, the pause and the button positions. The result, the
 * bone and the sounds are checked once the climb is over.
 */
import { describe, it, expect, beforeAll, beforeEach, vi } from 'vitest';
import { GameType, gameConfig } from '../../../framework';
import { WARM_UP_MS, warmUp } from '../../../testkit';
import { SWAPPED_X } from '../objStairs_Map_1';
import { at, openStairs, playSolution } from './play';

beforeAll(() => warmUp(GameType.Stairs), WARM_UP_MS);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('stairs 1', () => {
  it('is won at step 35 through its buttons: ball jumped, windows closed, swapped buttons kept their sides', async () => {
    const lv = await openStairs(GameType.Stairs);
    const seen: string[] = [];
    playSolution(lv, 'Stairs', (moment) => {
      seen.push(moment);
      if (moment === 'window') {
        expect(at(lv, 'win10').active).toBe(true);
        // The open window holds the level's logic, not just the buttons.
        expect(lv.root.isLogicPaused()).toBe(true);
      } else if (moment === 'window-turned') {
        // The first press only turns the ad's page.
        expect(at(lv, 'win10').active).toBe(true);
        expect(at(lv, 'win10/gf2').active).toBe(true);
        expect(at(lv, 'win10/gf').active).toBe(false);
      } else if (moment === 'popups') {
        expect(gameConfig.bOver).toBe(true);
        expect(at(lv, 'mengban').active).toBe(true);
      } else if (moment === 'swapped') {
        // The climb goes on by the buttons' names: the left button, now on the right, still climbs with the left foot.
        expect(gameConfig.bOver).toBe(false);
        expect(at(lv, 'mengban').active).toBe(false);
        expect(at(lv, 'btn_L').x).toBe(SWAPPED_X.btn_L);
        expect(at(lv, 'btn_R').x).toBe(SWAPPED_X.btn_R);
      }
    });
    // The assertions above run only if their moment comes, so this list proves that none was
    // skipped and that the order held.
    expect(seen).toEqual(['start', 'window', 'window-turned', 'popups', 'swapped']);
    expect(at(lv, 'bone').active).toBe(false);
    expect(lv.results).toEqual([true]);
    expect(lv.sounds()).toEqual(expect.arrayContaining(['eat', 'dianji', 'rocket', 'jump', 'land', 'guifeizuo']));
  });
});
