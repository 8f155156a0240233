import { Container, Matrix, Sprite, Texture } from 'pixi.js';
import { DEG } from '../../core/math';
import type { Node } from '../../core/Node';
import type { ParticleData } from '../RenderData';
import { DrawContext, Drawable } from './Drawable';

/** Live particles as pooled sprites; world-space emitters undo their node's transform. */
export class ParticleDrawable implements Drawable {
  readonly display = new Container();
  private pool: Sprite[] = [];
  private matrix = new Matrix();

  sync(data: ParticleData, node: Node, ctx: DrawContext): void {
    const d = this.display;
    let tex: Texture | null = Texture.WHITE;
    if (data.texture) tex = ctx.textures.get(data.texture, node);
    if (!tex) {
      d.visible = false;
      return;
    }
    d.visible = true;
    if (data.worldSpace) {
      const inv = node.getWorldMatrix().invert();
      this.matrix.set(inv.a, inv.b, inv.c, inv.d, inv.tx, inv.ty);
      d.setFromMatrix(this.matrix);
    } else {
      d.position.set(0, 0);
      d.scale.set(1, 1);
      d.rotation = 0;
    }
    const c = node.color;
    const list = data.particles;
    while (this.pool.length < list.length) {
      const s = new Sprite(tex);
      s.anchor.set(0.5);
      this.pool.push(s);
      d.addChild(s);
    }
    for (let i = 0; i < this.pool.length; i++) {
      const s = this.pool[i];
      const p = list[i];
      if (!p) {
        s.visible = false;
        continue;
      }
      s.visible = true;
      if (s.texture !== tex) s.texture = tex;
      s.position.set(p.x, p.y);
      s.rotation = p.angle * DEG;
      // Negative y scale keeps the picture upright under the stage's y flip.
      s.scale.set(p.size / tex.width, -p.size / tex.height);
      s.tint = (((p.r * c.r) / 255) << 16) | (((p.g * c.g) / 255) << 8) | ((p.b * c.b) / 255);
      s.alpha = p.a / 255;
    }
  }

  destroy(): void {
    this.display.destroy({ children: true });
    this.pool = [];
  }
}
