import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { startHarness, type Harness, type GamePage } from './browser';

// A level whose prefab cannot be fetched (the network refuses its chunk): the entry the player pressed comes
// back to its rest size and the toast says why, on a screen that still works.

const TOAST = '关卡加载失败，请稍后再试';

describe('a level that cannot be fetched', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(async () => {
    await h?.close();
  });

  const activeCheck = (p: string) => window.__game!.node(p)?.activeInHierarchy === true;
  const toastShown = (t: string) => window.__game!.snapshot().some((r) => r.activeInHierarchy && r.text === t);

  async function open(): Promise<GamePage> {
    const g = await h.open('inspect=1&manualTime=1');
    await g.page.route(/\/Map_\d+\.prefab-[^/]*\.js$/, (route) => route.abort());
    await g.advanceUntil(activeCheck, 'Canvas/LoginUI/btn_qstl', { maxSeconds: 30 });
    await g.advance(1);
    return g;
  }

  const click = async (g: GamePage, path: string) => {
    const p = await g.screenPoint(path);
    await g.page.mouse.click(p.x, p.y);
  };

  it('from the all-tricks list and from a level list: the entry at rest, the toast, the list still there', async () => {
    const g = await open();
    await click(g, 'Canvas/LoginUI/btn_qstl');
    await g.advanceUntil(activeCheck, 'Canvas/SelectGame/btn_back');
    await g.advance(0.5);
    const entry = 'Canvas/SelectGame/scrollView/view/content/jumpBridge';
    const rest = (await g.node(entry))!.scaleX;
    await click(g, entry);
    // The refusal comes back on the wall clock, which a busy machine stretches: give it more steps.
    await g.advanceUntil(toastShown, TOAST, { maxSeconds: 60 });
    await g.advance(0.5);
    await g.screenshot('failed-load-trick-list');
    expect((await g.node(entry))!.scaleX).toBeCloseTo(rest, 5);
    expect((await g.node('Canvas/GameLoading'))?.activeInHierarchy ?? false).toBe(false);
    expect((await g.node('Canvas/SelectGame/btn_back'))?.activeInHierarchy).toBe(true);

    await click(g, 'Canvas/SelectGame/btn_back');
    await g.advanceUntil(activeCheck, 'Canvas/LoginUI/btn_ndwz');
    // A view opened by a tap takes no new touch for its first 0.3 s (a double click must not fall through).
    await g.advance(0.5);
    await click(g, 'Canvas/LoginUI/btn_ndwz');
    await g.advanceUntil(activeCheck, 'Canvas/SelectLevel/PageView');
    await g.advance(1);
    const tile = 'Canvas/SelectLevel/PageView/view/content/page_2/level_21';
    const tileRest = (await g.node(tile))!.scaleX;
    await click(g, tile);
    // The refusal comes back on the wall clock, which a busy machine stretches: give it more steps.
    await g.advanceUntil(toastShown, TOAST, { maxSeconds: 60 });
    await g.advance(0.5);
    await g.screenshot('failed-load-level-list');
    expect((await g.node(tile))!.scaleX).toBeCloseTo(tileRest, 5);
    expect((await g.node('Canvas/SelectLevel/btn_back'))?.activeInHierarchy).toBe(true);
    // Only the refused chunks were errors.
    expect(
      g.errors.filter(
        (e) => !/Map_\d+\.prefab|cannot load the prefab|Failed to fetch|dynamically imported|net::ERR/.test(e),
      ),
    ).toEqual([]);
    await g.close();
  }, 90_000);
});
