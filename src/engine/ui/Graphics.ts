import { Component } from '../core/Component';
import { Color } from '../core/math';
import { Dirty } from '../core/Node';
import { registerComponent } from '../core/registry';
import type { GraphicsData, PathCommand, Renderable } from '../render/RenderData';
import { toColor, toHex, type ColorLike } from './colorProp';

export type LineCap = 'butt' | 'round' | 'square';
export type LineJoin = 'miter' | 'round' | 'bevel';

/**
 * Vector drawing in node space (design units, y up). Path operations build the current path;
 * `stroke()` and `fill()` draw it with the style set at that moment; `clear()` erases everything.
 */
export class Graphics extends Component implements Renderable {
  /** Stroke width in design units (default 1). */
  lineWidth = 1;
  /** Default 'butt'. */
  lineCap: LineCap = 'butt';
  /** Default 'miter'. */
  lineJoin: LineJoin = 'miter';
  private _strokeColor = new Color(0, 0, 0);
  private _fillColor = new Color(255, 255, 255);
  private _commands: PathCommand[] = [];

  /** Default black. */
  get strokeColor(): Color {
    return this._strokeColor.clone();
  }
  set strokeColor(c: ColorLike) {
    this._strokeColor = toColor(c);
  }
  /** Default white. */
  get fillColor(): Color {
    return this._fillColor.clone();
  }
  set fillColor(c: ColorLike) {
    this._fillColor = toColor(c);
  }

  /** The commands recorded since the last `clear()`. */
  get commands(): readonly PathCommand[] {
    return this._commands;
  }

  moveTo(x: number, y: number): void {
    this._push({ op: 'moveTo', x, y });
  }
  lineTo(x: number, y: number): void {
    this._push({ op: 'lineTo', x, y });
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this._push({ op: 'bezierTo', c1x, c1y, c2x, c2y, x, y });
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this._push({ op: 'quadTo', cx, cy, x, y });
  }
  /** Arc around (cx, cy); angles in radians, counter-clockwise from +x when `counterclockwise` (default false). */
  arc(cx: number, cy: number, r: number, startAngle: number, endAngle: number, counterclockwise = false): void {
    this._push({ op: 'arc', cx, cy, r, start: startAngle, end: endAngle, ccw: counterclockwise });
  }
  circle(cx: number, cy: number, r: number): void {
    this._push({ op: 'circle', cx, cy, r });
  }
  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this._push({ op: 'ellipse', cx, cy, rx, ry });
  }
  /** A rectangle from its bottom-left corner (x, y). */
  rect(x: number, y: number, w: number, h: number): void {
    this._push({ op: 'rect', x, y, w, h });
  }
  /** A rectangle from its bottom-left corner with corners of radius `r`. */
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this._push({ op: 'roundRect', x, y, w, h, r });
  }
  close(): void {
    this._push({ op: 'close' });
  }
  /** Draws the current path's outline with lineWidth, strokeColor, lineCap and lineJoin. */
  stroke(): void {
    const c = this._strokeColor;
    this._push({
      op: 'stroke',
      color: toHex(c),
      width: this.lineWidth,
      alpha: c.a / 255,
      cap: this.lineCap,
      join: this.lineJoin,
    });
  }
  /** Fills the current path with fillColor. */
  fill(): void {
    const c = this._fillColor;
    this._push({ op: 'fill', color: toHex(c), alpha: c.a / 255 });
  }
  clear(): void {
    if (this._commands.length === 0) return;
    this._commands = [];
    this._changed();
  }

  getRenderData(): GraphicsData {
    return { kind: 'graphics', commands: this._commands.slice() };
  }

  private _push(c: PathCommand): void {
    for (const v of Object.values(c)) {
      if (typeof v === 'number' && !Number.isFinite(v))
        throw new Error(`Graphics.${c.op}: got a non-finite number; check the coordinates passed in`);
    }
    this._commands.push(c);
    this._changed();
  }

  private _changed(): void {
    this.node?._markRender(Dirty.Content);
  }
}

registerComponent('Graphics', Graphics);
