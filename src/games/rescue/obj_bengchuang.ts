import { Component, registerComponent } from '../../engine';

/** Seconds between two resets of the surface to its sprung point. */
export const SURFACE_INTERVAL = 0.05;
/** Seconds the pressed picture shows after a landing. */
export const PRESSED_TIME = 0.15;

/**
 * The trampoline: the springy surface "bengchuang" (a bouncy collider) held at the point "Node", and the pressed
 * picture "Node/down" flashed when an animal lands on it.
 */
export class obj_bengchuang extends Component {
  start(): void {
    const down = this.node.getChildByPath('Node/down');
    if (down) down.active = false;
    this.schedule(this.holdSurface, SURFACE_INTERVAL);
  }

  private holdSurface = (): void => {
    const surface = this.node.getChildByName('bengchuang');
    const point = this.node.getChildByName('Node');
    if (surface && point && (surface.x !== point.x || surface.y !== point.y)) surface.setPosition(point.x, point.y);
  };

  /** An animal landed on the surface. */
  onChuangAct(): void {
    const down = this.node.getChildByPath('Node/down');
    if (!down) return;
    down.active = true;
    this.unschedule(this.release);
    this.scheduleOnce(this.release, PRESSED_TIME);
  }

  private release = (): void => {
    const down = this.node.getChildByPath('Node/down');
    if (down) down.active = false;
  };
}

registerComponent('obj_bengchuang', obj_bengchuang);
