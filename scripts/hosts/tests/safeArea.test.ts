import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { FakeMiniGame } from './fakeMiniGame';
import { active, DIST, edgeX, openWordLevel, TABLES, until } from './drive';

// A 16:9 phone in landscape with a deep notch on its left: the menu's edge controls and the level
// bar's buttons must keep out of it. Without the notch the bar's back button would reach x ≈ 86 px
// on this window, the menu's stamina pill x ≈ 12 px.
const W = 667;
const H = 375;
const NOTCH = 100;
/** The design's 750 units fill the window's height. */
const PX = H / 750;

describe('the safe area under a mini-game runtime', () => {
  it('keeps the menu edge controls and the level bar inside a notch on the left', async () => {
    const rt = new FakeMiniGame({
      global: 'wx',
      texts: TABLES,
      windowWidth: W,
      windowHeight: H,
      notch: { left: NOTCH, right: 0 },
      launchQuery: { inspect: '1', manualTime: '1' },
    });
    rt.load(join(DIST, 'wx', 'game.js'));
    await until(rt, 'the scene inspector', () => rt.game !== undefined);
    await until(rt, 'the main menu', () => active(rt, 'Canvas/LoginUI/btn_ndwz'));
    const menu = 'Canvas/LoginUI';
    // The left group moved past the notch, by its own margin (24 design units, 12 px here) and no more.
    expect(edgeX(rt, `${menu}/hpBar`, 'left', PX)).toBeCloseTo(NOTCH + 12, 0);
    expect(edgeX(rt, `${menu}/btn_wxtl`, 'left', PX)).toBeGreaterThan(NOTCH);
    // The right edge has no notch: its controls keep their places.
    expect(edgeX(rt, `${menu}/btn_set`, 'right', PX)).toBeCloseTo(W - 12, 0);

    await openWordLevel(rt, { consent: false, video: true });
    const bar = 'Canvas/Map_1/panel_control';
    const back = edgeX(rt, `${bar}/btn_back`, 'left', PX);
    expect(back).toBeCloseTo(NOTCH, 0);
    // The left buttons moved together; the right ones stayed symmetric to where they were.
    const gap = edgeX(rt, `${bar}/btn_refresh`, 'left', PX) - back;
    expect(gap).toBeCloseTo(124 * PX, 0);
    expect(edgeX(rt, `${bar}/btn_skip`, 'right', PX)).toBeLessThan(W);
    expect(rt.errors).toEqual([]);
  });
});
