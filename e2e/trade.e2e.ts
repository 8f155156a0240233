import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { startHarness, type Harness, type GamePage } from './browser';
import solutions from '../assets/Rotate/Trade/parts/solutions.json';

// The trade game in a real Chromium: level 1 reached from the merchant list and won with mouse drags from the
// shelf onto the scale, and every level opened from the launch shortcut and photographed.

type Pt = { x: number; y: number };
const ROOT = 'Canvas/TradeGame';
const SOLUTIONS = solutions as Record<string, { moves: Array<{ shelf: number; item: number; count: number }> }>;

async function click(g: GamePage, path: string): Promise<void> {
  const p = await g.screenPoint(path);
  await g.page.mouse.click(p.x, p.y);
}

async function waitActive(g: GamePage, path: string, timeout = 20_000): Promise<void> {
  await g.page.waitForFunction((p) => window.__game!.node(p)?.activeInHierarchy === true, path, { timeout });
}

/** The page point of item `d` of shelf `i` (the shelves are the counter's children named after their goods). */
async function itemPoint(g: GamePage, goods: string[], i: number, d: number): Promise<Pt> {
  // Two shelves of one name never stand in the same row, so the name and the order among namesakes find it.
  const nth = goods.slice(0, i).filter((n) => n === goods[i]).length;
  const records = await g.page.evaluate(() => window.__game!.snapshot());
  const item = records.filter((r) => r.path === `${ROOT}/kuang/${goods[i]}/goods${d}` && r.activeInHierarchy)[nth];
  expect(item, `shelf ${i} item ${d}`).toBeDefined();
  const canvas = records.find((r) => r.path === 'Canvas')!;
  const back = records.find((r) => r.path === `${ROOT}/panel_control/btn_back`)!;
  const [pa, pb] = [await g.screenPoint('Canvas'), await g.screenPoint(`${ROOT}/panel_control/btn_back`)];
  const sx = (pb.x - pa.x) / (back.worldX - canvas.worldX);
  const sy = (pb.y - pa.y) / (back.worldY - canvas.worldY);
  return { x: pa.x + (item!.worldX - canvas.worldX) * sx, y: pa.y + (item!.worldY - canvas.worldY) * sy };
}

/** A real mouse drag: press, eight moves, release. */
async function mouseDrag(g: GamePage, from: Pt, to: Pt): Promise<void> {
  const m = g.page.mouse;
  await m.move(from.x, from.y);
  await m.down();
  for (let i = 1; i <= 8; i++) await m.move(from.x + ((to.x - from.x) * i) / 8, from.y + ((to.y - from.y) * i) / 8);
  await m.up();
}

/** The shelves' prefab names of a level, read from the shelves standing on the counter (left to right, top row first). */
async function shelvesOf(g: GamePage): Promise<string[]> {
  const records = await g.page.evaluate(() => window.__game!.snapshot());
  return records
    .filter(
      (r) =>
        r.path.startsWith(`${ROOT}/kuang/`) &&
        r.path.split('/').length === 4 &&
        records.some((c) => c.path === `${r.path}/nameK`),
    )
    .map((r) => r.name);
}

describe('trade in the browser', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(async () => {
    await h?.close();
  });

  it('from the merchant list: level 1 is won with two oranges dragged onto the scale', async () => {
    const g = await h.open('inspect=1&manualTime=1');
    await g.advanceUntil((p) => window.__game!.node(p)?.activeInHierarchy === true, 'Canvas/LoginUI/btn_mdzg', {
      maxSeconds: 30,
    });
    // A view opened a moment ago takes no touch for its first 0.3 s.
    await g.advance(1);
    await click(g, 'Canvas/LoginUI/btn_mdzg');
    const entry = 'Canvas/SelectGameBusiness/scrollView/view/content/Trade';
    await g.advanceUntil((p) => window.__game!.node(p)?.activeInHierarchy === true, entry);
    await g.advance(1);
    await click(g, entry);
    const tile = 'Canvas/SelectLevel/PageView/view/content/page_0/level_1';
    await g.advanceUntil((p) => window.__game!.node(p)?.activeInHierarchy === true, tile);
    // The list opens on the page of the current level; the left arrow turns back to the first page.
    await g.advance(1);
    const view = 'Canvas/SelectLevel/PageView/view';
    for (let turns = 0; turns < 3; turns++) {
      const [t, v] = [(await g.node(tile))!, (await g.node(view))!];
      if (Math.abs(t.worldX - v.worldX) < v.width / 2) break;
      await click(g, 'Canvas/SelectLevel/btn_L');
      await g.advance(1);
    }
    await click(g, tile);
    await g.advanceUntil(
      (p) => window.__game!.node(p)?.activeInHierarchy === true,
      `${ROOT}/kuang/sg_chengzi_b/goods0`,
    );
    await g.advance(0.5);
    expect((await g.node(`${ROOT}/kuang/cheng/lab`))?.text).toBe('0.00元');
    await g.screenshot('trade-play-1-start');

    const scale = await g.screenPoint(`${ROOT}/kuang/cheng`);
    // Let go beside the scale: the orange goes back to its shelf and the scale still reads nothing.
    await mouseDrag(g, await itemPoint(g, ['sg_chengzi_b'], 0, 0), { x: scale.x - 300, y: scale.y });
    await g.advance(0.5);
    expect((await g.node(`${ROOT}/kuang/cheng/lab`))?.text).toBe('0.00元');
    for (let k = 0; k < 2; k++) {
      await mouseDrag(g, await itemPoint(g, ['sg_chengzi_b'], 0, k), scale);
      await g.advance(0.5);
    }
    expect((await g.node(`${ROOT}/kuang/cheng/lab`))?.text).toBe('10元');
    await waitActive(g, `${ROOT}/reMask`, 2000);
    await g.screenshot('trade-play-1-won');
    await g.advanceUntil((p) => window.__game!.node(p)?.activeInHierarchy === true, 'Canvas/NextOrReplay', {
      maxSeconds: 5,
    });
    expect(await g.playedSounds()).toEqual(
      expect.arrayContaining(['trade_pick', 'trade_drop', 'trade_scale', 'correct_green']),
    );
    await g.screenshot('trade-play-1-result');
    expect(g.errors).toEqual([]);
    await g.close();
  }, 90_000);

  it('every level opens from the shortcut with its shelves; a screenshot of each', async () => {
    for (const n of Object.keys(SOLUTIONS).map(Number)) {
      const g = await h.open(`inspect=1&manualTime=1&game=Trade&level=${n}`);
      await g.advanceUntil((p) => (window.__game!.node(p)?.text ?? '') !== '', `${ROOT}/lab_term`, { maxSeconds: 30 });
      await g.advance(0.6);
      const shelves = await shelvesOf(g);
      const maxShelf = Math.max(...SOLUTIONS[String(n)]!.moves.map((m) => m.shelf));
      expect(shelves.length, `level ${n}: shelves`).toBeGreaterThan(maxShelf);
      // The buyer sways while waiting from the first frame: a frame either way moves his outline.
      await g.expectScreenshot(`trade-level-${n}`, { maxDiffFraction: 0.015 });
      expect(g.errors, `level ${n}: page errors`).toEqual([]);
      await g.close();
    }
  }, 120_000);

  it('the hint dialog shows the tip and the answer of level 6', async () => {
    const g = await h.open('inspect=1&manualTime=1&game=Trade&level=6');
    await g.advanceUntil((p) => (window.__game!.node(p)?.text ?? '') !== '', `${ROOT}/lab_term`, { maxSeconds: 30 });
    await g.advance(1);
    await click(g, `${ROOT}/panel_control/btn_tip`);
    await g.advanceUntil(
      (p) => window.__game!.node(p)?.activeInHierarchy === true,
      'Canvas/SheepTip/grp/trade/trade_ts',
    );
    await g.advance(1);
    await g.screenshot('trade-hint-6');
    expect(g.errors).toEqual([]);
    await g.close();
  }, 60_000);
});
