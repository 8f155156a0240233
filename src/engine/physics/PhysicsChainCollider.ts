import * as planck from 'planck';
import type { Point } from '../core/math';
import { Vec2 } from '../core/math';
import { registerComponent } from '../core/registry';
import { PhysicsCollider, type ShapeContext } from './PhysicsCollider';

/** A chain of segments through `points` (design units, node space), closed when `loop`; collides on its edges only. */
export class PhysicsChainCollider extends PhysicsCollider {
  points: Point[] = [new Vec2(-50, 0), new Vec2(50, 0)];
  loop = false;

  protected _createShapes(ctx: ShapeContext): planck.Shape[] {
    const verts: planck.Vec2[] = [];
    for (const p of this.points) {
      const q = ctx.toBody(p);
      const last = verts[verts.length - 1];
      // Box2D refuses vertices closer than its linear slop.
      if (last && Math.hypot(q.x - last.x, q.y - last.y) < 0.005) continue;
      verts.push(q);
    }
    if (
      this.loop &&
      verts.length > 2 &&
      Math.hypot(verts[0].x - verts[verts.length - 1].x, verts[0].y - verts[verts.length - 1].y) < 0.005
    )
      verts.pop();
    if (verts.length < (this.loop ? 3 : 2)) return [];
    return [new planck.ChainShape(verts, this.loop)];
  }
}

registerComponent('PhysicsChainCollider', PhysicsChainCollider);
