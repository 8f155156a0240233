import { Component, registerComponent } from '../../engine';

/**
 * The swing: a seat plank "mutiao" hung from the anchor "shengzi_g" by a joint; the two ropes "shengzi0" and
 * "shengzi1" are turned each frame to follow the line from the plank to the anchor.
 */
export class obj_qiuqian extends Component {
  /** Angle in degrees of the line from the plank to the anchor (90: hanging straight down). */
  curAngle = 90;

  update(): void {
    const seat = this.node.getChildByName('mutiao');
    const anchor = this.node.getChildByName('shengzi_g');
    if (!seat || !anchor) return;
    const a = seat.worldPosition;
    const b = anchor.worldPosition;
    const deg = (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI;
    if (deg === this.curAngle) return;
    this.curAngle = deg;
    for (const name of ['shengzi0', 'shengzi1']) {
      const rope = this.node.getChildByName(name);
      if (rope) rope.angle = deg - 90;
    }
  }
}

registerComponent('obj_qiuqian', obj_qiuqian);
