import { registerComponent } from '../core/registry';
import { Collider, toWorld } from './Collider';

/** A circle of `radius` (design units, default 50) at `offset`; the node's larger scale scales it. */
export class CircleCollider extends Collider {
  radius = 50;

  _updateWorld(): void {
    if (this._sameAs(this.radius, 0, 0)) return;
    const m = this.node.getWorldMatrix();
    const w = this.world;
    w.matrix.copy(m);
    w.points.length = 0;
    this._worldParts.length = 0;
    toWorld(m, this.offset, w.position);
    const scale = Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
    w.radius = this.radius * scale;
    w.aabb.x = w.position.x - w.radius;
    w.aabb.y = w.position.y - w.radius;
    w.aabb.width = w.aabb.height = 2 * w.radius;
  }
}

registerComponent('CircleCollider', CircleCollider);
