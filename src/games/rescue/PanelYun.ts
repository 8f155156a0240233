import { Component, Sprite, director, random, registerComponent, type SpriteFrame } from '../../engine';

/** A cloud that has left on the left waits this long (plus up to `WAIT_SPREAD`) before it comes in again. */
const WAIT_BASE = 4;
const WAIT_SPREAD = 3;

/** Clouds "yun1", "yun2" drifting left across the sky, each coming back on the right with a new picture. */
export class PanelYun extends Component {
  /** The cloud pictures. */
  yunSp: SpriteFrame[] = [];
  /** x change per frame. */
  speed = -0.5;
  /** Seconds each cloud waits before it drifts. */
  waits = [0, 5];

  onLoad(): void {
    for (const name of ['yun1', 'yun2']) this.newPicture(name);
  }

  update(dt: number): void {
    const size = director.getVisibleSize();
    ['yun1', 'yun2'].forEach((name, i) => {
      const cloud = this.node.getChildByName(name);
      if (!cloud) return;
      this.waits[i] = (this.waits[i] ?? 0) - dt;
      if (this.waits[i] > 0) return;
      cloud.x += this.speed;
      if (cloud.x > -(size.width / 2) - 200) return;
      this.waits[i] = WAIT_BASE + WAIT_SPREAD * random.next();
      this.newPicture(name);
      cloud.setPosition(size.width / 2 + 250, size.height / 2 - 150 - 150 * random.next());
    });
  }

  private newPicture(name: string): void {
    const sprite = this.node.getChildByName(name)?.getComponent(Sprite);
    if (!sprite || this.yunSp.length === 0) return;
    sprite.spriteFrame = this.yunSp[Math.floor(random.next() * this.yunSp.length)] ?? null;
  }
}

registerComponent('PanelYun', PanelYun);
