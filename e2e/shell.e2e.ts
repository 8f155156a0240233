import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { FRAME, startHarness, type Harness, type GamePage } from './browser';

// The screens around the levels in a real Chromium, driven by real mouse clicks and a real swipe: the
// settings and add-stamina dialogs over the main menu, the list of all tricks and back, and the word game's
// level list turned page by page with the finger. The game clock is stepped by hand, so each picture is
// taken at the same moment of every pop-in and every page turn, and checked against its baseline.

const MENU = 'Canvas/LoginUI';
const PAGER = 'Canvas/SelectLevel/PageView';
const CONTENT = `${PAGER}/view/content`;
/** Game time for a dialog's pop-in (or a list's slide) to end before its picture is taken. */
const SETTLE = 1;

describe('shell screens in the browser', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(async () => {
    await h?.close();
  });

  const openMenu = async (): Promise<GamePage> => {
    const g = await h.open('inspect=1&manualTime=1');
    await g.untilActive(`${MENU}/btn_set`, 60, FRAME);
    await g.advance(SETTLE);
    return g;
  };

  it('the settings dialog opens over the menu and its close button takes it away', async () => {
    const g = await openMenu();
    await g.click(`${MENU}/btn_set`);
    await g.untilActive('Canvas/settingUI/grp/btn_close', 20, FRAME);
    await g.advance(SETTLE);
    await g.expectScreenshot('shell-settings');
    expect(await g.playedSounds()).toContain('dianji');
    await g.click('Canvas/settingUI/grp/btn_close');
    await g.untilGone('Canvas/settingUI');
    expect((await g.node(MENU))?.activeInHierarchy).toBe(true);
    expect(g.errors).toEqual([]);
    await g.close();
  });

  it('the plus beside the stamina opens the add-stamina dialog, which closes again', async () => {
    const g = await openMenu();
    await g.click(`${MENU}/btn_add`);
    await g.untilActive('Canvas/SheepAddHP/grp/btn_close', 20, FRAME);
    await g.advance(SETTLE);
    expect((await g.node('Canvas/SheepAddHP/grp/btn_freeAdd'))?.activeInHierarchy).toBe(true);
    await g.expectScreenshot('shell-add-stamina');
    await g.click('Canvas/SheepAddHP/grp/btn_close');
    await g.untilGone('Canvas/SheepAddHP');
    expect((await g.node(`${MENU}/lbl_count`))?.text).toBe('30');
    expect(g.errors).toEqual([]);
    await g.close();
  });

  it('the all-tricks list replaces the menu, and its back button brings the menu back', async () => {
    const g = await openMenu();
    await g.click(`${MENU}/btn_qstl`);
    await g.untilActive('Canvas/SelectGame/btn_back', 20, FRAME);
    expect(await g.node(MENU)).toBeNull();
    await g.advance(SETTLE);
    await g.expectScreenshot('shell-select-game');
    await g.click('Canvas/SelectGame/btn_back');
    await g.untilActive(`${MENU}/btn_ndwz`);
    expect(await g.node('Canvas/SelectGame')).toBeNull();
    expect(g.errors).toEqual([]);
    await g.close();
  });

  it('the word level list follows a swipe to the page before and a swipe back', async () => {
    const g = await openMenu();
    await g.click(`${MENU}/btn_ndwz`);
    await g.untilActive(PAGER, 20, FRAME);
    const view = (await g.node(`${PAGER}/view`))!;
    /** Index of the page whose centre sits in the pager's window. */
    const shownPage = () =>
      g.page.evaluate(
        ([content, x]) =>
          window
            .__game!.snapshot()
            .filter((r) => new RegExp(`^${content}/page_\\d+$`).test(r.path))
            .findIndex((r) => Math.abs(r.worldX - (x as number)) < 1),
        [CONTENT, view.worldX] as const,
      );
    const settle = async (page: number) => {
      await g.advanceUntil(
        ([content, x, name]) => {
          const p = window.__game!.node(`${content}/page_${name}`);
          return !!p && Math.abs(p.worldX - (x as number)) < 1;
        },
        [CONTENT, view.worldX, page] as const,
        { step: 0.05, maxSeconds: 5 },
      );
      // The pager snaps with a short tween; a frame or two after it has landed the arrows are refreshed.
      await g.advance(0.3);
    };
    // Every level is open in the desktop preview, so the list opens on the last page (21 levels: 3 pages).
    await settle(2);
    expect(await shownPage()).toBe(2);
    await g.expectScreenshot('shell-level-list-3');

    const swipe = async (dx: number) => {
      const from = await g.screenPoint(`${PAGER}/view`);
      await g.page.mouse.move(from.x - dx / 2, from.y + 40);
      await g.page.mouse.down();
      for (let i = 1; i <= 10; i++) {
        await g.page.mouse.move(from.x - dx / 2 + (dx * i) / 10, from.y + 40);
        await g.advance(1 / 60);
      }
      await g.page.mouse.up();
    };
    // A finger moving right past half a page shows the page before.
    await swipe(400);
    await settle(1);
    expect((await g.node(`${CONTENT}/page_1/level_11/lbl_level`))?.text).toBe('11');
    expect((await g.node('Canvas/SelectLevel/btn_L'))?.activeInHierarchy).toBe(true);
    expect((await g.node('Canvas/SelectLevel/btn_R'))?.activeInHierarchy).toBe(true);
    await g.expectScreenshot('shell-level-list-2');

    await swipe(-400);
    await settle(2);
    expect((await g.node('Canvas/SelectLevel/btn_R'))?.activeInHierarchy).toBe(false);
    expect(g.errors).toEqual([]);
    await g.close();
  });
});
