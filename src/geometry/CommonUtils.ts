import type { Point } from '../engine';

/** Twice the signed area of an outline: positive when its corners run counter-clockwise. */
export function signedArea2(polygon: readonly Point[]): number {
  let s = 0;
  for (let i = 0, n = polygon.length; i < n; i++) {
    const a = polygon[i];
    const b = polygon[(i + 1) % n];
    s += a.x * b.y - b.x * a.y;
  }
  return s;
}

/** The area of a simple outline, whichever way it winds. */
export function polygonArea(polygon: readonly Point[]): number {
  return Math.abs(signedArea2(polygon)) / 2;
}

/** Whether the corner b of a → b → c turns the way the outline winds (`ccw`), so the triangle may be an ear. */
function convexAt(a: Point, b: Point, c: Point, ccw: boolean): boolean {
  const cr = (b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x);
  return ccw ? cr > 0 : cr < 0;
}

/** Whether p lies in the closed triangle a, b, c (either winding). */
function inTriangle(p: Point, a: Point, b: Point, c: Point): boolean {
  const d1 = (b.x - a.x) * (p.y - a.y) - (b.y - a.y) * (p.x - a.x);
  const d2 = (c.x - b.x) * (p.y - b.y) - (c.y - b.y) * (p.x - b.x);
  const d3 = (a.x - c.x) * (p.y - c.y) - (a.y - c.y) * (p.x - c.x);
  const neg = d1 < 0 || d2 < 0 || d3 < 0;
  const pos = d1 > 0 || d2 > 0 || d3 > 0;
  return !(neg && pos);
}

/** Static polygon helpers: point in polygon, texture coordinates, triangulation. */
export class CommonUtils {
  /** Whether `point` lies inside the simple outline `polygon` (concave allowed; even-odd rule). */
  static isInPolygon(point: Point, polygon: readonly Point[]): boolean {
    let inside = false;
    const { x, y } = point;
    for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
      const a = polygon[i];
      const b = polygon[j];
      if (a.y > y !== b.y > y && x < ((b.x - a.x) * (y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
    }
    return inside;
  }

  /**
   * One texture coordinate per corner, flat (u0, v0, u1, v1, …), for a `width` × `height` picture centred on
   * the origin at one unit per pixel; v is 0 at the picture's top edge, as the mesh drawable reads it.
   */
  static computeUv(polygon: readonly Point[], width: number, height: number): number[] {
    const uv: number[] = [];
    for (const p of polygon) uv.push(width ? (p.x + width / 2) / width : 0, height ? (height / 2 - p.y) / height : 0);
    return uv;
  }

  /**
   * A triangulation of the simple outline (either winding) by ear clipping: corner indices, three per
   * triangle, n − 2 triangles for n corners. Degenerate corners (on a straight line) are clipped as flat ears.
   */
  static splitPolygon(polygon: readonly Point[]): number[] {
    const n = polygon.length;
    if (n < 3) return [];
    const ccw = signedArea2(polygon) >= 0;
    const left = Array.from({ length: n }, (_, i) => i);
    const out: number[] = [];
    let guard = 0;
    // The search goes on from the last ear rather than from the first corner, which keeps it near n² steps.
    let from = 0;
    while (left.length > 3 && guard < n * n) {
      guard++;
      let clipped = false;
      for (let step = 0; step < left.length; step++) {
        const k = (from + step) % left.length;
        const ia = left[(k + left.length - 1) % left.length];
        const ib = left[k];
        const ic = left[(k + 1) % left.length];
        const a = polygon[ia];
        const b = polygon[ib];
        const c = polygon[ic];
        if (!convexAt(a, b, c, ccw)) continue;
        let blocked = false;
        for (const j of left) {
          if (j === ia || j === ib || j === ic) continue;
          const p = polygon[j];
          // A corner shared with the ear (a duplicate point) does not block it.
          if ((p.x === a.x && p.y === a.y) || (p.x === c.x && p.y === c.y)) continue;
          if (inTriangle(p, a, b, c)) {
            blocked = true;
            break;
          }
        }
        if (blocked) continue;
        out.push(ia, ib, ic);
        left.splice(k, 1);
        from = k % left.length;
        clipped = true;
        break;
      }
      if (!clipped) {
        // Only straight or repeated corners are left without an ear: drop one, it adds no area.
        const k = left.findIndex((ib, i) => {
          const a = polygon[left[(i + left.length - 1) % left.length]];
          const c = polygon[left[(i + 1) % left.length]];
          const b = polygon[ib];
          return Math.abs((b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x)) < 1e-9;
        });
        left.splice(k >= 0 ? k : 0, 1);
      }
    }
    if (left.length === 3) out.push(left[0], left[1], left[2]);
    return out;
  }
}
