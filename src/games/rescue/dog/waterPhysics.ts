// The sums behind the water: how much of a body is under the surface, where that part's centre is, and the
// lift and drag the water gives it. Pure, so the numbers can be checked without a world.
import type { Point } from '../../../engine';

/** Areas at or below this count as no area at all (a body grazing the surface gets nothing). */
export const FLOAT_EPSILON = 1.1920929e-7;
/** Lift per unit of submerged area and of the water's density. */
export const LIFT_PER_AREA = 3;
/** Share of ρ · |v|² that drags a body against its motion through the water. */
export const DRAG_FACTOR = 0.2;
/** Spin kept each frame by a body in the water. */
export const SPIN_KEPT = 0.7;

/** Whether p lies inside the edge a → b: strictly to its left. */
export function insideEdge(a: Point, b: Point, p: Point): boolean {
  return (b.x - a.x) * (p.y - a.y) > (b.y - a.y) * (p.x - a.x);
}

/** Where the line through s → e crosses the line through a → b. */
function crossing(a: Point, b: Point, s: Point, e: Point): Point {
  const dcx = a.x - b.x;
  const dcy = a.y - b.y;
  const dpx = s.x - e.x;
  const dpy = s.y - e.y;
  const n1 = a.x * b.y - a.y * b.x;
  const n2 = s.x * e.y - s.y * e.x;
  const d = dcx * dpy - dcy * dpx;
  // Parallel lines only meet here when s and e sit on the edge's line; e is then as good as any point.
  if (d === 0) return { x: e.x, y: e.y };
  return { x: (n1 * dpx - n2 * dcx) / d, y: (n1 * dpy - n2 * dcy) / d };
}

/** Twice the signed area: positive for a counter-clockwise outline. */
function twiceSignedArea(poly: readonly Point[]): number {
  let a = 0;
  for (let i = 0; i < poly.length; i++) {
    const p = poly[i];
    const q = poly[(i + 1) % poly.length];
    a += p.x * q.y - q.x * p.y;
  }
  return a;
}

/**
 * Sutherland–Hodgman: the part of `subject` inside the convex `clipper`. The inside test wants a
 * counter-clockwise clipper, so a clockwise one is turned round first; either winding of the subject works.
 */
export function clipPolygon(subject: readonly Point[], clipper: readonly Point[]): Point[] {
  const edges = twiceSignedArea(clipper) < 0 ? clipper.slice().reverse() : clipper;
  let out: Point[] = subject.slice();
  for (let i = 0; i < edges.length && out.length; i++) {
    const a = edges[i];
    const b = edges[(i + 1) % edges.length];
    const input = out;
    out = [];
    let s = input[input.length - 1];
    for (const e of input) {
      if (insideEdge(a, b, e)) {
        if (!insideEdge(a, b, s)) out.push(crossing(a, b, s, e));
        out.push(e);
      } else if (insideEdge(a, b, s)) out.push(crossing(a, b, s, e));
      s = e;
    }
  }
  return out;
}

/**
 * Area and centroid of a polygon by a fan of triangles from its first vertex. An area not above
 * `FLOAT_EPSILON` is 0, with the centroid at the origin.
 */
export function areaAndCentroid(poly: readonly Point[]): { area: number; centroid: Point } {
  if (poly.length < 3) return { area: 0, centroid: { x: 0, y: 0 } };
  const o = poly[0];
  let area = 0;
  let cx = 0;
  let cy = 0;
  for (let i = 1; i < poly.length - 1; i++) {
    const p = poly[i];
    const q = poly[i + 1];
    const t = ((p.x - o.x) * (q.y - o.y) - (q.x - o.x) * (p.y - o.y)) / 2;
    area += t;
    cx += (t * (o.x + p.x + q.x)) / 3;
    cy += (t * (o.y + p.y + q.y)) / 3;
  }
  if (Math.abs(area) <= FLOAT_EPSILON) return { area: 0, centroid: { x: 0, y: 0 } };
  return { area: Math.abs(area), centroid: { x: cx / area, y: cy / area } };
}

/** Upward lift on a submerged area `area` in water of density `density`. */
export function liftForce(density: number, area: number): Point {
  return { x: 0, y: LIFT_PER_AREA * density * area };
}

/** Drag against the relative velocity `v` (body minus water): size ρ · |v|² · 0.2, pointing against v. */
export function dragForce(density: number, v: Point): Point {
  const speed = Math.hypot(v.x, v.y);
  if (speed === 0) return { x: 0, y: 0 };
  const size = density * speed * speed * DRAG_FACTOR;
  return { x: (-v.x / speed) * size, y: (-v.y / speed) * size };
}

/** Whether an animal counts as submerged: its top (y + half its height) at or under the water's top. */
export function isSubmerged(y: number, height: number, waterY: number, waterHeight: number): boolean {
  return y + height / 2 <= waterY + waterHeight / 2;
}
