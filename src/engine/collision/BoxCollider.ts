import { Size, Vec2 } from '../core/math';
import { registerComponent } from '../core/registry';
import { Collider, transformParts } from './Collider';

/** A box of `size` (design units, default 100 × 100) centred at `offset`, turned and scaled with its node. */
export class BoxCollider extends Collider {
  size = new Size(100, 100);
  private _corners = [new Vec2(), new Vec2(), new Vec2(), new Vec2()];
  private _parts = [this._corners];

  _updateWorld(): void {
    if (this._sameAs(this.size.width, this.size.height, 0)) return;
    const hw = this.size.width / 2;
    const hh = this.size.height / 2;
    const { x, y } = this.offset;
    const c = this._corners;
    c[0].x = x - hw;
    c[0].y = y - hh;
    c[1].x = x + hw;
    c[1].y = y - hh;
    c[2].x = x + hw;
    c[2].y = y + hh;
    c[3].x = x - hw;
    c[3].y = y + hh;
    transformParts(this, this._parts, c);
  }
}

registerComponent('BoxCollider', BoxCollider);
