import { decomp, isSimple, quickDecomp } from 'poly-decomp-es';
import type { Point } from '../core/math';
import { MAX_POLYGON_VERTICES } from './settings';

type P = [number, number];

/**
 * Splits a simple outline (any winding, concave allowed) into counter-clockwise convex parts of
 * at most 8 vertices, dropping parts too thin for Box2D. `minEdge` is the shortest edge kept and
 * `minArea` the smallest part kept, in the outline's own units. A self-crossing outline falls
 * back to its convex hull.
 */
export function convexParts(points: readonly Point[], minEdge: number, minArea: number): Point[][] {
  let poly = clean(
    points.map((p) => [p.x, p.y] as P),
    minEdge,
  );
  if (poly.length < 3) return [];
  if (signedArea(poly) < 0) poly.reverse();
  let parts: P[][];
  if (isConvex(poly)) parts = [poly];
  else if (isSimple(poly)) {
    parts = quickDecomp(poly.map((p) => [p[0], p[1]] as P));
    // quickDecomp gives up on some outlines; the exact (slower) method still finds a split.
    if (!parts.length || parts.some((q) => !isConvex(clean(q, minEdge))))
      parts = decomp(poly.map((p) => [p[0], p[1]] as P)) || [];
    if (!parts.length) parts = [hull(poly)];
  } else {
    console.warn(
      'a physics polygon crosses itself; its convex hull is used instead: give the points as a simple outline',
    );
    parts = [hull(poly)];
  }
  const out: Point[][] = [];
  for (let part of parts) {
    part = clean(part, minEdge);
    if (part.length < 3) continue;
    if (signedArea(part) < 0) part.reverse();
    for (const piece of splitConvex(part)) {
      if (signedArea(piece) <= minArea) continue;
      out.push(piece.map(([x, y]) => ({ x, y })));
    }
  }
  return out;
}

/** Signed area (positive when counter-clockwise). */
export function polygonArea(points: readonly Point[]): number {
  return signedArea(points.map((p) => [p.x, p.y] as P));
}

function signedArea(poly: readonly P[]): number {
  let a = 0;
  for (let i = 0, n = poly.length; i < n; i++) {
    const p = poly[i];
    const q = poly[(i + 1) % n];
    a += p[0] * q[1] - q[0] * p[1];
  }
  return a / 2;
}

/** Drops repeated points (closer than minEdge, the closing point included) and straight-through points. */
function clean(poly: readonly P[], minEdge: number): P[] {
  const out: P[] = [];
  const min2 = minEdge * minEdge;
  for (const p of poly) {
    const last = out[out.length - 1];
    if (last && (p[0] - last[0]) ** 2 + (p[1] - last[1]) ** 2 < min2) continue;
    out.push([p[0], p[1]]);
  }
  while (out.length > 1) {
    const a = out[0];
    const b = out[out.length - 1];
    if ((a[0] - b[0]) ** 2 + (a[1] - b[1]) ** 2 < min2) out.pop();
    else break;
  }
  // Remove collinear vertices; loop because each removal can expose another.
  let changed = true;
  while (changed && out.length >= 3) {
    changed = false;
    for (let i = 0; i < out.length && out.length >= 3; i++) {
      const a = out[(i + out.length - 1) % out.length];
      const b = out[i];
      const c = out[(i + 1) % out.length];
      const cross = (b[0] - a[0]) * (c[1] - b[1]) - (b[1] - a[1]) * (c[0] - b[0]);
      const scale = Math.hypot(b[0] - a[0], b[1] - a[1]) * Math.hypot(c[0] - b[0], c[1] - b[1]);
      if (Math.abs(cross) <= scale * 1e-6) {
        out.splice(i, 1);
        changed = true;
        i--;
      }
    }
  }
  return out;
}

function isConvex(poly: readonly P[]): boolean {
  const n = poly.length;
  if (n < 3) return false;
  let sign = 0;
  for (let i = 0; i < n; i++) {
    const a = poly[i];
    const b = poly[(i + 1) % n];
    const c = poly[(i + 2) % n];
    const cross = (b[0] - a[0]) * (c[1] - b[1]) - (b[1] - a[1]) * (c[0] - b[0]);
    if (cross === 0) continue;
    const s = cross > 0 ? 1 : -1;
    if (sign === 0) sign = s;
    else if (s !== sign) return false;
  }
  return true;
}

/** A convex polygon with too many vertices becomes a fan of pieces sharing vertex 0. */
function splitConvex(poly: P[]): P[][] {
  if (poly.length <= MAX_POLYGON_VERTICES) return [poly];
  const out: P[][] = [];
  const step = MAX_POLYGON_VERTICES - 2;
  for (let i = 1; i < poly.length - 1; i += step) {
    const piece: P[] = [poly[0]];
    for (let k = i; k <= Math.min(i + step, poly.length - 1); k++) piece.push(poly[k]);
    if (piece.length >= 3) out.push(piece);
  }
  return out;
}

/** Andrew's monotone chain, counter-clockwise. */
function hull(poly: readonly P[]): P[] {
  const pts = poly.slice().sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  const cross = (o: P, a: P, b: P): number => (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);
  const lower: P[] = [];
  for (const p of pts) {
    while (lower.length >= 2 && cross(lower[lower.length - 2], lower[lower.length - 1], p) <= 0) lower.pop();
    lower.push(p);
  }
  const upper: P[] = [];
  for (let i = pts.length - 1; i >= 0; i--) {
    const p = pts[i];
    while (upper.length >= 2 && cross(upper[upper.length - 2], upper[upper.length - 1], p) <= 0) upper.pop();
    upper.push(p);
  }
  return lower.slice(0, -1).concat(upper.slice(0, -1));
}
