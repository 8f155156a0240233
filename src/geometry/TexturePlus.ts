import {
  Component,
  Vec2,
  registerComponent,
  type EventTouch,
  type MeshData,
  type Point,
  type Renderable,
} from '../engine';
import { Dirty } from '../engine/core/Node';
import type { SpriteFrame } from '../engine/render/SpriteFrame';
import { CommonUtils } from './CommonUtils';
import { TextureAssembler } from './TextureAssembler';

/** How the picture is laid on the outline: `Cut` keeps it in place (the outline only clips it), `Stretch` fits it to the outline. */
export enum TexturePlusType {
  Cut = 0,
  Stretch = 1,
}

/**
 * What a dragged piece tells the component on its parent node that owns it: the drag started (`isTouch`),
 * and where it was let go (`setWeight` with the piece, its on-scale flag and an action that puts it back).
 */
export interface TexturePlusHost {
  isTouch: boolean;
  setWeight(piece: TexturePlus, bWeight: boolean, restore: () => void): void;
}

function isHost(c: unknown): c is TexturePlusHost {
  return !!c && typeof (c as TexturePlusHost).setWeight === 'function' && 'isTouch' in (c as object);
}

/**
 * One picture clipped to any simple outline (concave allowed), drawn as a mesh with a vertex per corner.
 * Touches hit only inside the outline; the piece can be dragged, and reports the drag to its parent's host.
 */
export class TexturePlus extends Component implements Renderable {
  /** Editing aid for authoring the outline; no effect at run time. */
  editing = false;
  /** The piece lies on the scale (kept by its host). */
  bWeight = false;
  /** The node's position when the current drag began. */
  pos: Vec2 | null = null;

  // Private so that a cloned piece builds its own buffers.
  private _assembler = new TextureAssembler();
  private _texture: SpriteFrame | null = null;
  private _type = TexturePlusType.Cut;
  private _polygon: Vec2[] = [];
  private _vertsDirty = true;
  private _lastTouch: Vec2 | null = null;

  /** The vertex builder of this piece. */
  get assembler(): TextureAssembler {
    return this._assembler;
  }

  /** The picture; setting it makes the outline the picture's rectangle, centred on the node. */
  get texture(): SpriteFrame | null {
    return this._texture;
  }
  set texture(t: SpriteFrame | null) {
    this._texture = t;
    if (t) {
      const [w, h] = [t.width / 2, t.height / 2];
      this._polygon = [new Vec2(-w, -h), new Vec2(w, -h), new Vec2(w, h), new Vec2(-w, h)];
      this.node?.setContentSize(t.width, t.height);
    }
    this.markForRebuild();
  }

  /** Default `Cut`. */
  get type(): TexturePlusType {
    return this._type;
  }
  set type(t: TexturePlusType) {
    this._type = t;
    this.markForRebuild();
  }

  /** The outline in the node's own space, corners in order. */
  get polygon(): Vec2[] {
    return this._polygon;
  }
  set polygon(points: readonly Point[]) {
    this._polygon = points.map((p) => new Vec2(p.x, p.y));
    this.markForRebuild();
  }

  onLoad(): void {
    if (this._texture && !this._polygon.length) this.texture = this._texture;
    this.node.on('touchstart', this.onTouchStart, this);
    this.node.on('touchmove', this.onTouchMove, this);
    this.node.on('touchend', this.onTouchEnd, this);
    this.node.on('touchcancel', this.onTouchEnd, this);
  }

  onDestroy(): void {
    this.node.off('touchstart', this.onTouchStart, this);
    this.node.off('touchmove', this.onTouchMove, this);
    this.node.off('touchend', this.onTouchEnd, this);
    this.node.off('touchcancel', this.onTouchEnd, this);
  }

  /** A world point hits the piece when it lies inside the outline (never for a node squashed to nothing). */
  hitTest(worldPoint: Point): boolean {
    const m = this.node.getWorldMatrix();
    if (m.a * m.d - m.b * m.c === 0) return false;
    return CommonUtils.isInPolygon(m.invert().apply(worldPoint), this._polygon);
  }

  getRenderData(): MeshData {
    if (this._vertsDirty) {
      this._vertsDirty = false;
      this._assembler.updateVerts(this);
      this._assembler.updateUVs(this);
    }
    return { kind: 'mesh', texture: this._texture?.key ?? null, ...this._assembler.read() };
  }

  // What the assembler reads.
  get textureSize(): { width: number; height: number } | null {
    return this._texture ? { width: this._texture.width, height: this._texture.height } : null;
  }
  get stretch(): boolean {
    return this._type === TexturePlusType.Stretch;
  }

  private markForRebuild(): void {
    this._vertsDirty = true;
    this.node?._markRender(Dirty.Content);
  }

  private host(): TexturePlusHost | null {
    return (this.node.parent?.components.find(isHost) as TexturePlusHost | undefined) ?? null;
  }

  // The piece's own touches are its drag: the board under it never sees them as a stroke.
  private onTouchStart(e: EventTouch): void {
    e.stopPropagation();
    this.pos = new Vec2(this.node.x, this.node.y);
    this._lastTouch = e.getWorldLocation();
    // The piece in the hand is drawn above the others it passes over.
    const parent = this.node.parent;
    if (parent) this.node.setSiblingIndex(parent.children.length - 1);
    const h = this.host();
    if (h) h.isTouch = true;
  }

  private onTouchMove(e: EventTouch): void {
    e.stopPropagation();
    const parent = this.node.parent;
    const now = e.getWorldLocation();
    if (!this._lastTouch || !parent) return;
    const a = parent.convertToNodeSpaceAR(this._lastTouch);
    const b = parent.convertToNodeSpaceAR(now);
    this._lastTouch = now;
    this.node.setPosition(this.node.x + b.x - a.x, this.node.y + b.y - a.y);
  }

  private onTouchEnd(e: EventTouch): void {
    e.stopPropagation();
    if (!this._lastTouch) return;
    this._lastTouch = null;
    const h = this.host();
    if (!h) return;
    h.isTouch = false;
    const from = this.pos;
    h.setWeight(this, this.bWeight, () => {
      if (from && this.node.isValid) this.node.setPosition(from.x, from.y);
    });
  }
}

registerComponent('TexturePlus', TexturePlus);
