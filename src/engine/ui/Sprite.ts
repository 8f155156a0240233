import { Component } from '../core/Component';
import { Dirty } from '../core/Node';
import { registerComponent } from '../core/registry';
import type { Renderable, SpriteData } from '../render/RenderData';
import type { SpriteFrame } from '../render/SpriteFrame';

/** 'custom' keeps the node's size; 'raw' and 'trimmed' give the node the frame's size. */
export type SpriteSizeMode = 'custom' | 'raw' | 'trimmed';
export type SpriteType = 'simple' | 'sliced' | 'tiled' | 'filled';
export type SpriteFillType = 'horizontal' | 'vertical' | 'radial';

/** Draws a picture over the node's content box. */
export class Sprite extends Component implements Renderable {
  private _frame: SpriteFrame | null = null;
  private _sizeMode: SpriteSizeMode = 'trimmed';
  private _type: SpriteType = 'simple';
  private _fillType: SpriteFillType = 'horizontal';
  private _fillStart = 0;
  private _fillRange = 1;
  private _flipX = false;
  private _flipY = false;

  /** The picture, or null to draw nothing. With sizeMode 'raw' or 'trimmed' the node takes its size. */
  get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    if (f === this._frame) return;
    this._frame = f;
    this._applySize();
    this._changed();
  }

  /** Default 'trimmed' (frames carry no trim, so it sizes like 'raw'). */
  get sizeMode(): SpriteSizeMode {
    return this._sizeMode;
  }
  set sizeMode(v: SpriteSizeMode) {
    if (v === this._sizeMode) return;
    this._sizeMode = v;
    this._applySize();
  }

  /** Default 'simple'. */
  get type(): SpriteType {
    return this._type;
  }
  set type(v: SpriteType) {
    if (v === this._type) return;
    this._type = v;
    this._changed();
  }

  /** For type 'filled' (default 'horizontal'). */
  get fillType(): SpriteFillType {
    return this._fillType;
  }
  set fillType(v: SpriteFillType) {
    if (v === this._fillType) return;
    this._fillType = v;
    this._changed();
  }
  /** Where the fill begins, 0–1 of the width, height or turn (default 0). */
  get fillStart(): number {
    return this._fillStart;
  }
  set fillStart(v: number) {
    const c = Math.max(0, Math.min(1, v));
    if (c === this._fillStart) return;
    this._fillStart = c;
    this._changed();
  }
  /** How much is shown, 0–1 (default 1). */
  get fillRange(): number {
    return this._fillRange;
  }
  set fillRange(v: number) {
    const c = Math.max(0, Math.min(1, v));
    if (c === this._fillRange) return;
    this._fillRange = c;
    this._changed();
  }
  get flipX(): boolean {
    return this._flipX;
  }
  set flipX(v: boolean) {
    if (v === this._flipX) return;
    this._flipX = v;
    this._changed();
  }
  get flipY(): boolean {
    return this._flipY;
  }
  set flipY(v: boolean) {
    if (v === this._flipY) return;
    this._flipY = v;
    this._changed();
  }

  onLoad(): void {
    this._applySize();
  }

  getRenderData(): SpriteData {
    const f = this._frame;
    const data: SpriteData = {
      kind: 'sprite',
      texture: f ? f.key : null,
      mode: this._type,
      flipX: this._flipX,
      flipY: this._flipY,
    };
    if (this._type === 'sliced' && f?.slice) data.slice = { ...f.slice };
    if (this._type === 'filled') data.fill = { type: this._fillType, start: this._fillStart, range: this._fillRange };
    return data;
  }

  private _applySize(): void {
    if (!this.node || !this._frame || this._sizeMode === 'custom') return;
    this.node.setContentSize(this._frame.width, this._frame.height);
  }

  private _changed(): void {
    this.node?._markRender(Dirty.Content);
  }
}

registerComponent('Sprite', Sprite);
