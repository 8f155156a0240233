import * as planck from 'planck';
import { Size, Vec2 } from '../core/math';
import { registerComponent } from '../core/registry';
import { PhysicsCollider, type ShapeContext } from './PhysicsCollider';

/** A box of `size` (design units, default 100 × 100) centred at `offset` in the node's space. */
export class PhysicsBoxCollider extends PhysicsCollider {
  offset = new Vec2();
  size = new Size(100, 100);

  protected _createShapes(ctx: ShapeContext): planck.Shape[] {
    const hw = this.size.width / 2;
    const hh = this.size.height / 2;
    if (!(hw > 0 && hh > 0)) return [];
    const m = ctx.matrix;
    const sx = Math.hypot(m.a, m.b);
    const sy = Math.hypot(m.c, m.d);
    // Turned and scaled but not skewed (the usual case): Box2D's own box, with exact normals.
    if (sx > 0 && sy > 0 && Math.abs(m.a * m.c + m.b * m.d) <= 1e-12 * sx * sy) {
      return [new planck.BoxShape(hw * sx, hh * sy, ctx.toBody(this.offset), Math.atan2(m.b, m.a))];
    }
    const { x, y } = this.offset;
    return ctx.convexPolygons([
      { x: x - hw, y: y - hh },
      { x: x + hw, y: y - hh },
      { x: x + hw, y: y + hh },
      { x: x - hw, y: y + hh },
    ]);
  }
}

registerComponent('PhysicsBoxCollider', PhysicsBoxCollider);
