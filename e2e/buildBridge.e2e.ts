import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { startHarness, type Harness, type GamePage } from './browser';
import type { NodeRecord } from '../src/engine/testing/index';

// Build-bridge in a real Chromium, played with the mouse the way a player drags: press on a bar piece,
// hold it past the pick-up time, drag it over the river in several steps and let go on its slot.

/** The bridge of each level as [piece type, lattice cell], in the order it is laid. */
const SOLUTIONS: Record<number, Array<[number, number]>> = {
  1: [[0, 9]],
  2: [[3, 9], [4, 9], [1, 5]],
  3: [[0, 6], [0, 7], [6, 7], [5, 6], [4, 7]],
  4: [[2, 0], [0, 6], [6, 6], [5, 6], [4, 6]],
  5: [[4, 8], [0, 9], [5, 10]],
  6: [[9, 5], [9, 6]],
  7: [[1, 5], [9, 6], [9, 9]],
  8: [[4, 5], [0, 6], [0, 7], [5, 8], [9, 6], [9, 7], [9, 8]],
  9: [[2, 5], [9, 5], [3, 10]],
  10: [[0, 4]],
  11: [[2, 6], [0, 8]],
  12: [[3, 12], [6, 13], [2, 13], [9, 18]],
  13: [[0, 8], [9, 9]],
  14: [[0, 0], [0, 1], [9, 1], [9, 2], [2, 12]],
  15: [[6, 1], [6, 6], [4, 10], [2, 11]],
};

/** Which of a lattice cell's colliders (top, left, left-up, centre) a piece type is put down on. */
function slotOf(type: number): number {
  if (type === 2 || type === 5 || type === 1 || type === 4) return 3;
  if (type === 6) return 1;
  if (type >= 7) return 2;
  return 0;
}

/** A dragged piece rides this far (design units) above the finger. */
const LIFT = 60;
/** Held longer than the 0.2 s pick-up time before the finger moves. */
const HOLD_MS = 350;

type Pt = { x: number; y: number };

/** What a level looks like to the mouse: world points of the bar entries and the lattice colliders, and a world → page map. */
interface Layout {
  records: NodeRecord[];
  /** Bar entries left to right (the bar lists piece types in ascending order). */
  bar: Pt[];
  /** Per lattice cell, its colliders in child order (top, left, left-up, centre). */
  cells: Pt[][];
  toPage(p: Pt): Pt;
}

async function layout(g: GamePage, n: number): Promise<Layout> {
  const root = `Canvas/Map_${n}`;
  const records = await g.page.evaluate(() => window.__game!.snapshot());
  const at = (path: string) => records.find((r) => r.path === path)!;
  // Two nodes with unique paths give the scale and the offset of the design → page mapping.
  const a = at('Canvas');
  const b = at(`${root}/panel_control/btn_back`);
  const [pa, pb] = [await g.screenPoint('Canvas'), await g.screenPoint(`${root}/panel_control/btn_back`)];
  const sx = (pb.x - pa.x) / (b.worldX - a.worldX);
  const sy = (pb.y - pa.y) / (b.worldY - a.worldY);
  const toPage = (p: Pt) => ({ x: pa.x + (p.x - a.worldX) * sx, y: pa.y + (p.y - a.worldY) * sy });
  const bar = records.filter((r) => r.path === `${root}/top/ui_di/object_item` && r.activeInHierarchy).map((r) => ({ x: r.worldX, y: r.worldY }));
  const cells: Pt[][] = [];
  const cellPath = `${root}/object_colliderGrid/object_singleColliderGrid`;
  for (const r of records) {
    if (r.path === cellPath) cells.push([]);
    else if (r.path.startsWith(cellPath + '/') && r.name.endsWith('Collider')) cells[cells.length - 1].push({ x: r.worldX, y: r.worldY });
  }
  return { records, bar, cells, toPage };
}

/** Bar piece types left, ascending: the bar's order. */
function barTypes(pieces: number[]): number[] {
  return [...new Set(pieces)].sort((x, y) => x - y);
}

/** A real mouse drag from page point `from` to `to`: press, hold, eight steps, a short rest, release. */
async function mouseDrag(g: GamePage, from: Pt, to: Pt, check?: (finger: Pt) => Promise<void>): Promise<void> {
  const m = g.page.mouse;
  await m.move(from.x, from.y);
  await m.down();
  await g.page.waitForTimeout(HOLD_MS);
  for (let i = 1; i <= 8; i++) {
    await m.move(from.x + ((to.x - from.x) * i) / 8, from.y + ((to.y - from.y) * i) / 8);
    await g.page.waitForTimeout(30);
  }
  await g.page.waitForTimeout(150);
  await check?.(to);
  await m.up();
  await g.page.waitForTimeout(150);
}

/** Placed pieces of the level (every group), as records. */
function placed(l: Layout, n: number): NodeRecord[] {
  const groups = ['moveItemFangGrp', 'moveItemYuanGrp', 'moveItemHdjGrp'].map((gname) => `Canvas/Map_${n}/${gname}/object_moveItem`);
  return l.records.filter((r) => groups.includes(r.path) && r.activeInHierarchy);
}

/**
 * Drags a piece of `type` from the bar (which holds `left`, the types still to lay) onto its slot in
 * lattice cell `cell`, and checks on the way that the lifted piece is drawn where the finger holds it.
 */
async function layPiece(g: GamePage, n: number, type: number, cell: number, left: number[]): Promise<void> {
  const l = await layout(g, n);
  const i = barTypes(left).indexOf(type);
  expect(l.bar.length, `level ${n}: bar entries`).toBe(barTypes(left).length);
  const from = l.toPage(l.bar[i]);
  const slot = l.cells[cell][Math.min(slotOf(type), 3)];
  const finger = l.toPage({ x: slot.x, y: slot.y - LIFT });
  const before = placed(l, n).length;
  await mouseDrag(g, from, finger, async () => {
    // While held, the copy of the piece is drawn one lift above the pointer, i.e. on the slot.
    const copy = (await g.page.evaluate(() => window.__game!.snapshot())).find(
      (r) => r.path === `Canvas/Map_${n}/object_moveItem` && r.activeInHierarchy,
    );
    expect(copy, `level ${n}: a piece of type ${type} is lifted`).toBeDefined();
    const drawn = l.toPage({ x: copy!.worldX, y: copy!.worldY });
    const want = l.toPage(slot);
    expect(Math.abs(drawn.x - want.x)).toBeLessThan(3);
    expect(Math.abs(drawn.y - want.y)).toBeLessThan(3);
  });
  const after = await layout(g, n);
  expect(placed(after, n).length, `level ${n}: type ${type} laid in cell ${cell}`).toBe(before + 1);
}

async function click(g: GamePage, path: string): Promise<void> {
  const p = await g.screenPoint(path);
  await g.page.mouse.click(p.x, p.y);
}

const activeAt = (path: string) => window.__game!.node(path)?.activeInHierarchy === true;

async function waitActive(g: GamePage, path: string, timeout = 20_000): Promise<void> {
  await g.page.waitForFunction(activeAt, path, { timeout });
}

/** Waits for the level's view and lets the grid fade in and the pictures arrive. */
async function levelReady(g: GamePage, n: number): Promise<void> {
  await waitActive(g, `Canvas/Map_${n}/object_gouwu/bullet`, 30_000);
  await g.page.waitForFunction((p) => (window.__game!.node(p)?.opacity ?? 0) >= 255, `Canvas/Map_${n}/object_whiteGrid`, { timeout: 10_000 });
}

/** The first-entry guide of level 1 covers the level until its button is pressed. */
async function closeGuide(g: GamePage): Promise<void> {
  if ((await g.node('Canvas/PlayGuide'))?.activeInHierarchy) {
    await click(g, 'Canvas/PlayGuide/grp/btn_close');
    await g.page.waitForFunction(() => !window.__game!.node('Canvas/PlayGuide')?.activeInHierarchy, undefined, { timeout: 5000 });
  }
}

/** In the level list, turns to the page holding `level` with the arrows and taps its tile. */
async function pickLevel(g: GamePage, level: number): Promise<void> {
  const tile = `Canvas/SelectLevel/PageView/view/content/page_${Math.floor((level - 1) / 10)}/level_${level}`;
  const view = 'Canvas/SelectLevel/PageView/view';
  await waitActive(g, tile);
  const onScreen = async () => {
    const [t, v] = [(await g.node(tile))!, (await g.node(view))!];
    return Math.abs(t.worldX - v.worldX) < v.width / 2;
  };
  // The list jumps to the current level's page (every level is open here) shortly after it opens.
  await g.page.waitForTimeout(600);
  for (let turns = 0; turns < 3 && !(await onScreen()); turns++) {
    const [t, v] = [(await g.node(tile))!, (await g.node(view))!];
    await click(g, t.worldX < v.worldX ? 'Canvas/SelectLevel/btn_L' : 'Canvas/SelectLevel/btn_R');
    await g.page.waitForTimeout(800);
  }
  expect(await onScreen()).toBe(true);
  await click(g, tile);
}

/** Lays the whole bridge of level `n` with the mouse. */
async function buildBridge(g: GamePage, n: number): Promise<void> {
  const left = SOLUTIONS[n].map(([t]) => t);
  if (n === 14) {
    // Two decks in the bar for three deck slots: the one lying low in cell 12 goes up to cell 2 first.
    const l = await layout(g, n);
    const low = placed(l, n).find((r) => Math.abs(r.worldX - l.cells[12][0].x) < 5 && Math.abs(r.worldY - l.cells[12][0].y) < 5)!;
    expect(low, 'level 14: the low deck').toBeDefined();
    const to = l.cells[2][0];
    await mouseDrag(g, l.toPage({ x: low.worldX, y: low.worldY }), l.toPage({ x: to.x, y: to.y - LIFT }));
  }
  for (const [type, cell] of SOLUTIONS[n]) {
    await layPiece(g, n, type, cell, left);
    left.splice(left.indexOf(type), 1);
  }
  expect(await g.node(`Canvas/Map_${n}/top/ui_di`)).toMatchObject({ activeInHierarchy: false });
}

/** The result screen's state: which button shows, where "next" stands. */
async function result(g: GamePage) {
  await waitActive(g, 'Canvas/NextOrReplay', 30_000);
  return {
    next: (await g.node('Canvas/NextOrReplay/btn_next/img_next'))?.activeInHierarchy,
    replay: (await g.node('Canvas/NextOrReplay/btn_next/img_replay'))?.activeInHierarchy,
    nextX: (await g.node('Canvas/NextOrReplay/btn_next'))?.x,
  };
}

describe('build-bridge in the browser', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(async () => {
    await h?.close();
  });

  it('from the menu: level 1 is won with a mouse-laid deck, and level 2 is lost with a piece left in the bar', async () => {
    const g = await h.open('inspect=1');
    await waitActive(g, 'Canvas/LoginUI/btn_dqgh', 30_000);
    await click(g, 'Canvas/LoginUI/btn_dqgh');
    await pickLevel(g, 1);
    await levelReady(g, 1);
    await closeGuide(g);

    // A press shorter than the pick-up time and dragged away picks nothing up.
    let l = await layout(g, 1);
    const bar = l.toPage(l.bar[0]);
    await g.page.mouse.move(bar.x, bar.y);
    await g.page.mouse.down();
    await g.page.waitForTimeout(60);
    for (let i = 1; i <= 5; i++) await g.page.mouse.move(bar.x, bar.y + i * 25);
    await g.page.mouse.up();
    await g.page.waitForTimeout(300);
    // A piece that was picked up after all and let go over the lattice is refused: it shakes red for 0.3 s.
    await g.page.waitForFunction(() => !window.__game!.node('Canvas/Map_1/object_moveItem')?.activeInHierarchy, undefined, { timeout: 3000 }).catch(() => {});
    l = await layout(g, 1);
    expect(placed(l, 1)).toEqual([]);
    expect(l.records.some((r) => r.path === 'Canvas/Map_1/object_moveItem' && r.activeInHierarchy)).toBe(false);

    await layPiece(g, 1, 0, 9, [0]);
    expect(await g.node('Canvas/Map_1/top/ui_di')).toMatchObject({ activeInHierarchy: false });
    expect(await g.playedSounds()).toEqual(expect.arrayContaining(['wood_DragStart', 'wood_finish']));
    await g.screenshot('bridge-play-1-built');

    await click(g, 'Canvas/Map_1/object_gouwu/bullet');
    expect(await result(g)).toEqual({ next: true, replay: false, nextX: 354 });
    expect(await g.node('Canvas/Map_1/object_qiqiu')).toMatchObject({ active: false });
    const won = await g.playedSounds();
    expect(won).toEqual(expect.arrayContaining(['BALLOON_peng', 'eat', 'chenggong01']));
    expect(won).not.toContain('fall_river');
    await g.screenshot('bridge-play-1-won');

    // "Next" opens level 2; one of its three pieces stays in the bar, so the run is lost.
    const heard = won.length;
    await click(g, 'Canvas/NextOrReplay/btn_next');
    await levelReady(g, 2);
    expect(await g.node('Canvas/NextOrReplay')).toBeNull();
    await layPiece(g, 2, 3, 9, [1, 3, 4]);
    await layPiece(g, 2, 1, 5, [1, 4]);
    expect(await g.node('Canvas/Map_2/top/ui_di')).toMatchObject({ activeInHierarchy: true });
    await click(g, 'Canvas/Map_2/object_gouwu/bullet');
    await waitActive(g, 'Canvas/Map_2/isFail', 2000);
    expect(await result(g)).toEqual({ next: false, replay: true, nextX: -354 });
    const lost = (await g.playedSounds()).slice(heard);
    expect(lost).toEqual(expect.arrayContaining(['bridge_broken', 'dog_fall', 'shibai01']));
    expect(lost).not.toContain('chenggong01');
    expect(await g.node('Canvas/Map_2/object_qiqiu')).toMatchObject({ active: true });
    await g.screenshot('bridge-play-2-lost');
    expect(g.errors).toEqual([]);
    await g.close();
  }, 120_000);

  // Every level is won through the headless driver in the unit suite; here each one is opened in the
  // real renderer, checked for its bar and lattice, and photographed for a look.
  it('every level opens from the shortcut and draws its bar and lattice; a screenshot of each', async () => {
    for (const n of Object.keys(SOLUTIONS).map(Number)) {
      // The game clock is stepped by hand, so the camera's zoom-out and the grid's fade-in take no wall time.
      const g = await h.open(`inspect=1&manualTime=1&game=BuildBridge&level=${n}`);
      await g.advanceUntil((root) => window.__game!.node(`${root}/object_gouwu/bullet`)?.activeInHierarchy === true, `Canvas/Map_${n}`);
      // The grid shows at full opacity for the one frame before the level hides it to fade it in.
      await g.advance(0.25);
      await g.advanceUntil((root) => (window.__game!.node(`${root}/object_whiteGrid`)?.opacity ?? 0) >= 255, `Canvas/Map_${n}`);
      await g.advance(0.5);
      await levelReady(g, n);
      await closeGuide(g);
      const l = await layout(g, n);
      const pieces = SOLUTIONS[n].map(([t]) => t);
      expect(l.bar.length, `level ${n}: bar entries`).toBe(barTypes(pieces).length);
      expect(l.cells.length, `level ${n}: lattice cells`).toBeGreaterThan(Math.max(...SOLUTIONS[n].map(([, c]) => c)));
      await g.screenshot(`bridge-level-${n}`);
      expect(g.errors, `level ${n}: page errors`).toEqual([]);
      await g.close();
    }
  }, 240_000);

  it('level 14 is won with the mouse by moving its low deck up first', async () => {
    const g = await h.open('inspect=1&game=BuildBridge&level=14');
    await levelReady(g, 14);
    await closeGuide(g);
    await buildBridge(g, 14);
    await g.screenshot('bridge-level-14-built');
    await click(g, 'Canvas/Map_14/object_gouwu/bullet');
    expect(await result(g)).toMatchObject({ replay: false });
    expect(await g.playedSounds()).toContain('eat');
    expect(g.errors).toEqual([]);
    await g.close();
  }, 90_000);
});
