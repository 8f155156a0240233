/*
 * Opens the game in a window of each listed size, steps its clock until a screen is up and
 * measures where the screen's buttons land on the page. Node records become page rectangles in
 * buttonBoxes, and outside names those that cross the window's edge, so a fitting screen gives an
 * empty list. No rectangles at all would give the same empty list, so the tests also check that
 * the expected ones were found.
 */
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import type { NodeRecord } from '../src/engine/testing/index';
import { startHarness, type Harness, type GamePage } from './browser';

// The screens a player meets, at a 4:3 tablet, the design size and a 19.5:9 phone: each is photographed and
// every button on it must lie wholly inside the window, however the screen's shape differs from the design.

const SIZES = [
  { name: '1024x768', width: 1024, height: 768 },
  { name: '1334x750', width: 1334, height: 750 },
  { name: '2340x1080', width: 2340, height: 1080 },
];
const DESIGN = { width: 1334, height: 750 };

/**
 * Edges in CSS pixels of the page, with y growing downwards, so top is the smaller number.
 */
type Box = { path: string; left: number; top: number; right: number; bottom: number };

/** The page boxes of the active buttons under `root` (or of the nodes `pick` takes), at rest (the camera at zoom 1). */
async function buttonBoxes(
  g: GamePage,
  root: string,
  pick = (r: NodeRecord) => r.components.includes('Button'),
): Promise<Box[]> {
  // Sizes and scales come from this one snapshot, the centres from a later call per node; nothing
  // here steps the clock in between.
  const records: NodeRecord[] = await g.page.evaluate(() => window.__game!.snapshot());
  const vp = g.page.viewportSize()!;
  // Page pixels per design unit with the whole design area in view: 1024x768 gives min(0.768,
  // 1.024) = 0.768, and 2340x1080 gives min(1.754, 1.44) = 1.44.
  const k = Math.min(vp.width / DESIGN.width, vp.height / DESIGN.height);
  // A mirrored node has a negative scale, which would swap its left and right edges, so the sign
  // is dropped.
  const scaleOf = new Map(records.map((r) => [r.path, Math.abs(r.scaleX)]));
  // Multiplies the node's scale by its parents', cutting one name off the path each turn. The loop
  // ends at a path without a slash, so the scale of Canvas itself is left out.
  const worldScale = (path: string) => {
    let s = 1;
    for (let p = path; p.includes('/'); p = p.slice(0, p.lastIndexOf('/'))) s *= scaleOf.get(p) ?? 1;
    return s;
  };
  const out: Box[] = [];
  for (const r of records) {
    if (!r.activeInHierarchy || !pick(r) || !r.path.startsWith(root)) continue;
    const c = await g.screenPoint(r.path);
    const s = worldScale(r.path) * k;
    // The box is laid evenly around the node's point. A button 200 wide at scale 0.5 in the
    // 2340x1080 window has s = 0.5 * 1.44 = 0.72, so it is 144 pixels wide, 72 to each side.
    out.push({
      path: r.path,
      left: c.x - (r.width * s) / 2,
      right: c.x + (r.width * s) / 2,
      top: c.y - (r.height * s) / 2,
      bottom: c.y + (r.height * s) / 2,
    });
  }
  return out;
}

/**
 * Returns text rather than a count, so a failed comparison with [] shows which button sticks out
 * and where its edges are.
 */
function outside(g: GamePage, boxes: Box[]): string[] {
  const vp = g.page.viewportSize()!;
  // Half a CSS pixel of rounding either way.
  return boxes
    .filter((b) => b.left < -0.5 || b.top < -0.5 || b.right > vp.width + 0.5 || b.bottom > vp.height + 0.5)
    .map((b) => `${b.path} [${b.left.toFixed(0)}, ${b.top.toFixed(0)}, ${b.right.toFixed(0)}, ${b.bottom.toFixed(0)}]`);
}

describe('every screen fits the window from 4:3 to wide phones', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(async () => {
    await h?.close();
  });

  const activeCheck = (p: string) => window.__game!.node(p)?.activeInHierarchy === true;

  for (const size of SIZES) {
    const viewport = { width: size.width, height: size.height, deviceScaleFactor: 1 };

    it(`${size.name}: the menu and the word level list`, async () => {
      const g = await h.open('inspect=1&manualTime=1', { viewport });
      await g.advanceUntil(activeCheck, 'Canvas/LoginUI/btn_set', { maxSeconds: 30 });
      await g.advance(1);
      const menu = await buttonBoxes(g, 'Canvas/LoginUI');
      expect(menu.length).toBeGreaterThan(5);
      await g.screenshot(`fit-${size.name}-menu`);
      expect(outside(g, menu)).toEqual([]);

      const p = await g.screenPoint('Canvas/LoginUI/btn_ndwz');
      await g.page.mouse.click(p.x, p.y);
      await g.advanceUntil(activeCheck, 'Canvas/SelectLevel/PageView');
      await g.advance(1);
      const list = await buttonBoxes(g, 'Canvas/SelectLevel');
      // The list opens on its last page: the back button and the arrow to the page before, and the tiles.
      for (const name of ['btn_back', 'btn_L'])
        expect(
          list.some((b) => b.path.endsWith(name)),
          name,
        ).toBe(true);
      await g.screenshot(`fit-${size.name}-level-list`);
      // Tiles of the pages beside the one shown lie outside the pager's window on purpose.
      const view = (await g.node('Canvas/SelectLevel/PageView/view'))!;
      const pages: NodeRecord[] = await g.page.evaluate(() =>
        window
          .__game!.snapshot()
          .filter((r) => /^Canvas\/SelectLevel\/PageView\/view\/content\/page_\d+$/.test(r.path)),
      );
      // Only the page centred in the pager is shown; the rest are more than one unit off. The
      // slash added to the path keeps page_1 from also matching the tiles of page_10.
      const hidden = pages.filter((p) => Math.abs(p.worldX - view.worldX) > 1).map((p) => p.path + '/');
      // Exactly one page may be centred, which also fails a pager still between two pages.
      expect(hidden.length).toBe(pages.length - 1);
      const shown = list.filter((b) => !hidden.some((p) => b.path.startsWith(p)));
      expect(shown.filter((b) => b.path.includes('/level_')).length).toBeGreaterThan(0);
      expect(outside(g, shown)).toEqual([]);
      expect(g.errors).toEqual([]);
      await g.close();
    }, 90_000);

    it(`${size.name}: a word level and a bridge level`, async () => {
      let g = await h.open('inspect=1&manualTime=1&game=WordGame&level=3', { viewport });
      await g.advanceUntil(activeCheck, 'Canvas/Map_3/panel_control/btn_back', { maxSeconds: 30 });
      await g.advance(1);
      const word = await buttonBoxes(g, 'Canvas/Map_3');
      expect(word.length).toBeGreaterThan(2);
      await g.screenshot(`fit-${size.name}-word-3`);
      expect(outside(g, word)).toEqual([]);
      expect(g.errors).toEqual([]);
      await g.close();

      g = await h.open('inspect=1&manualTime=1&game=BuildBridge&level=5', { viewport });
      await g.advanceUntil(
        (root) => window.__game!.node(`${root}/object_gouwu/bullet`)?.activeInHierarchy === true,
        'Canvas/Map_5',
        {
          maxSeconds: 30,
        },
      );
      await g.advance(4);
      const bridge = await buttonBoxes(g, 'Canvas/Map_5');
      await g.screenshot(`fit-${size.name}-bridge-5`);
      // The default pick takes only active buttons, so this also proves that the bullet is one.
      expect(bridge.some((b) => b.path.endsWith('object_gouwu/bullet'))).toBe(true);
      expect(outside(g, bridge)).toEqual([]);
      expect(g.errors).toEqual([]);
      await g.close();
    }, 90_000);

    it(`${size.name}: a cutting level`, async () => {
      const view = 'Canvas/CuttingGame';
      const g = await h.open('inspect=1&manualTime=1&game=Cutting&level=12', { viewport });
      await g.advanceUntil(activeCheck, `${view}/kuang/chengziz`, { maxSeconds: 30 });
      await g.advance(1);
      // The landlord stands furthest out; the board, the scale and its readout, his bubble and the task all show.
      const parts = ['kuang/bg', 'kuang/cheng/img', 'cheng_display', 'img_term', 'player/kuang/bg']
        .concat(['player/figure_6/body', 'player/figure_6/head'])
        .map((p) => `${view}/${p}`);
      const boxes = await buttonBoxes(g, view, (r) => r.components.includes('Button') || parts.includes(r.path));
      await g.screenshot(`fit-${size.name}-cutting-12`);
      // Lists the parts that gave no box. An inactive or renamed part would otherwise drop out of
      // the fit check unnoticed.
      expect(parts.filter((p) => !boxes.some((b) => b.path === p))).toEqual([]);
      expect(boxes.filter((b) => b.path.includes('/panel_control/')).length).toBe(4);
      expect(outside(g, boxes)).toEqual([]);
      expect(g.errors).toEqual([]);
      await g.close();
    }, 90_000);
  }
});
