import { Vec2, registerComponent, type Point } from '../../engine';
import { PhysicsCollider, type ShapeContext } from '../../engine/physics/index';

type Shapes = ReturnType<ShapeContext['convexPolygons']>;

/** Sides of the small disc that rounds each inner corner of a line, so that nothing slips into the joint. */
const JOINT_SIDES = 8;

/**
 * A solid polyline of `lineWidth` along `points` (node space, design units): one box per segment and a small
 * disc at every inner corner, each convex. Fewer than two points give no fixtures.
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
      const nx = (-(b.y - a.y) / len) * h;
      const ny = ((b.x - a.x) / len) * h;
      out.push(
        ...ctx.convexPolygons([
          new Vec2(a.x + nx, a.y + ny),
          new Vec2(a.x - nx, a.y - ny),
          new Vec2(b.x - nx, b.y - ny),
          new Vec2(b.x + nx, b.y + ny),
        ]),
      );
      if (i < pts.length - 1) out.push(...ctx.convexPolygons(disc(b, h)));
    }
    return out;
  }
}

function disc(c: Point, r: number): Vec2[] {
  return Array.from({ length: JOINT_SIDES }, (_, k) => {
    const t = (k / JOINT_SIDES) * Math.PI * 2;
    return new Vec2(c.x + Math.cos(t) * r, c.y + Math.sin(t) * r);
  });
}

registerComponent('MyPhysicsCollider', MyPhysicsCollider);
