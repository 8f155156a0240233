import type { Point } from '../core/math';

/**
 * Overlap tests of the collision manager. Shapes are closed: touching edges count, within
 * `EPS` design units, so pieces laid edge to edge on a grid meet despite rounding.
 */
export const EPS = 1e-6;

/** Two convex polygons (either winding) overlap or touch; separating-axis test. */
export function convexConvex(a: readonly Point[], b: readonly Point[]): boolean {
  return !hasSeparatingAxis(a, b) && !hasSeparatingAxis(b, a);
}

function hasSeparatingAxis(a: readonly Point[], b: readonly Point[]): boolean {
  const n = a.length;
  for (let i = 0; i < n; i++) {
    const p = a[i];
    const q = a[(i + 1) % n];
    const nx = q.y - p.y;
    const ny = p.x - q.x;
    const len = Math.hypot(nx, ny);
    if (len === 0) continue;
    let minA = Infinity;
    let maxA = -Infinity;
    for (const v of a) {
      const d = v.x * nx + v.y * ny;
      if (d < minA) minA = d;
      if (d > maxA) maxA = d;
    }
    let minB = Infinity;
    let maxB = -Infinity;
    for (const v of b) {
      const d = v.x * nx + v.y * ny;
      if (d < minB) minB = d;
      if (d > maxB) maxB = d;
    }
    const eps = EPS * len;
    if (minB > maxA + eps || minA > maxB + eps) return true;
  }
  return false;
}

/** A circle overlaps or touches a convex polygon (either winding). */
export function circleConvex(c: Point, r: number, poly: readonly Point[]): boolean {
  if (pointInConvex(c, poly)) return true;
  const lim = (r + EPS) * (r + EPS);
  for (let i = 0, n = poly.length; i < n; i++) {
    if (segmentDistance2(c, poly[i], poly[(i + 1) % n]) <= lim) return true;
  }
  return false;
}

export function circleCircle(a: Point, ra: number, b: Point, rb: number): boolean {
  const r = ra + rb + EPS;
  return (a.x - b.x) ** 2 + (a.y - b.y) ** 2 <= r * r;
}

export function pointInConvex(p: Point, poly: readonly Point[]): boolean {
  let sign = 0;
  for (let i = 0, n = poly.length; i < n; i++) {
    const a = poly[i];
    const b = poly[(i + 1) % n];
    const cross = (b.x - a.x) * (p.y - a.y) - (b.y - a.y) * (p.x - a.x);
    if (cross === 0) continue;
    const s = cross > 0 ? 1 : -1;
    if (sign === 0) sign = s;
    else if (s !== sign) return false;
  }
  return poly.length >= 3;
}

function segmentDistance2(p: Point, a: Point, b: Point): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len2 = dx * dx + dy * dy;
  let t = len2 > 0 ? ((p.x - a.x) * dx + (p.y - a.y) * dy) / len2 : 0;
  t = t < 0 ? 0 : t > 1 ? 1 : t;
  const x = a.x + t * dx - p.x;
  const y = a.y + t * dy - p.y;
  return x * x + y * y;
}
