import { Sprite, director, random, registerComponent, type Node, type SpriteFrame } from '../../engine';
import { GameMgr } from '../../framework';
import { UICtrl } from '../../framework/UICtrl';

const CLOUDS = ['yun/h_yun01', 'yun/h_yun02'];
const CLIFFS = ['xuanya/di1', 'xuanya/di2'];

/** The level's backdrop: sky by theme, two drifting clouds and two cliffs with a random look each. */
export class object_bg extends UICtrl {
  /** Sky pictures: [0] for levels 1–5 and 11–15, [1] for 6–10. */
  bg: (SpriteFrame | null)[] = [];
  /** Cloud pictures, three per theme. */
  yun: (SpriteFrame | null)[] = [];
  /** Cliff pictures. */
  xuanya: (SpriteFrame | null)[] = [];
  /** Cloud drift in x per frame (design units). */
  speed = -0.5;
  /** Seconds each cloud waits before it drifts. */
  yunMoveTime: number[] = [0, 5];

  /** 0 or 1: the theme of the playing level. */
  get theme(): number {
    const level = GameMgr.Instance?.gamePlayingLevel ?? 1;
    return Math.ceil(level / 5) % 2 === 1 ? 0 : 1;
  }

  onLoad(): void {
    super.onLoad();
    for (const path of CLOUDS) this.setPicture(this.view[path], this.randomCloud());
    for (const path of CLIFFS) {
      const pics = this.xuanya.filter((f) => f);
      if (pics.length) this.setPicture(this.view[path], pics[Math.floor(random.next() * pics.length)]);
    }
  }

  start(): void {
    super.start();
    const sky = this.getComponent(Sprite) ?? this.view['bg']?.getComponent(Sprite) ?? null;
    if (sky) sky.spriteFrame = this.bg[this.theme] ?? null;
    this.cover();
  }

  /** The sky picture is wider than any common phone; on a wider screen still, it is stretched to the edges. */
  private cover(): void {
    const vs = director.getVisibleSize();
    if (vs.width > this.node.width) this.node.width = Math.ceil(vs.width) + 2;
    if (vs.height > this.node.height) this.node.height = Math.ceil(vs.height) + 2;
  }

  update(dt: number): void {
    const vs = director.getVisibleSize();
    this.cover();
    CLOUDS.forEach((path, i) => {
      const cloud = this.view[path];
      if (!cloud) return;
      if (this.yunMoveTime[i] > 0) {
        this.yunMoveTime[i] -= dt;
        if (this.yunMoveTime[i] > 0) return;
      }
      cloud.x += this.speed;
      if (cloud.x <= -vs.width / 2 - 200) {
        this.yunMoveTime[i] = 4 + 3 * random.next();
        this.setPicture(cloud, this.randomCloud());
        cloud.setPosition(vs.width / 2 + 250, vs.height / 2 - 150 - 150 * random.next());
      }
    });
  }

  private randomCloud(): SpriteFrame | null {
    const base = this.theme * 3;
    return this.yun[base + Math.floor(random.next() * 3)] ?? null;
  }

  private setPicture(n: Node | undefined, frame: SpriteFrame | null): void {
    const s = n?.getComponent(Sprite);
    if (s && frame) s.spriteFrame = frame;
  }
}

registerComponent('object_bg', object_bg);
