import { Component } from '../core/Component';
import { registerComponent } from '../core/registry';
import type { Sprite } from './Sprite';

/** 'horizontal' and 'vertical' stretch the bar's node; 'filled' shows part of a filled sprite. */
export type ProgressBarMode = 'horizontal' | 'vertical' | 'filled';

/**
 * A bar that shows `progress` (0–1). In 'horizontal' and 'vertical' mode the bar sprite's node is
 * anchored at its start edge (the far edge with `reverse`) and sized to totalLength × progress.
 */
export class ProgressBar extends Component {
  private _barSprite: Sprite | null = null;
  private _mode: ProgressBarMode = 'horizontal';
  private _totalLength = 0;
  private _progress = 0;
  private _reverse = false;

  /** The sprite that grows; its node is resized (or its fill range set). */
  get barSprite(): Sprite | null {
    return this._barSprite;
  }
  set barSprite(s: Sprite | null) {
    this._barSprite = s;
    this._update();
  }
  /** Default 'horizontal'. */
  get mode(): ProgressBarMode {
    return this._mode;
  }
  set mode(v: ProgressBarMode) {
    this._mode = v;
    this._update();
  }
  /**
   * Length of the full bar in design units (width or height), or the fill range at 1 for 'filled'.
   * 0 (the default) takes the bar node's size the first time the bar is laid out.
   */
  get totalLength(): number {
    return this._totalLength;
  }
  set totalLength(v: number) {
    this._totalLength = Math.max(0, v);
    this._update();
  }
  /** 0–1, clamped (default 0). */
  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    this._progress = Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0;
    this._update();
  }
  /** Grows from the right (or top) instead of the left (or bottom). */
  get reverse(): boolean {
    return this._reverse;
  }
  set reverse(v: boolean) {
    this._reverse = v;
    this._update();
  }

  onLoad(): void {
    this._update();
  }

  private _update(): void {
    const sprite = this._barSprite;
    const bar = sprite?.node;
    if (!sprite || !bar || !bar.isValid) return;
    const p = this._progress;
    if (this._mode === 'filled') {
      if (this._totalLength <= 0) this._totalLength = 1;
      const range = Math.min(1, this._totalLength * p);
      sprite.type = 'filled';
      sprite.fillStart = this._reverse ? 1 - range : 0;
      sprite.fillRange = range;
      return;
    }
    const horizontal = this._mode === 'horizontal';
    if (this._totalLength <= 0) this._totalLength = horizontal ? bar.width : bar.height;
    // Re-anchor at the start edge without moving the box, so that resizing keeps that edge in place.
    const edge = this._reverse ? 1 : 0;
    if (horizontal) {
      if (bar.anchorX !== edge) {
        bar.x += (edge - bar.anchorX) * bar.width * bar.scaleX;
        bar.anchorX = edge;
      }
      bar.width = this._totalLength * p;
    } else {
      if (bar.anchorY !== edge) {
        bar.y += (edge - bar.anchorY) * bar.height * bar.scaleY;
        bar.anchorY = edge;
      }
      bar.height = this._totalLength * p;
    }
  }
}

registerComponent('ProgressBar', ProgressBar);
