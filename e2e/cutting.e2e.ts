import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { startHarness, type Harness, type GamePage } from './browser';
import { PolygonUtil, polygonArea } from '../src/geometry';
import { GOOD_OUTLINES } from '../assets/Rotate/Cutting/parts/goodsPrefab';

// The cutting game in a real Chromium on the stopped clock (manualTime=1): opened from the merchant list through
// the level list with real clicks, level 1 cut with a real mouse stroke and weighed by real drags to a win; then
// every level by the launch shortcut, photographed before and after one stroke.

const VIEW = 'Canvas/CuttingGame';
const BOARD = `${VIEW}/kuang`;
type P = { x: number; y: number };

const active = (path: string) => window.__game!.node(path)?.activeInHierarchy === true;

/**
 * Steps the clock to the start of the customer's waiting sway (head down, arm back), so that a picture shows the
 * same pose whatever time the level's loads took.
 */
async function atRest(g: GamePage): Promise<void> {
  const head = await g.page.evaluate(
    (v) =>
      window.__game!.snapshot().find((r) => r.path.startsWith(v) && r.path.endsWith('/head') && r.activeInHierarchy)
        ?.path ?? '',
    `${VIEW}/player/figure_`,
  );
  // The sway is slow at its turns: a step of 1/30 s cannot jump over the pose. Nothing loads any more, so the
  // steps run in the page at once rather than one round trip each.
  const posed = await g.page.evaluate((p) => {
    const game = window.__game!;
    for (let t = 0; t <= 5; t += 1 / 30) {
      if (Math.abs((game.node(p)?.angle ?? 0) + 3) < 0.03) return true;
      game.advance!(1 / 30);
    }
    return false;
  }, head);
  expect(posed, `${head} never came to its waiting pose`).toBe(true);
}

/** Maps board points to page pixels, from where the board and the scale are drawn. */
async function boardToPage(g: GamePage): Promise<(p: P) => P> {
  const [b, s] = [(await g.node(BOARD))!, (await g.node(`${BOARD}/cheng`))!];
  const [pb, ps] = [await g.screenPoint(BOARD), await g.screenPoint(`${BOARD}/cheng`)];
  const kx = (ps.x - pb.x) / (s.worldX - b.worldX);
  const ky = (ps.y - pb.y) / (s.worldY - b.worldY);
  // Board points are relative to the board's own position; its content box is centred on it.
  return (p) => ({ x: pb.x + kx * p.x, y: pb.y + ky * p.y });
}

/** A real mouse stroke (or drag) between two page points, a move a frame. */
async function swipe(g: GamePage, from: P, to: P, steps = 8, shot?: string): Promise<void> {
  const m = g.page.mouse;
  await m.move(from.x, from.y);
  await m.down();
  await g.advance(1 / 60);
  for (let i = 1; i <= steps; i++) {
    await m.move(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
    await g.advance(1 / 60);
  }
  if (shot) await g.screenshot(shot);
  await m.up();
  await g.advance(2 / 60);
}

async function click(g: GamePage, path: string): Promise<void> {
  const p = await g.screenPoint(path);
  await g.page.mouse.click(p.x, p.y);
  await g.advance(0.1);
}

/** Where x = c cuts the outline so that its part left of c has `fraction` of its area. */
function cutX(outline: P[], fraction: number): number {
  let lo = Math.min(...outline.map((p) => p.x));
  let hi = Math.max(...outline.map((p) => p.x));
  const whole = polygonArea(outline);
  for (let i = 0; i < 50; i++) {
    const c = (lo + hi) / 2;
    const left = PolygonUtil.lineCutPolygon({ x: c, y: 1e4 }, { x: c, y: -1e4 }, outline).filter(
      (q) => q.reduce((s, p) => s + p.x, 0) / q.length < c,
    );
    if (left.reduce((s, q) => s + polygonArea(q), 0) / whole < fraction) lo = c;
    else hi = c;
  }
  return (lo + hi) / 2;
}

describe('the cutting game in the browser', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(async () => {
    await h?.close();
  });

  it('is opened from the merchant list and level 1 is won by a real stroke and two drags', async () => {
    const g = await h.open('inspect=1&manualTime=1');
    await g.advanceUntil(active, 'Canvas/LoginUI/btn_mdzg', { maxSeconds: 60 });
    await click(g, 'Canvas/LoginUI/btn_mdzg');
    const entry = 'Canvas/SelectGameBusiness/scrollView/view/content/cutting';
    await g.advanceUntil(active, entry);
    await g.advance(0.5);
    await click(g, entry);
    const tile = 'Canvas/SelectLevel/PageView/view/content/page_0/level_1';
    const list = 'Canvas/SelectLevel/PageView/view';
    await g.advanceUntil(active, tile);
    await g.advance(0.6);
    const onScreen = async () => {
      const [t, v] = [(await g.node(tile))!, (await g.node(list))!];
      return Math.abs(t.worldX - v.worldX) < v.width / 2;
    };
    // The list opens on the page of the current level: turn back to the first page.
    for (let turns = 0; turns < 3 && !(await onScreen()); turns++) {
      await click(g, 'Canvas/SelectLevel/btn_L');
      await g.advance(0.8);
    }
    expect(await onScreen()).toBe(true);
    await click(g, tile);
    // The very first start of level 1 shows the hint first.
    await g.advanceUntil(active, 'Canvas/SheepTip/grp/btn_close', { maxSeconds: 30 });
    await g.advance(0.5);
    await g.screenshot('cutting-first-tip');
    await click(g, 'Canvas/SheepTip/grp/btn_close');
    await g.advanceUntil(
      (p) => window.__game!.snapshot().filter((r) => r.path === p && r.activeInHierarchy).length === 3,
      `${BOARD}/lizhi`,
    );
    await g.advance(0.5);
    expect((await g.node(`${VIEW}/lab_term`))?.text).toBe('给杨贵妃切300克荔枝');
    expect((await g.node(`${VIEW}/cheng_display/labWeight`))?.text).toBe('0.00克');
    const lychees = await g.page.evaluate(
      (p) => window.__game!.snapshot().filter((r) => r.path === p && r.activeInHierarchy),
      `${BOARD}/lizhi`,
    );
    const [left, middle] = lychees.sort((a, b) => a.x - b.x);
    const toPage = await boardToPage(g);
    const scale = (await g.node(`${BOARD}/cheng`))!;

    // A fifth of the middle lychee: one whole weighs 250 of the 300 asked for.
    const outline = GOOD_OUTLINES.lizhi.map(([x, y]) => ({ x, y }));
    const c = cutX(outline, 0.2);
    await swipe(g, toPage({ x: middle.x + c, y: 110 }), toPage({ x: middle.x + c, y: -110 }), 8, 'cutting-1-stroke');
    expect(await g.playedSounds()).toContain('cut');
    await g.screenshot('cutting-1-cut');
    const count = await g.page.evaluate(
      (p) => window.__game!.snapshot().filter((r) => r.path === p && r.activeInHierarchy).length,
      `${BOARD}/lizhi`,
    );
    expect(count).toBe(4);

    // The whole one onto the scale: its outline's vertex average is what must land on it.
    const avg = (q: P[]) => ({
      x: q.reduce((s, p) => s + p.x, 0) / q.length,
      y: q.reduce((s, p) => s + p.y, 0) / q.length,
    });
    const a = avg(outline);
    await swipe(
      g,
      toPage({ x: left.x, y: left.y }),
      toPage({ x: left.x + scale.x - (left.x + a.x), y: left.y + scale.y - (left.y + a.y) }),
    );
    expect((await g.node(`${VIEW}/cheng_display/labWeight`))?.text).toBe('250克');
    // The cut-off cap, pushed 10 to the left of the stroke.
    const cap = PolygonUtil.lineCutPolygon({ x: c, y: 1e4 }, { x: c, y: -1e4 }, outline).find((q) => avg(q).x < c)!;
    const capAt = { x: middle.x - 10 + avg(cap).x, y: middle.y + avg(cap).y };
    const grab = { x: middle.x - 10 + (Math.min(...cap.map((p) => p.x)) + c) / 2, y: middle.y };
    await swipe(g, toPage(grab), toPage({ x: grab.x + scale.x - capAt.x, y: grab.y + scale.y - capAt.y }));
    expect((await g.node(`${VIEW}/cheng_display/labWeight`))?.text).toBe('300克');
    expect((await g.node(`${VIEW}/dui`))?.activeInHierarchy).toBe(true);
    // The level's own tune under it all, and the chime of the stars over the made amount.
    expect(await g.playedSounds()).toEqual(expect.arrayContaining(['bg_cut', 'cut', 'correct_green']));
    await g.advance(0.4);
    await g.screenshot('cutting-1-weighed');
    await g.advanceUntil(active, 'Canvas/NextOrReplay', { step: 0.1 });
    await g.advance(1);
    await g.screenshot('cutting-1-won');
    expect(g.errors).toEqual([]);
    await g.close();
  });

  it('opens by the shortcut and shows every level before and after one stroke, skipping from one to the next', async () => {
    const g = await h.open('inspect=1&manualTime=1&game=Cutting&level=1');
    const laidOut = (v: string) =>
      window
        .__game!.snapshot()
        .some((r) => r.path.startsWith(v + '/') && r.activeInHierarchy && r.components.includes('TexturePlus'));
    for (let n = 1; n <= 16; n++) {
      await g.advanceUntil(
        (p) => window.__game!.node(p.split('|')[0])?.text === p.split('|')[1],
        `${VIEW}/panel_control/lbl_level|第${n}关`,
        {
          maxSeconds: 60,
        },
      );
      await g.advanceUntil(laidOut, BOARD, { maxSeconds: 30 });
      if (n === 1) {
        // The first start of level 1 opens the hint over it.
        await g.advanceUntil(active, 'Canvas/SheepTip/grp/btn_close');
        await click(g, 'Canvas/SheepTip/grp/btn_close');
      }
      await g.advance(0.3);
      await atRest(g);
      await g.expectScreenshot(`cutting-level-${n}`);
      const laid = await g.page.evaluate(
        (v) =>
          window
            .__game!.snapshot()
            .filter((r) => r.path.startsWith(v + '/') && r.activeInHierarchy && r.components.includes('TexturePlus')),
        BOARD,
      );
      const toPage = await boardToPage(g);
      const top = laid.sort((a, b) => b.y - a.y || a.x - b.x)[0];
      const cuts = (await g.playedSounds()).filter((x) => x === 'cut').length;
      await swipe(g, toPage({ x: -325, y: top.y + 12 }), toPage({ x: 325, y: top.y + 12 }));
      await g.advance(0.3);
      expect((await g.playedSounds()).filter((x) => x === 'cut').length).toBe(cuts + 1);
      await atRest(g);
      await g.expectScreenshot(`cutting-level-${n}-cut`);
      if (n === 16) break;
      await click(g, `${VIEW}/panel_control/btn_skip`);
      await g.advanceUntil(active, 'Canvas/NextOrReplay/btn_next', { step: 0.1 });
      await g.advance(1);
      await click(g, 'Canvas/NextOrReplay/btn_next');
    }
    expect(g.errors).toEqual([]);
    await g.close();
  }, 240_000);
});
