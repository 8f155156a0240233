import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { FRAME, startHarness, type Harness } from './browser';

// A fresh browser profile goes through the real start-up: tables fetched from the local server,
// the loading bar filling while the views and sounds load, then the main menu. The game clock is stepped
// by hand a frame at a time, so the menu's picture is taken the same time after it opened on every run.

/** Game time for the menu's entrance to end before its picture is taken. */
const SETTLE = 1;
describe('start-up in a fresh profile', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(async () => {
    await h?.close();
  });

  it('fetches the tables, fills the loading bar and hands over to the main menu', async () => {
    const g = await h.open('inspect=1&manualTime=1');
    // Looked at from inside the page every frame and every few milliseconds while the files load.
    const { widths, menu } = await g.page.evaluate(
      () =>
        new Promise<{ widths: number[]; menu: { activeInHierarchy: boolean } | null }>((resolve) => {
          const widths: number[] = [];
          const deadline = performance.now() + 30_000;
          const look = (): void => {
            const bar = window.__game!.node('Canvas/UILoading/ProgressBar/bar');
            if (bar) widths.push(bar.width);
            const menu = window.__game!.node('Canvas/LoginUI');
            if (menu?.activeInHierarchy || performance.now() > deadline) resolve({ widths, menu });
            else {
              window.__game!.advance!(1 / 60);
              setTimeout(look, 4);
            }
          };
          look();
        }),
    );
    expect(menu?.activeInHierarchy).toBe(true);
    // The bar grew while it was up, and the loading view is gone once the menu is there.
    expect(widths.length).toBeGreaterThan(1);
    expect(Math.max(...widths)).toBeGreaterThan(widths[0]);
    expect(await g.node('Canvas/UILoading')).toBeNull();
    await g.advance(SETTLE);
    await g.expectScreenshot('main-menu');
    expect(g.errors).toEqual([]);
    await g.close();
  }, 60_000);
});

// A phone browser without WebGL still gets the game, drawn by Pixi's canvas renderer.
describe('start-up without WebGL', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness({ chromiumArgs: ['--disable-3d-apis'] });
  });
  afterAll(async () => {
    await h?.close();
  });

  it('falls back to the canvas renderer and draws the main menu', async () => {
    const g = await h.open('inspect=1&manualTime=1');
    await g.untilActive('Canvas/LoginUI', 60, FRAME);
    await g.advance(SETTLE);
    await g.expectScreenshot('main-menu-canvas2d');
    const drawn = await g.page.evaluate(() => {
      const canvas = document.querySelector('canvas')!;
      const webgl = !!document.createElement('canvas').getContext('webgl');
      const ctx = canvas.getContext('2d');
      if (!ctx) return { webgl, twoD: false, colours: 0 };
      // Distinct colours along the middle row: a drawn menu has many, a blank canvas one.
      const row = ctx.getImageData(0, Math.floor(canvas.height / 2), canvas.width, 1).data;
      const seen = new Set<number>();
      for (let i = 0; i < row.length; i += 16) seen.add((row[i] << 16) | (row[i + 1] << 8) | row[i + 2]);
      return { webgl, twoD: true, colours: seen.size };
    });
    expect(drawn.webgl).toBe(false);
    expect(drawn.twoD).toBe(true);
    expect(drawn.colours).toBeGreaterThan(10);
    expect(g.errors).toEqual([]);
    await g.close();
  }, 60_000);
});
