import { Container, Graphics, NineSliceSprite, Rectangle, Sprite, Texture, TilingSprite } from 'pixi.js';
import type { Node } from '../../core/Node';
import type { SpriteData } from '../RenderData';
import { DrawContext, Drawable, tintOf } from './Drawable';

type Picture = Sprite | NineSliceSprite | TilingSprite;

/** Part of [0, 1] covered by a fill that starts at `start` and runs `range` (negative: backwards). */
export function fillSpan(start: number, range: number): [number, number] {
  const a = Math.max(0, Math.min(1, Math.min(start, start + range)));
  const b = Math.max(0, Math.min(1, Math.max(start, start + range)));
  return [a, b];
}

/**
 * Outline of a radial fill in picture space (origin top-left, y down) as a flat point list: the
 * centre, then the arc from `start` turning counter-clockwise on screen for `range` of a full turn.
 */
export function radialFillPolygon(w: number, h: number, start: number, range: number): number[] {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.hypot(w, h);
  const a0 = start * Math.PI * 2;
  const sweep = Math.max(-1, Math.min(1, range)) * Math.PI * 2;
  const steps = Math.max(2, Math.ceil(Math.abs(sweep) / (Math.PI / 16)));
  const pts = [cx, cy];
  for (let i = 0; i <= steps; i++) {
    const a = a0 + (sweep * i) / steps;
    // Screen y grows downwards here, so a counter-clockwise turn lowers y.
    pts.push(cx + r * Math.cos(a), cy - r * Math.sin(a));
  }
  return pts;
}

/** The mode a sprite is drawn in: a fill without its settings is a plain picture. */
function shownMode(data: SpriteData): string {
  return data.mode === 'filled' && !data.fill ? 'simple' : data.mode;
}

/**
 * A picture over the node's content box. The sliced, tiled and filled modes work in picture space
 * (top-left origin, y down, one unit per design unit) inside a holder that carries the flips, so
 * they all lay out the same way. The plain stretched picture, by far the most common, is the
 * display itself with the same layout folded into its position and scale: Pixi recomputes the world
 * transform of every descendant of a moved node each frame, and the holder doubled that work.
 */
export class SpriteDrawable implements Drawable {
  private shown: Container;
  private holder: Container | null = null;
  private picture: Picture;
  private mode = 'simple';
  private part: Texture | null = null;
  private pie: Graphics | null = null;

  constructor() {
    this.picture = new Sprite(Texture.EMPTY);
    this.shown = this.picture;
  }

  /** The plain picture itself, or the holder in the other modes; it changes with the mode. */
  get display(): Container {
    return this.shown;
  }

  sync(data: SpriteData, node: Node, ctx: DrawContext): void {
    const w = node.width;
    const h = node.height;
    const tex = data.texture ? ctx.textures.get(data.texture, node) : null;
    if (!tex || w === 0 || h === 0) {
      this.shown.visible = false;
      return;
    }
    const mode = shownMode(data);
    if (mode !== this.mode) this.replacePicture(mode, tex);
    const pic = this.picture;
    pic.tint = tintOf(node);
    const px = w * (0.5 - node.anchorX);
    const py = h * (0.5 - node.anchorY);
    const fx = data.flipX ? -1 : 1;
    // Picture space runs y down, node space y up: upright unless flipped.
    const fy = data.flipY ? 1 : -1;
    if (mode === 'simple') {
      const sp = pic as Sprite;
      if (sp.texture !== tex) sp.texture = tex;
      // The holder's pivot at the box centre, folded in: the same mapping from picture to node space.
      sp.position.set(px - (fx * w) / 2, py - (fy * h) / 2);
      sp.scale.set((fx * w) / tex.width, (fy * h) / tex.height);
      sp.visible = true;
      return;
    }
    const d = this.holder!;
    d.pivot.set(w / 2, h / 2);
    d.position.set(px, py);
    d.scale.set(fx, fy);
    d.visible = true;
    pic.visible = true;
    switch (mode) {
      case 'sliced': {
        const ns = pic as NineSliceSprite;
        if (ns.texture !== tex) ns.texture = tex;
        const s = data.slice ?? { left: 0, right: 0, top: 0, bottom: 0 };
        ns.leftWidth = s.left;
        ns.rightWidth = s.right;
        ns.topHeight = s.top;
        ns.bottomHeight = s.bottom;
        ns.width = w;
        ns.height = h;
        break;
      }
      case 'tiled': {
        const ts = pic as TilingSprite;
        if (ts.texture !== tex) ts.texture = tex;
        ts.width = w;
        ts.height = h;
        break;
      }
      case 'filled':
        this.layoutFill(pic as Sprite, tex, data.fill!, w, h);
        break;
    }
  }

  keepsDisplay(data: SpriteData): boolean {
    // Only a change of mode replaces the shown object.
    return shownMode(data) === this.mode;
  }

  private layoutFill(sp: Sprite, tex: Texture, fill: NonNullable<SpriteData['fill']>, w: number, h: number): void {
    if (fill.type === 'radial') {
      this.dropPart();
      if (sp.texture !== tex) sp.texture = tex;
      sp.position.set(0, 0);
      sp.scale.set(w / tex.width, h / tex.height);
      if (Math.abs(fill.range) >= 1) {
        sp.mask = null;
        if (this.pie) this.pie.visible = false;
        return;
      }
      if (!this.pie) {
        this.pie = new Graphics();
        this.holder!.addChild(this.pie);
      }
      this.pie.visible = true;
      this.pie
        .clear()
        .poly(radialFillPolygon(w, h, fill.start, fill.range))
        .fill(0xffffff);
      sp.mask = this.pie;
      return;
    }
    if (this.pie) {
      sp.mask = null;
      this.pie.destroy();
      this.pie = null;
    }
    const [a, b] = fillSpan(fill.start, fill.range);
    if (b - a <= 0) {
      sp.visible = false;
      return;
    }
    sp.visible = true;
    const f = tex.frame;
    // Horizontal fills grow from the left, vertical ones from the bottom (y up in the game).
    const frame =
      fill.type === 'horizontal'
        ? new Rectangle(f.x + a * f.width, f.y, (b - a) * f.width, f.height)
        : new Rectangle(f.x, f.y + (1 - b) * f.height, f.width, (b - a) * f.height);
    const part = new Texture({ source: tex.source, frame });
    sp.texture = part;
    this.dropPart();
    this.part = part;
    if (fill.type === 'horizontal') sp.position.set(a * w, 0);
    else sp.position.set(0, (1 - b) * h);
    sp.scale.set(w / tex.width, h / tex.height);
  }

  private dropPart(): void {
    // Only the frame is ours; the picture's source stays shared.
    this.part?.destroy(false);
    this.part = null;
  }

  private replacePicture(mode: string, tex: Texture): void {
    // Destroying a picture also takes it out of its parent; the renderer puts a new display in place.
    this.picture.destroy();
    this.pie?.destroy();
    this.pie = null;
    this.dropPart();
    this.mode = mode;
    if (mode === 'simple') {
      this.holder?.destroy();
      this.holder = null;
      this.picture = new Sprite(tex);
      this.shown = this.picture;
      return;
    }
    if (mode === 'sliced') this.picture = new NineSliceSprite({ texture: tex });
    else if (mode === 'tiled') this.picture = new TilingSprite({ texture: tex });
    else this.picture = new Sprite(tex);
    if (!this.holder) this.holder = new Container();
    this.holder.addChildAt(this.picture, 0);
    this.shown = this.holder;
  }

  destroy(): void {
    this.picture.destroy();
    this.pie?.destroy();
    this.dropPart();
    this.holder?.destroy();
    this.holder = null;
  }
}
