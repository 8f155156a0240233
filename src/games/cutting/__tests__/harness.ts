// Opens a cutting level the way a player does (boot, level list pick, level start) and plays it through the
// board's own input: strokes across the board, drags of pieces onto the scale and off it.
import { Vec2, type Node, type Point } from '../../../engine';
import { GameApp } from '../../../shell';
import { GameType, gameConfig } from '../../../framework';
import { CommonUtils, PolygonUtil, polygonArea, type TexturePlus } from '../../../geometry';
import { bootLevelWorld, pumpUntil, type LevelWorld } from '../../../testkit';
import { CUT_SOLUTIONS } from '../../../../assets/Rotate/Cutting/solutions';
import { CutControl } from '../CutControl';

export interface CutLevel extends LevelWorld<GameType.Cutting> {
  n: number;
  root: Node;
  control: CutControl;
  board: Node;
}

/** Boots the game and starts level `n` of the cutting game; resolves when its goods are laid out. */
export async function openCutLevel(
  n: number,
  opts: { seed?: number; world?: LevelWorld<GameType.Cutting> } = {},
): Promise<CutLevel> {
  const w = opts.world ?? (await bootLevelWorld(GameType.Cutting, { seed: opts.seed ?? 5 }));
  gameConfig.gameStart = false;
  GameApp.Instance.startGameMap(String(n));
  await pumpUntil(() => !!w.ui.uiMap['CuttingGame']?.isValid, `the cutting level ${n} to load`);
  const root = w.ui.uiMap['CuttingGame']!;
  w.driver.advance(2 / 60);
  const board = root.getChildByName('kuang')!;
  const control = board.getComponent(CutControl)!;
  await pumpUntil(() => control.textures.length > 0, `the goods of cutting level ${n} to be laid out`);
  w.driver.advance(1 / 60);
  return { ...w, n, root, control, board };
}

export const world = (lv: CutLevel, p: Point): Vec2 => lv.board.convertToWorldSpaceAR(p);
export const label = (lv: CutLevel): string => lv.control.labWeight!.string;
export const speech = (lv: CutLevel): string =>
  lv.root.getChildByPath('player/kuang/lab')!.getComponent('Label')!['string' as never];

/** A finger stroke between two board points, in `steps` moves. */
export function stroke(lv: CutLevel, from: Point, to: Point, steps = 6): void {
  const f = lv.driver.touch(0);
  f.down(world(lv, from)).advance(1 / 60);
  for (let i = 1; i <= steps; i++) {
    f.move(world(lv, { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps }));
    f.advance(1 / 60);
  }
  f.up(world(lv, to));
  lv.driver.advance(1 / 60);
}

/** A point well inside the piece (the middle of its biggest triangle), in board coordinates. */
export function inside(piece: TexturePlus): Vec2 {
  const poly = piece.polygon;
  const ix = CommonUtils.splitPolygon(poly);
  let best = new Vec2();
  let bestA = -1;
  for (let t = 0; t < ix.length; t += 3) {
    const tri = [poly[ix[t]], poly[ix[t + 1]], poly[ix[t + 2]]];
    const a = polygonArea(tri);
    if (a > bestA) {
      bestA = a;
      best = new Vec2((tri[0].x + tri[1].x + tri[2].x) / 3, (tri[0].y + tri[1].y + tri[2].y) / 3);
    }
  }
  return best.add(new Vec2(piece.node.x, piece.node.y));
}

/** The piece's vertex average in board coordinates: what the scale reads to know where it lies. */
export function centre(piece: TexturePlus): Vec2 {
  const c = piece.polygon.reduce((s, p) => s.add(new Vec2(p.x, p.y)), new Vec2());
  return new Vec2(c.x / piece.polygon.length + piece.node.x, c.y / piece.polygon.length + piece.node.y);
}

/** A point of the piece that no piece drawn above it covers (board coordinates), so a finger there takes it. */
export function uncovered(lv: CutLevel, piece: TexturePlus): Vec2 {
  const above = lv.control.textures.filter((t) => t.node.getSiblingIndex() > piece.node.getSiblingIndex());
  const at = (t: TexturePlus, p: Point) => CommonUtils.isInPolygon({ x: p.x - t.node.x, y: p.y - t.node.y }, t.polygon);
  const first = inside(piece);
  if (!above.some((t) => at(t, first))) return first;
  const xs = piece.polygon.map((p) => p.x + piece.node.x);
  const ys = piece.polygon.map((p) => p.y + piece.node.y);
  for (let x = Math.min(...xs) + 4; x < Math.max(...xs); x += 4) {
    for (let y = Math.min(...ys) + 4; y < Math.max(...ys); y += 4) {
      const p = new Vec2(x, y);
      if (at(piece, p) && !above.some((t) => at(t, p))) return p;
    }
  }
  throw new Error(`${piece.node.name} is covered all over by the pieces above it`);
}

/** Drags a piece by a point of it nothing covers so that its centre moves to `to` (board coordinates). */
export function dragPiece(lv: CutLevel, piece: TexturePlus, to: Point, steps = 6): void {
  const from = uncovered(lv, piece);
  const c = centre(piece);
  const goal = { x: from.x + to.x - c.x, y: from.y + to.y - c.y };
  const f = lv.driver.touch(0);
  f.down(world(lv, from)).advance(1 / 60);
  for (let i = 1; i <= steps; i++) {
    f.move(world(lv, { x: from.x + ((goal.x - from.x) * i) / steps, y: from.y + ((goal.y - from.y) * i) / steps }));
    f.advance(1 / 60);
  }
  f.up(world(lv, goal));
  lv.driver.advance(1 / 60);
}

/** The scale's middle in board coordinates. */
export function scaleAt(lv: CutLevel): Vec2 {
  const s = lv.board.getChildByName('cheng')!;
  return new Vec2(s.x, s.y);
}

export const onScale = (lv: CutLevel, piece: TexturePlus): void => dragPiece(lv, piece, scaleAt(lv));

/** Where x = c (board) cuts a piece so that the part left of it has `fraction` of its area. */
export function cutAt(piece: TexturePlus, fraction: number): number {
  const poly = piece.polygon;
  const px = piece.node.x;
  const xs = poly.map((p) => p.x);
  let lo = Math.min(...xs);
  let hi = Math.max(...xs);
  const whole = polygonArea(poly);
  const leftShare = (x: number): number => {
    const parts = PolygonUtil.lineCutPolygon({ x, y: 1e4 }, { x, y: -1e4 }, poly);
    const left = parts.filter((q) => q.reduce((s, p) => s + p.x, 0) / q.length < x);
    return left.reduce((s, q) => s + polygonArea(q), 0) / whole;
  };
  for (let i = 0; i < 50; i++) {
    const mid = (lo + hi) / 2;
    if (leftShare(mid) < fraction) lo = mid;
    else hi = mid;
  }
  return (lo + hi) / 2 + px;
}

/** A straight-down stroke through board x = `x` across the piece, from just above it to just below it. */
export function strokeDown(lv: CutLevel, piece: TexturePlus, x: number, margin = 20): void {
  const ys = piece.polygon.map((p) => p.y + piece.node.y);
  stroke(lv, { x, y: Math.max(...ys) + margin }, { x, y: Math.min(...ys) - margin });
}

/** Cuts the laid-out piece `index` so that its left part weighs `mass` (stored units); returns the left parts. */
export function cutOff(lv: CutLevel, index: number, mass: number): TexturePlus[] {
  const piece = lv.control.textures[index];
  const fraction = mass / lv.control.massOf(piece);
  const x = cutAt(piece, fraction);
  const before = new Set(lv.control.textures.filter((t) => t !== piece));
  strokeDown(lv, piece, x);
  return lv.control.textures.filter((t) => !before.has(t) && centre(t).x < x);
}

/** Plays the level's solution: the whole object cut open, whole goods weighed, the rest cut off and weighed. */
export function solve(lv: CutLevel): void {
  const sol = CUT_SOLUTIONS[lv.n];
  const row = lv.control.data!;
  if (row.Overall) {
    const whole = lv.control.textures[0];
    strokeDown(lv, whole, centre(whole).x);
  }
  const laid = lv.control.textures.slice();
  let rest = row.PassMass;
  for (const i of sol.whole) {
    onScale(lv, laid[i]);
    rest -= lv.control.massOf(laid[i]);
  }
  const index = lv.control.textures.indexOf(laid[sol.cut]);
  for (const part of cutOff(lv, index, rest)) onScale(lv, part);
}

/**
 * What is wrong with where a piece lies, as the player sees it: corners off the design screen, or its box over a
 * button of the control bar. Empty when it lies well.
 */
export function misplaced(lv: CutLevel, piece: TexturePlus): string[] {
  const corners = piece.polygon.map((p) => piece.node.convertToWorldSpaceAR(p));
  const centreOfScreen = lv.root.convertToWorldSpaceAR({ x: 0, y: 0 });
  const xs = corners.map((p) => p.x - centreOfScreen.x);
  const ys = corners.map((p) => p.y - centreOfScreen.y);
  const box = { xMin: Math.min(...xs), xMax: Math.max(...xs), yMin: Math.min(...ys), yMax: Math.max(...ys) };
  const out: string[] = [];
  if (box.xMin < -667 || box.xMax > 667 || box.yMin < -375 || box.yMax > 375) out.push('off the screen');
  const bar = lv.root.getChildByName('panel_control')!;
  for (const b of bar.children.filter((c) => c.name.startsWith('btn_') && c.activeInHierarchy)) {
    const r = b.getBoundingBoxToWorld();
    const [x0, y0] = [r.xMin - centreOfScreen.x, r.yMin - centreOfScreen.y];
    if (box.xMax > x0 && box.xMin < x0 + r.width && box.yMax > y0 && box.yMin < y0 + r.height)
      out.push(`over ${b.name}`);
  }
  return out.map((m) => `${piece.node.name} at (${piece.node.x}, ${piece.node.y}) ${m}`);
}
