import { Component } from '../core/Component';
import { Color } from '../core/math';
import { registerComponent } from '../core/registry';
import { Graphics } from '../ui/index';
import { collisionManager } from './CollisionManager';

const OUTLINE = new Color(255, 255, 255);
const TOUCHING = new Color(255, 90, 90);
const BOUNDS = new Color(120, 160, 255);

/**
 * Draws the collision manager's colliders into a Graphics on its node after every frame's
 * updates: outlines when `enabledDebugDraw` (red while touching something), bounds when
 * `enabledDrawBoundingBox`. Put it on a node at the top of the scene.
 */
export class CollisionDebugDraw extends Component {
  private _g: Graphics | null = null;

  onLoad(): void {
    this._g = this.getComponent(Graphics) ?? this.node.addComponent(Graphics);
  }

  lateUpdate(): void {
    this.redraw();
  }

  /** Clears and draws the colliders as the last pass saw them. */
  redraw(): void {
    const g = this._g;
    if (!g) return;
    g.clear();
    const outlines = collisionManager.enabledDebugDraw;
    const bounds = collisionManager.enabledDrawBoundingBox;
    if (!outlines && !bounds) return;
    const inv = this.node.getWorldMatrix().invert();
    const list = collisionManager.colliders;
    g.lineWidth = 2;
    for (const c of list) {
      const w = c.world;
      if (outlines) {
        if (w.radius > 0) {
          const p = inv.apply(w.position);
          const e = inv.apply({ x: w.position.x + w.radius, y: w.position.y });
          g.circle(p.x, p.y, Math.hypot(e.x - p.x, e.y - p.y));
        } else if (w.points.length) {
          const first = inv.apply(w.points[0]);
          g.moveTo(first.x, first.y);
          for (let i = 1; i < w.points.length; i++) {
            const p = inv.apply(w.points[i]);
            g.lineTo(p.x, p.y);
          }
          g.close();
        }
        g.strokeColor = list.some((o) => o !== c && collisionManager.isTouching(c, o)) ? TOUCHING : OUTLINE;
        g.stroke();
      }
      if (bounds) {
        const a = inv.apply({ x: w.aabb.xMin, y: w.aabb.yMin });
        const b = inv.apply({ x: w.aabb.xMax, y: w.aabb.yMax });
        g.rect(Math.min(a.x, b.x), Math.min(a.y, b.y), Math.abs(b.x - a.x), Math.abs(b.y - a.y));
        g.strokeColor = BOUNDS;
        g.stroke();
      }
    }
  }
}

registerComponent('CollisionDebugDraw', CollisionDebugDraw);
