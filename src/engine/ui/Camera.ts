import { Component } from '../core/Component';
import { director } from '../core/Director';
import { Dirty } from '../core/Node';
import { Vec2, type Point } from '../core/math';
import { registerComponent } from '../core/registry';
import type { ViewCamera } from '../render/RenderData';
import { setViewTransform } from '../input/Input';

const cameras: Camera[] = [];

/**
 * The view onto the world: the camera node's world position is shown at the screen centre, scaled
 * by `zoomRatio`. Screen points are design units with the origin at the bottom-left corner.
 */
export class Camera extends Component implements ViewCamera {
  private _zoomRatio = 1;

  /** The first enabled camera, or null. */
  static get main(): Camera | null {
    return cameras[0] ?? null;
  }

  /** Magnification (default 1; 2 shows everything twice as large). */
  get zoomRatio(): number {
    return this._zoomRatio;
  }
  set zoomRatio(v: number) {
    if (!(v > 0)) throw new Error(`Camera zoomRatio must be a positive number, got ${v}`);
    if (v === this._zoomRatio) return;
    this._zoomRatio = v;
    this.node?._markRender(Dirty.Content);
  }

  getZoom(): number {
    return this._zoomRatio;
  }

  getViewCenter(): { x: number; y: number } {
    const p = this.node.worldPosition;
    return { x: p.x, y: p.y };
  }

  /** The world point seen at a screen point. */
  getScreenToWorldPoint(screen: Point): Vec2 {
    const vs = director.getVisibleSize();
    const c = this.getViewCenter();
    return new Vec2(
      c.x + (screen.x - vs.width / 2) / this._zoomRatio,
      c.y + (screen.y - vs.height / 2) / this._zoomRatio,
    );
  }

  /** The screen point where a world point is seen. */
  getWorldToScreenPoint(world: Point): Vec2 {
    const vs = director.getVisibleSize();
    const c = this.getViewCenter();
    return new Vec2(
      (world.x - c.x) * this._zoomRatio + vs.width / 2,
      (world.y - c.y) * this._zoomRatio + vs.height / 2,
    );
  }

  onEnable(): void {
    if (!cameras.includes(this)) cameras.push(this);
    syncView();
  }

  onDisable(): void {
    const i = cameras.indexOf(this);
    if (i >= 0) cameras.splice(i, 1);
    syncView();
  }
}

// Touches follow the main camera, so a zoomed level is hit where it is drawn.
function syncView(): void {
  const main = Camera.main;
  setViewTransform(
    main
      ? { screenToWorld: (p) => main.getScreenToWorldPoint(p), worldToScreen: (p) => main.getWorldToScreenPoint(p) }
      : null,
  );
}

registerComponent('Camera', Camera);
