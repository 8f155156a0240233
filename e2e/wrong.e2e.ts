import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { startHarness, type Harness, type GamePage } from './browser';

// Spot-the-wrong in a real Chromium with the clock stopped (manualTime=1): level 1 won with real long presses of
// the mouse, one of them after zooming in with the wheel, and a look at every picture and at the hint page.

const COUNTS = [4, 4, 5, 4];

describe('spot-the-wrong in the browser', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(async () => {
    await h?.close();
  });

  const active = (path: string) => window.__game!.node(path)?.activeInHierarchy === true;

  /** Opens level `n` by the launch shortcut and waits until its picture is up (past the first-entry guide). */
  const openLevel = async (n: number): Promise<GamePage> => {
    const g = await h.open(`inspect=1&manualTime=1&game=Wrong&level=${n}`);
    await g.advanceUntil(active, `Canvas/Map_${n}/mask/hua`, { maxSeconds: 60 });
    await g.advance(0.5);
    if (await g.node('Canvas/PlayGuide')) {
      await press(g, await g.screenPoint('Canvas/PlayGuide/grp/btn_close'), 0.05);
      await g.advance(0.5);
    }
    return g;
  };

  /** The mouse held down at a CSS point for `seconds` of game time. */
  const press = async (g: GamePage, p: { x: number; y: number }, seconds = 0.9) => {
    const m = g.page.mouse;
    await m.move(p.x, p.y);
    await m.down();
    await g.advance(seconds);
    await m.up();
    await g.advance(0.05);
  };

  it('level 1 is won by holding the mouse on each wrong thing, one after a wheel zoom', async () => {
    const g = await openLevel(1);
    const L = 'Canvas/Map_1';
    await g.expectScreenshot('wrong-level-1');
    // A short click on a wrong thing finds nothing; a long press off them shows the cross.
    await press(g, await g.screenPoint(`${L}/mask/hua/0`), 0.3);
    expect((await g.node(`${L}/kuang/item0`))?.active).toBe(false);
    const view = await g.screenPoint(`${L}/mask`);
    await press(g, { x: view.x + 20, y: view.y + 60 });
    expect((await g.node(`${L}/mask/hua/ch`))?.active).toBe(true);

    for (let i = 0; i < COUNTS[0]; i++) {
      if (i === 2) {
        // Zoom in over the birdcage with the wheel: the picture grows around the pointer.
        const p = await g.screenPoint(`${L}/mask/hua/${i}`);
        await g.page.mouse.move(p.x, p.y);
        for (let k = 0; k < 4; k++) await g.page.mouse.wheel(0, -120);
        await g.advance(0.1);
        expect((await g.node(`${L}/mask/hua`))!.scaleX).toBeCloseTo(1.4641, 3);
        await g.screenshot('wrong-level-1-zoomed');
      }
      await press(g, await g.screenPoint(`${L}/mask/hua/${i}`));
      expect((await g.node(`${L}/kuang/item${i}`))?.active, `thing ${i}`).toBe(true);
      if (i === 1) await g.screenshot('wrong-level-1-found');
      if (i === 2) {
        // And back out: the calendar at the far left is outside the zoomed view.
        for (let k = 0; k < 6; k++) await g.page.mouse.wheel(0, 120);
        await g.advance(0.1);
        expect((await g.node(`${L}/mask/hua`))!.scaleX).toBe(1);
      }
    }
    await g.advanceUntil(active, 'Canvas/NextOrReplay', { step: 0.1 });
    await g.advance(1);
    await g.screenshot('wrong-level-1-won');
    const sounds = await g.playedSounds();
    for (const s of ['bg_effect_yes', 'cuowu']) expect(sounds, s).toContain(s);
    expect(g.errors).toEqual([]);
    await g.close();
  }, 90_000);

  it('every picture opens from the shortcut; a look at each, and at an answered hint page', async () => {
    for (const n of [2, 3, 4]) {
      const g = await openLevel(n);
      const areas = await g.page.evaluate(
        (root) =>
          window.__game!.snapshot().filter((r) => r.path.startsWith(`${root}/mask/hua/`) && /^\d$/.test(r.name)).length,
        `Canvas/Map_${n}`,
      );
      expect(areas, `level ${n}`).toBe(COUNTS[n - 1]);
      await g.expectScreenshot(`wrong-level-${n}`);
      if (n === 3) {
        await press(g, await g.screenPoint(`Canvas/Map_${n}/panel_control/btn_tip`), 0.05);
        await g.advanceUntil(active, 'Canvas/SheepTip/grp/wrong/hua');
        await g.advance(0.6);
        await g.expectScreenshot('wrong-hint-3');
      }
      expect(g.errors, `level ${n}`).toEqual([]);
      await g.close();
    }
  }, 90_000);
});
