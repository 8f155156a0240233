import type * as planck from 'planck';
import { Vec2, type Point } from '../core/math';
import { registerComponent } from '../core/registry';
import { PhysicsCollider, type ShapeContext } from './PhysicsCollider';

/**
 * Any simple outline in the node's space (design units, either winding, concave allowed), moved
 * by `offset`; a concave one becomes several convex fixtures. Default: a 100 × 100 square.
 */
export class PhysicsPolygonCollider extends PhysicsCollider {
  offset = new Vec2();
  points: Point[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];

  /** The outline in world space (design units), as the node stands now. */
  getWorldPoints(): Vec2[] {
    const m = this.node.getWorldMatrix();
    const { x, y } = this.offset;
    return this.points.map((p) => m.apply({ x: p.x + x, y: p.y + y }));
  }

  protected _createShapes(ctx: ShapeContext): planck.Shape[] {
    const { x, y } = this.offset;
    const pts = x === 0 && y === 0 ? this.points : this.points.map((p) => ({ x: p.x + x, y: p.y + y }));
    return ctx.convexPolygons(pts);
  }
}

registerComponent('PhysicsPolygonCollider', PhysicsPolygonCollider);
