import { Vec2, type Point } from '../core/math';
import { registerComponent } from '../core/registry';
import { convexParts } from '../physics/convexParts';
import { Collider, transformParts } from './Collider';

/** Any simple outline (design units, node space, either winding, concave allowed) moved by `offset`. Default: a 100 × 100 square. */
export class PolygonCollider extends Collider {
  points: Point[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];
  private _seen: number[] = [];
  private _localOutline: Point[] = [];
  private _localParts: Point[][] = [];

  _updateWorld(): void {
    const changed = this._changed();
    if (changed) {
      const { x, y } = this.offset;
      this._localOutline = this.points.map((p) => ({ x: p.x + x, y: p.y + y }));
      this._localParts = convexParts(this._localOutline, 1e-6, 1e-9);
      this._forget();
    }
    if (this._sameAs(0, 0, 0)) return;
    transformParts(this, this._localParts, this._localOutline);
  }

  /** Whether points or offset changed since the parts were made (games replace or edit them in place). */
  private _changed(): boolean {
    const s = this._seen;
    const pts = this.points;
    let changed = s.length !== pts.length * 2 + 2 || s[0] !== this.offset.x || s[1] !== this.offset.y;
    if (!changed) {
      for (let i = 0; i < pts.length; i++) {
        if (s[2 + i * 2] !== pts[i].x || s[3 + i * 2] !== pts[i].y) {
          changed = true;
          break;
        }
      }
    }
    if (changed) {
      s.length = 0;
      s.push(this.offset.x, this.offset.y);
      for (const p of pts) s.push(p.x, p.y);
    }
    return changed;
  }
}

registerComponent('PolygonCollider', PolygonCollider);
