import { Component } from '../core/Component';
import { Dirty } from '../core/Node';
import { registerComponent } from '../core/registry';
import type { Clipper } from '../render/RenderData';
import type { SpriteFrame } from '../render/SpriteFrame';

export type MaskType = 'rect' | 'ellipse' | 'image';

/**
 * Clips the node's subtree to its content box ('rect'), the ellipse inside it, or a picture's
 * shape ('image', with `spriteFrame`). Touches outside the box do not reach the children.
 */
export class Mask extends Component implements Clipper {
  private _type: MaskType = 'rect';
  private _inverted = false;
  private _spriteFrame: SpriteFrame | null = null;

  /** Default 'rect'. */
  get type(): MaskType {
    return this._type;
  }
  set type(v: MaskType) {
    if (v === this._type) return;
    this._type = v;
    this._changed();
  }
  /** Shows the children outside the shape instead of inside (default false). */
  get inverted(): boolean {
    return this._inverted;
  }
  set inverted(v: boolean) {
    if (v === this._inverted) return;
    this._inverted = v;
    this._changed();
  }
  /** The picture whose shape clips, for type 'image'. */
  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    if (f === this._spriteFrame) return;
    this._spriteFrame = f;
    this._changed();
  }

  /** The input layer reads this: an inverted mask shows its children around the box, so it does not clip touches to it. */
  get clipsHitTest(): boolean {
    return !this._inverted;
  }

  getClipShape(): { type: MaskType; texture?: string; inverted?: boolean } | null {
    const shape: { type: MaskType; texture?: string; inverted?: boolean } = {
      type: this._type,
      inverted: this._inverted,
    };
    if (this._type === 'image') {
      if (!this._spriteFrame) return null;
      shape.texture = this._spriteFrame.key;
    }
    return shape;
  }

  onEnable(): void {
    this._changed();
  }

  onDisable(): void {
    this._changed();
  }

  private _changed(): void {
    this.node?._markRender(Dirty.Content);
  }
}

registerComponent('Mask', Mask);
