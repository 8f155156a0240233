import { Vec2, registerComponent, type Point } from '../../engine';
import { PhysicsCollider, type ShapeContext } from '../../engine/physics/index';

type Shapes = ReturnType<ShapeContext['convexPolygons']>;

/**
 * How far (design units) a finished line may stray from the drawn points when thinned to its corners. A finger's
 * stroke has a point every 10 units; one box per point would give a pile of lines thousands of fixtures, and a
 * frame of many milliseconds.
 */
export const SIMPLIFY_TOLERANCE = 2;

/**
 * A solid polyline of `lineWidth` along `points` (node space, design units): one box per segment, each lengthened
 * by half the width at both ends so that the corners close. Fewer than two points give no fixtures. Give it the
 * corners of a line (`simplify`), not every point a finger left.
 */
export class MyPhysicsCollider extends PhysicsCollider {
  points: Point[] = [];
  /** Thickness of the solid line, design units (default 5). */
  lineWidth = 5;

  protected _createShapes(ctx: ShapeContext): Shapes {
    const pts = this.points;
    const out: Shapes = [];
    if (pts.length < 2) return out;
    const h = this.lineWidth / 2;
    for (let i = 1; i < pts.length; i++) {
      const a = pts[i - 1];
      const b = pts[i];
      const len = Math.hypot(b.x - a.x, b.y - a.y);
      if (len === 0) continue;
      const ux = ((b.x - a.x) / len) * h;
      const uy = ((b.y - a.y) / len) * h;
      const nx = -uy;
      const ny = ux;
      out.push(
        ...ctx.convexPolygons([
          new Vec2(a.x - ux + nx, a.y - uy + ny),
          new Vec2(a.x - ux - nx, a.y - uy - ny),
          new Vec2(b.x + ux - nx, b.y + uy - ny),
          new Vec2(b.x + ux + nx, b.y + uy + ny),
        ]),
      );
    }
    return out;
  }
}

/**
 * Ramer–Douglas–Peucker: the fewest of `pts` (ends kept) that stay within `tol` of the rest. A run from point i to
 * point j replaces the points between only if `free(i, j)` allows it (default: always), so that a line thinned
 * to its corners does not cut through what the finger went round.
 */
export function simplify(
  pts: readonly Point[],
  tol: number,
  free: (i: number, j: number) => boolean = () => true,
): Point[] {
  if (pts.length <= 2) return pts.slice();
  const keep = new Array<boolean>(pts.length).fill(false);
  keep[0] = keep[pts.length - 1] = true;
  const stack: Array<[number, number]> = [[0, pts.length - 1]];
  while (stack.length) {
    const [i, j] = stack.pop()!;
    const a = pts[i];
    const b = pts[j];
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    const len = Math.hypot(dx, dy);
    let far = -1;
    let worst = tol;
    for (let k = i + 1; k < j; k++) {
      const p = pts[k];
      const d = len === 0 ? Math.hypot(p.x - a.x, p.y - a.y) : Math.abs(dy * (p.x - a.x) - dx * (p.y - a.y)) / len;
      if (d > worst) {
        worst = d;
        far = k;
      }
    }
    if (far < 0 && j > i + 1 && !free(i, j)) far = (i + j) >> 1;
    if (far < 0) continue;
    keep[far] = true;
    stack.push([i, far], [far, j]);
  }
  return pts.filter((_, k) => keep[k]);
}

registerComponent('MyPhysicsCollider', MyPhysicsCollider);
