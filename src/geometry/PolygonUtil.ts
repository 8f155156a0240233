import { Vec2, type Point } from '../engine';
import { CommonUtils, polygonArea } from './CommonUtils';

/** Distances below this (design units) count as one point. */
const EPS = 1e-6;

interface Crossing {
  /** Where along the stroke, 0 at its start, 1 at its end. */
  t: number;
  point: Vec2;
}

/** Distance from p to the segment a–b. */
function distanceToSegment(p: Point, a: Point, b: Point): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len2 = dx * dx + dy * dy;
  const t = len2 > 0 ? Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / len2)) : 0;
  return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy));
}

/** The outline without repeated neighbours (a cut through a corner leaves one). */
function withoutRepeats(polygon: Vec2[]): Vec2[] {
  const out: Vec2[] = [];
  for (const p of polygon) {
    const last = out[out.length - 1];
    if (!last || Math.hypot(last.x - p.x, last.y - p.y) > EPS) out.push(p);
  }
  while (out.length > 1 && Math.hypot(out[0].x - out[out.length - 1].x, out[0].y - out[out.length - 1].y) <= EPS)
    out.pop();
  return out;
}

/** The edge of `polygon` (index of its first corner) nearest to p, a point on the outline. */
function edgeOf(polygon: readonly Point[], p: Point): number {
  let best = -1;
  let bestD = Infinity;
  for (let i = 0; i < polygon.length; i++) {
    const d = distanceToSegment(p, polygon[i], polygon[(i + 1) % polygon.length]);
    if (d < bestD) {
      bestD = d;
      best = i;
    }
  }
  return best;
}

/** Splits `polygon` along the chord a–b whose ends lie on its outline; null when it does not split it. */
function splitAlong(polygon: Vec2[], a: Vec2, b: Vec2): [Vec2[], Vec2[]] | null {
  const n = polygon.length;
  const ia = edgeOf(polygon, a);
  const ib = edgeOf(polygon, b);
  if (ia < 0 || ib < 0 || ia === ib) return null;
  const first = [a];
  for (let i = (ia + 1) % n; ; i = (i + 1) % n) {
    first.push(polygon[i]);
    if (i === ib) break;
  }
  first.push(b);
  const second = [b];
  for (let i = (ib + 1) % n; ; i = (i + 1) % n) {
    second.push(polygon[i]);
    if (i === ia) break;
  }
  second.push(a);
  const p = withoutRepeats(first);
  const q = withoutRepeats(second);
  if (p.length < 3 || q.length < 3 || polygonArea(p) < EPS || polygonArea(q) < EPS) return null;
  return [p, q];
}

/** Static 2D vector helpers and the line cut of a polygon. */
export class PolygonUtil {
  static cross(x1: number, y1: number, x2: number, y2: number): number {
    return x1 * y2 - x2 * y1;
  }

  static dot(x1: number, y1: number, x2: number, y2: number): number {
    return x1 * x2 + y1 * y2;
  }

  /** Positive when c lies to the left of the direction a → b. */
  static ab_cross_ac(a: Point, b: Point, c: Point): number {
    return PolygonUtil.cross(b.x - a.x, b.y - a.y, c.x - a.x, c.y - a.y);
  }

  /**
   * The pieces the stroke from `start` to `end` cuts the simple outline `polygon` into, or [] when it cuts
   * nothing. The stroke is a segment: it cuts along every stretch of it that crosses the outline from side
   * to side, so a stroke that ends inside the outline cuts only where it went right through. The pieces
   * cover the outline exactly; the first is the one that keeps the corner the outline started with.
   */
  static lineCutPolygon(start: Point, end: Point, polygon: readonly Point[]): Vec2[][] {
    const n = polygon.length;
    const dx = end.x - start.x;
    const dy = end.y - start.y;
    const len = Math.hypot(dx, dy);
    if (n < 3 || len < EPS) return [];
    // Signed distance of each corner from the stroke's line; a corner on the line counts as on its left, so
    // that a cut through a corner crosses the outline once there, and a touch of a corner not at all.
    const side = polygon.map((p) => PolygonUtil.cross(dx, dy, p.x - start.x, p.y - start.y) / len);
    const left = side.map((d) => Math.abs(d) <= EPS || d > 0);
    const crossings: Crossing[] = [];
    for (let i = 0; i < n; i++) {
      const j = (i + 1) % n;
      if (left[i] === left[j]) continue;
      const a = polygon[i];
      const b = polygon[j];
      const da = Math.abs(side[i]) <= EPS ? 0 : side[i];
      const db = Math.abs(side[j]) <= EPS ? 0 : side[j];
      const k = da === db ? 0 : da / (da - db);
      const point = new Vec2(a.x + (b.x - a.x) * k, a.y + (b.y - a.y) * k);
      const t = PolygonUtil.dot(point.x - start.x, point.y - start.y, dx, dy) / (len * len);
      crossings.push({ t, point });
    }
    crossings.sort((p, q) => p.t - q.t);
    // Along a line, the outline is entered and left by turns: every second stretch lies inside.
    const chords: Array<[Vec2, Vec2]> = [];
    for (let k = 0; k + 1 < crossings.length; k += 2) {
      const [a, b] = [crossings[k], crossings[k + 1]];
      if (a.t < -EPS / len || b.t > 1 + EPS / len) continue;
      if (Math.hypot(b.point.x - a.point.x, b.point.y - a.point.y) <= EPS) continue;
      chords.push([a.point, b.point]);
    }
    if (!chords.length) return [];
    let pieces: Vec2[][] = [withoutRepeats(polygon.map((p) => new Vec2(p.x, p.y)))];
    for (const [a, b] of chords) {
      const mid = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
      const at = pieces.findIndex((p) => CommonUtils.isInPolygon(mid, p));
      if (at < 0) continue;
      const split = splitAlong(pieces[at], a, b);
      if (!split) continue;
      pieces = [...pieces.slice(0, at), ...split, ...pieces.slice(at + 1)];
    }
    if (pieces.length < 2) return [];
    // The piece that keeps the first corner stays in the node that was cut.
    const keep = pieces.findIndex((p) => p.some((q) => Math.hypot(q.x - polygon[0].x, q.y - polygon[0].y) <= EPS));
    if (keep > 0) pieces.unshift(...pieces.splice(keep, 1));
    return pieces;
  }
}
