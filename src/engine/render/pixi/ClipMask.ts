import { Container, Graphics, Sprite } from 'pixi.js';
import type { Node } from '../../core/Node';
import type { Clipper } from '../RenderData';
import { contentBox, DrawContext } from './Drawable';

export type ClipShape = NonNullable<ReturnType<Clipper['getClipShape']>>;

/** The stencil or alpha mask that clips a node's subtree to its content box. */
export class ClipMask {
  readonly display: Container;
  private shape: Graphics | null = null;
  private picture: Sprite | null = null;
  private inverted = false;

  constructor() {
    this.display = new Container();
  }

  /** Redraws the mask for the node's current size and applies it to `target`. */
  sync(clip: ClipShape, node: Node, target: Container, ctx: DrawContext): void {
    const b = contentBox(node);
    const tex = clip.type === 'image' && clip.texture ? ctx.textures.get(clip.texture, node) : null;
    let mask: Container;
    if (tex) {
      // An image mask keeps the picture's alpha; until it has loaded the box stands in for it.
      this.shape?.destroy();
      this.shape = null;
      if (!this.picture) {
        this.picture = new Sprite(tex);
        this.display.addChild(this.picture);
      }
      const p = this.picture;
      p.texture = tex;
      p.position.set(b.x, b.y + b.h);
      p.scale.set(b.w / tex.width, -b.h / tex.height);
      mask = p;
    } else {
      this.picture?.destroy();
      this.picture = null;
      if (!this.shape) {
        this.shape = new Graphics();
        this.display.addChild(this.shape);
      }
      const g = this.shape.clear();
      if (clip.type === 'ellipse') g.ellipse(b.x + b.w / 2, b.y + b.h / 2, b.w / 2, b.h / 2);
      else g.rect(b.x, b.y, b.w, b.h);
      g.fill(0xffffff);
      mask = g;
    }
    if (target.mask !== mask || this.inverted !== !!clip.inverted) {
      this.inverted = !!clip.inverted;
      target.setMask({ mask, inverse: this.inverted });
    }
  }

  /** Takes the mask off `target` and frees it. */
  remove(target: Container): void {
    target.mask = null;
    this.display.destroy({ children: true });
  }
}
