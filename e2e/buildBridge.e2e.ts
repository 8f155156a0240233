import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { BRIDGE_SOLUTIONS, BRIDGE_SOLVED_LEVELS } from '../assets/GUI/UIPrefabs/BuildBridge/parts/solutions';
import { FRAME, startHarness, type Harness, type GamePage } from './browser';
import type { NodeRecord } from '../src/engine/testing/index';

// Build-bridge in a real Chromium, played with the mouse the way a player drags: press on a bar piece,
// hold it past the pick-up time, drag it over the river in several steps and let go on its slot. The game
// clock is stepped by hand, so a hold lasts so many seconds of game time and each picture is taken at the
// same moment of every run.

/** Which of a lattice cell's colliders (top, left, left-up, centre) a piece type is put down on. */
function slotOf(type: number): number {
  if (type === 2 || type === 5 || type === 1 || type === 4) return 3;
  if (type === 6) return 1;
  if (type >= 7) return 2;
  return 0;
}

/** A dragged piece rides this far (design units) above the finger. */
const LIFT = 60;
/** Held longer than the 0.2 s pick-up time before the finger moves (game seconds). */
const HOLD = 0.35;
/** Game time for a view's pop-in to end before its picture is taken. */
const SETTLE = 1;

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
  const bar = records
    .filter((r) => r.path === `${root}/top/ui_di/object_item` && r.activeInHierarchy)
    .map((r) => ({ x: r.worldX, y: r.worldY }));
  const cells: Pt[][] = [];
  const cellPath = `${root}/object_colliderGrid/object_singleColliderGrid`;
  for (const r of records) {
    if (r.path === cellPath) cells.push([]);
    else if (r.path.startsWith(cellPath + '/') && r.name.endsWith('Collider'))
      cells[cells.length - 1].push({ x: r.worldX, y: r.worldY });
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
  await g.advance(HOLD);
  for (let i = 1; i <= 8; i++) {
    await m.move(from.x + ((to.x - from.x) * i) / 8, from.y + ((to.y - from.y) * i) / 8);
    await g.advance(0.03);
  }
  await g.advance(0.15);
  await check?.(to);
  await m.up();
  await g.advance(0.15);
}

/** Placed pieces of the level (every group), as records. */
function placed(l: Layout, n: number): NodeRecord[] {
  const groups = ['moveItemFangGrp', 'moveItemYuanGrp', 'moveItemHdjGrp'].map(
    (gname) => `Canvas/Map_${n}/${gname}/object_moveItem`,
  );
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

/** Waits for the level's view and lets the camera zoom out and the grid fade in. */
async function levelReady(g: GamePage, n: number): Promise<void> {
  await g.untilActive(`Canvas/Map_${n}/object_gouwu/bullet`, 60, FRAME);
  // The grid shows at full opacity for the one frame before the level hides it to fade it in.
  await g.advance(0.25);
  await g.advanceUntil((p) => (window.__game!.node(p)?.opacity ?? 0) >= 255, `Canvas/Map_${n}/object_whiteGrid`, {
    maxSeconds: 10,
  });
  await g.advance(0.5);
}

/** The first-entry guide of level 1 covers the level until its button is pressed. */
async function closeGuide(g: GamePage): Promise<void> {
  if ((await g.node('Canvas/PlayGuide'))?.activeInHierarchy) {
    await g.click('Canvas/PlayGuide/grp/btn_close');
    await g.untilGone('Canvas/PlayGuide', 5);
  }
}

/** In the level list, turns to the page holding `level` with the arrows and taps its tile. */
async function pickLevel(g: GamePage, level: number): Promise<void> {
  const tile = `Canvas/SelectLevel/PageView/view/content/page_${Math.floor((level - 1) / 10)}/level_${level}`;
  const view = 'Canvas/SelectLevel/PageView/view';
  await g.untilActive(tile);
  const onScreen = async () => {
    const [t, v] = [(await g.node(tile))!, (await g.node(view))!];
    return Math.abs(t.worldX - v.worldX) < v.width / 2;
  };
  // The list jumps to the current level's page (every level is open here) shortly after it opens.
  await g.advance(0.6);
  for (let turns = 0; turns < 3 && !(await onScreen()); turns++) {
    const [t, v] = [(await g.node(tile))!, (await g.node(view))!];
    await g.click(t.worldX < v.worldX ? 'Canvas/SelectLevel/btn_L' : 'Canvas/SelectLevel/btn_R');
    await g.advance(0.8);
  }
  expect(await onScreen()).toBe(true);
  await g.click(tile);
}

/** Lays the whole bridge of level `n` with the mouse: its own pieces moved first, then the bar's. */
async function buildBridge(g: GamePage, n: number): Promise<void> {
  const { moves = [], pieces } = BRIDGE_SOLUTIONS[n];
  const left = pieces.map(([t]) => t);
  for (const [type, from, to] of moves) {
    const l = await layout(g, n);
    const at = l.cells[from][Math.min(slotOf(type), 3)];
    const own = placed(l, n).find((r) => Math.abs(r.worldX - at.x) < 5 && Math.abs(r.worldY - at.y) < 5);
    expect(own, `level ${n}: its own piece in cell ${from}`).toBeDefined();
    const slot = l.cells[to][Math.min(slotOf(type), 3)];
    await mouseDrag(g, l.toPage({ x: own!.worldX, y: own!.worldY }), l.toPage({ x: slot.x, y: slot.y - LIFT }));
  }
  for (const [type, cell] of pieces) {
    await layPiece(g, n, type, cell, left);
    left.splice(left.indexOf(type), 1);
  }
  expect(await g.node(`Canvas/Map_${n}/top/ui_di`)).toMatchObject({ activeInHierarchy: false });
}

/** The result screen's state: which button shows, where "next" stands. */
async function result(g: GamePage) {
  await g.untilActive('Canvas/NextOrReplay', 30);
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
    const g = await h.open('inspect=1&manualTime=1');
    await g.untilActive('Canvas/LoginUI/btn_dqgh', 60, FRAME);
    // The menu settles (its entrance, the stamina it hands out on the first launch) before it is used.
    await g.advance(SETTLE);
    expect((await g.node('Canvas/LoginUI/lbl_count'))?.text).toBe('30');
    await g.click('Canvas/LoginUI/btn_dqgh');
    await pickLevel(g, 1);
    await levelReady(g, 1);
    await closeGuide(g);

    // A press shorter than the pick-up time and dragged away picks nothing up.
    let l = await layout(g, 1);
    const bar = l.toPage(l.bar[0]);
    await g.page.mouse.move(bar.x, bar.y);
    await g.page.mouse.down();
    await g.advance(0.06);
    for (let i = 1; i <= 5; i++) await g.page.mouse.move(bar.x, bar.y + i * 25);
    await g.page.mouse.up();
    // A piece that was picked up after all and let go over the lattice is refused: it shakes red on its way home.
    await g.advance(0.6);
    l = await layout(g, 1);
    expect(placed(l, 1)).toEqual([]);
    expect(l.records.some((r) => r.path === 'Canvas/Map_1/object_moveItem' && r.activeInHierarchy)).toBe(false);

    await layPiece(g, 1, 0, 9, [0]);
    expect(await g.node('Canvas/Map_1/top/ui_di')).toMatchObject({ activeInHierarchy: false });
    expect(await g.playedSounds()).toEqual(expect.arrayContaining(['wood_DragStart', 'wood_finish']));
    await g.expectScreenshot('bridge-play-1-built');

    await g.click('Canvas/Map_1/object_gouwu/bullet');
    expect(await result(g)).toEqual({ next: true, replay: false, nextX: 354 });
    expect(await g.node('Canvas/Map_1/object_qiqiu')).toMatchObject({ active: false });
    const won = await g.playedSounds();
    expect(won).toEqual(expect.arrayContaining(['BALLOON_peng', 'eat', 'chenggong01']));
    expect(won).not.toContain('fall_river');
    await g.advance(SETTLE);
    await g.expectScreenshot('bridge-play-1-won');

    // "Next" opens level 2; one of its three pieces stays in the bar, so the run is lost.
    const heard = won.length;
    await g.click('Canvas/NextOrReplay/btn_next');
    await levelReady(g, 2);
    expect(await g.node('Canvas/NextOrReplay')).toBeNull();
    await layPiece(g, 2, 3, 9, [1, 3, 4]);
    await layPiece(g, 2, 1, 5, [1, 4]);
    expect(await g.node('Canvas/Map_2/top/ui_di')).toMatchObject({ activeInHierarchy: true });
    await g.click('Canvas/Map_2/object_gouwu/bullet');
    await g.untilActive('Canvas/Map_2/isFail', 2);
    expect(await result(g)).toEqual({ next: false, replay: true, nextX: -354 });
    const lost = (await g.playedSounds()).slice(heard);
    expect(lost).toEqual(expect.arrayContaining(['bridge_broken', 'dog_fall', 'shibai01']));
    expect(lost).not.toContain('chenggong01');
    expect(await g.node('Canvas/Map_2/object_qiqiu')).toMatchObject({ active: true });
    await g.advance(SETTLE);
    await g.expectScreenshot('bridge-play-2-lost');
    expect(g.errors).toEqual([]);
    await g.close();
  }, 120_000);

  // Every level is won through the headless driver in the unit suite; here each one is opened in the
  // real renderer, checked for its bar and lattice, and compared with its baseline.
  it('every level opens from the shortcut and draws its bar and lattice as its baseline shows', async () => {
    for (const n of BRIDGE_SOLVED_LEVELS) {
      // The game clock is stepped by hand, so the camera's zoom-out and the grid's fade-in take no wall time.
      const g = await h.open(`inspect=1&manualTime=1&game=BuildBridge&level=${n}`);
      await levelReady(g, n);
      await closeGuide(g);
      const l = await layout(g, n);
      const { pieces, moves = [] } = BRIDGE_SOLUTIONS[n];
      expect(l.bar.length, `level ${n}: bar entries`).toBe(barTypes(pieces.map(([t]) => t)).length);
      const cells = [...pieces.map(([, c]) => c), ...moves.flatMap(([, from, to]) => [from, to])];
      expect(l.cells.length, `level ${n}: lattice cells`).toBeGreaterThan(Math.max(...cells));
      await g.expectScreenshot(`bridge-level-${n}`);
      expect(g.errors, `level ${n}: page errors`).toEqual([]);
      await g.close();
    }
  }, 240_000);

  it('level 14 is won with the mouse by moving its low deck up first', async () => {
    const g = await h.open('inspect=1&manualTime=1&game=BuildBridge&level=14');
    await levelReady(g, 14);
    await closeGuide(g);
    await buildBridge(g, 14);
    await g.expectScreenshot('bridge-level-14-built');
    await g.click('Canvas/Map_14/object_gouwu/bullet');
    expect(await result(g)).toMatchObject({ replay: false });
    expect(await g.playedSounds()).toContain('eat');
    expect(g.errors).toEqual([]);
    await g.close();
  }, 90_000);
});
