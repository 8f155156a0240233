import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { startHarness, type Harness } from './browser';

// A fresh browser profile goes through the real start-up: tables fetched from the local server,
// the loading bar filling while the views and sounds load, then the main menu.
describe('start-up in a fresh profile', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(async () => {
    await h?.close();
  });

  it('fetches the tables, fills the loading bar and hands over to the main menu', async () => {
    const g = await h.open('inspect=1');
    const widths: number[] = [];
    const deadline = Date.now() + 30_000;
    let menu = null;
    while (Date.now() < deadline) {
      const bar = await g.node('Canvas/UILoading/ProgressBar/bar');
      if (bar) widths.push(bar.width);
      menu = await g.node('Canvas/LoginUI');
      if (menu?.activeInHierarchy) break;
      await g.page.waitForTimeout(50);
    }
    expect(menu?.activeInHierarchy).toBe(true);
    // The bar grew while it was up, and the loading view is gone once the menu is there.
    expect(widths.length).toBeGreaterThan(1);
    expect(Math.max(...widths)).toBeGreaterThan(widths[0]);
    expect(await g.node('Canvas/UILoading')).toBeNull();
    await g.screenshot('main-menu');
    expect(g.errors).toEqual([]);
    await g.close();
  }, 60_000);
});
