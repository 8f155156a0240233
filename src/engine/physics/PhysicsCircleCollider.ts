import * as planck from 'planck';
import { Vec2 } from '../core/math';
import { registerComponent } from '../core/registry';
import { PhysicsCollider, type ShapeContext } from './PhysicsCollider';

/** A circle of `radius` (design units, default 50) centred at `offset`; the node's larger scale scales it. */
export class PhysicsCircleCollider extends PhysicsCollider {
  offset = new Vec2();
  radius = 50;

  protected _createShapes(ctx: ShapeContext): planck.Shape[] {
    const r = this.radius * ctx.lengthScale;
    if (!(r > 0)) return [];
    return [new planck.CircleShape(ctx.toBody(this.offset), r)];
  }
}

registerComponent('PhysicsCircleCollider', PhysicsCircleCollider);
