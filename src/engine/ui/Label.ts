import { Component } from '../core/Component';
import { Color } from '../core/math';
import { Dirty } from '../core/Node';
import { registerComponent } from '../core/registry';
import type { Renderable, TextData } from '../render/RenderData';
import { getTextMeasurer, wrapText } from './TextLayout';
import { toColor, toHex, type ColorLike } from './colorProp';

export type HorizontalAlign = 'left' | 'center' | 'right';
export type VerticalAlign = 'top' | 'center' | 'bottom';
/**
 * 'none': the node takes the size of the text (only "\n" breaks lines); 'clamp': the box stays,
 * lines that do not fit are cut; 'shrink': the box stays, the font shrinks until the text fits;
 * 'resize_height': the width stays, the text wraps and the height follows it.
 */
export type LabelOverflow = 'none' | 'clamp' | 'shrink' | 'resize_height';

/** System CJK sans-serif fonts first, so that nothing has to be downloaded. */
export const DEFAULT_FONT_FAMILY =
  '"PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC", "Noto Sans SC", sans-serif';

/** The private fields that the plain setters write. */
interface LabelProps {
  _fontSize: number;
  _lineHeight: number;
  _fontFamily: string;
  _bold: boolean;
  _horizontalAlign: HorizontalAlign;
  _verticalAlign: VerticalAlign;
  _overflow: LabelOverflow;
  _enableWrapText: boolean;
  _outlineWidth: number;
}

const FIT_EPSILON = 1e-6;
/** Halving steps when searching the shrink scale: 2⁻²⁰ of the font size is far below a pixel. */
const SHRINK_STEPS = 20;

/**
 * Text. The layout is synchronous: right after `string` (or any prop) is set, `lines` and the
 * node's size are final. Text colour is the node's colour.
 */
export class Label extends Component implements Renderable {
  private _string = '';
  private _fontSize = 40;
  private _lineHeight = 40;
  private _fontFamily = DEFAULT_FONT_FAMILY;
  private _bold = false;
  private _horizontalAlign: HorizontalAlign = 'center';
  private _verticalAlign: VerticalAlign = 'center';
  private _overflow: LabelOverflow = 'none';
  private _enableWrapText = true;
  private _outlineWidth = 0;
  private _outlineColor = new Color(0, 0, 0);
  private _lines: string[] = [''];
  private _scale = 1;
  private _applyingSize = false;

  /** The text; numbers are shown as their decimal text. */
  get string(): string {
    return this._string;
  }
  set string(v: string | number) {
    const s = v == null ? '' : String(v);
    if (s === this._string) return;
    this._string = s;
    this._layout();
  }

  /** Font size in design units (default 40). */
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this._set('_fontSize', v);
  }
  /** Distance between baselines in design units (default 40). */
  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    this._set('_lineHeight', v);
  }
  get fontFamily(): string {
    return this._fontFamily;
  }
  set fontFamily(v: string) {
    this._set('_fontFamily', v || DEFAULT_FONT_FAMILY);
  }
  get bold(): boolean {
    return this._bold;
  }
  set bold(v: boolean) {
    this._set('_bold', v);
  }
  /** Default 'center'. */
  get horizontalAlign(): HorizontalAlign {
    return this._horizontalAlign;
  }
  set horizontalAlign(v: HorizontalAlign) {
    this._set('_horizontalAlign', v);
  }
  /** Default 'center'. */
  get verticalAlign(): VerticalAlign {
    return this._verticalAlign;
  }
  set verticalAlign(v: VerticalAlign) {
    this._set('_verticalAlign', v);
  }
  /** Default 'none'. */
  get overflow(): LabelOverflow {
    return this._overflow;
  }
  set overflow(v: LabelOverflow) {
    if (!['none', 'clamp', 'shrink', 'resize_height'].includes(v))
      throw new Error(`Label overflow must be 'none', 'clamp', 'shrink' or 'resize_height', got "${v}"`);
    this._set('_overflow', v);
  }
  /** Wrap at the box width in 'clamp' and 'shrink' (default true; 'resize_height' always wraps, 'none' never). */
  get enableWrapText(): boolean {
    return this._enableWrapText;
  }
  set enableWrapText(v: boolean) {
    this._set('_enableWrapText', v);
  }
  /** Outline thickness in design units, 0 for none. */
  get outlineWidth(): number {
    return this._outlineWidth;
  }
  set outlineWidth(v: number) {
    this._set('_outlineWidth', Math.max(0, v));
  }
  get outlineColor(): Color {
    return this._outlineColor.clone();
  }
  set outlineColor(c: ColorLike) {
    this._outlineColor = toColor(c);
    this._changed();
  }
  /** Text colour: the node's colour, settable here as a Color or "#rrggbb". */
  get color(): Color {
    return this.node.color;
  }
  set color(c: ColorLike) {
    this.node.color = toColor(c);
  }

  /** The laid-out lines, final right after any change. */
  get lines(): readonly string[] {
    return this._lines;
  }
  /** Font size after shrinking (equals `fontSize` unless overflow is 'shrink'). */
  get actualFontSize(): number {
    return this._fontSize * this._scale;
  }
  get actualLineHeight(): number {
    return this._lineHeight * this._scale;
  }

  /** Lays the text out again now, e.g. after `setTextMeasurer`. */
  updateRenderData(): void {
    this._layout();
  }

  private _batching = false;

  /** Called by prefab instantiation before its props are assigned: lay out once, after the last one. */
  beginProps(): void {
    this._batching = true;
  }

  endProps(): void {
    this._batching = false;
    this._layout();
  }

  onLoad(): void {
    this.node.on('size-changed', this._onNodeResized, this);
    this._layout();
  }

  onDestroy(): void {
    this.node.off('size-changed', this._onNodeResized, this);
  }

  getRenderData(): TextData {
    return {
      kind: 'text',
      lines: this._lines.slice(),
      fontSize: this.actualFontSize,
      lineHeight: this.actualLineHeight,
      fontFamily: this._fontFamily,
      bold: this._bold,
      align: this._horizontalAlign,
      verticalAlign: this._verticalAlign,
      outlineWidth: this._outlineWidth,
      outlineColor: toHex(this._outlineColor),
    };
  }

  private _set<K extends keyof LabelProps>(key: K, v: LabelProps[K]): void {
    const self = this as unknown as LabelProps;
    if (self[key] === v) return;
    self[key] = v;
    this._layout();
  }

  private _changed(): void {
    this.node?._markRender(Dirty.Content);
  }

  private _onNodeResized(): void {
    if (!this._applyingSize) this._layout();
  }

  private _measureAt(fontSize: number): (s: string) => number {
    const m = getTextMeasurer();
    return (s) => m(s, fontSize, this._fontFamily, this._bold);
  }

  private _layout(): void {
    const node = this.node;
    if (!node || this._batching) return;
    const text = this._string;
    const boxW = node.width;
    const boxH = node.height;
    const lh = this._lineHeight;
    this._scale = 1;
    switch (this._overflow) {
      case 'none': {
        const measure = this._measureAt(this._fontSize);
        this._lines = wrapText(text, Infinity, measure);
        const w = Math.max(0, ...this._lines.map(measure));
        this._resize(w, this._lines.length * lh);
        break;
      }
      case 'resize_height': {
        const measure = this._measureAt(this._fontSize);
        this._lines = wrapText(text, boxW > 0 ? boxW : Infinity, measure);
        const w = boxW > 0 ? boxW : Math.max(0, ...this._lines.map(measure));
        this._resize(w, this._lines.length * lh);
        break;
      }
      case 'clamp': {
        const measure = this._measureAt(this._fontSize);
        let lines = wrapText(text, this._enableWrapText ? boxW : Infinity, measure);
        const fit = Math.max(1, Math.floor(boxH / lh + FIT_EPSILON));
        lines = lines.slice(0, fit);
        if (!this._enableWrapText) lines = lines.map((l) => cutToWidth(l, boxW, measure));
        this._lines = lines;
        break;
      }
      case 'shrink': {
        const at = (s: number): string[] | null => {
          const measure = this._measureAt(this._fontSize * s);
          const lines = wrapText(text, this._enableWrapText ? boxW : Infinity, measure);
          if (lines.length * lh * s > boxH + FIT_EPSILON) return null;
          for (const l of lines) if (measure(l) > boxW + FIT_EPSILON) return null;
          return lines;
        };
        // A box without an area has nothing to shrink into; the text keeps its size.
        let best =
          boxW > 0 && boxH > 0
            ? at(1)
            : wrapText(text, this._enableWrapText && boxW > 0 ? boxW : Infinity, this._measureAt(this._fontSize));
        if (!best) {
          let lo = 0;
          let hi = 1;
          for (let i = 0; i < SHRINK_STEPS; i++) {
            const mid = (lo + hi) / 2;
            const lines = at(mid);
            if (lines) {
              lo = mid;
              best = lines;
            } else hi = mid;
          }
          this._scale = lo;
          best ??= wrapText(text, Infinity, this._measureAt(0));
        }
        this._lines = best;
        break;
      }
    }
    this._changed();
  }

  private _resize(w: number, h: number): void {
    this._applyingSize = true;
    try {
      this.node.setContentSize(w, h);
    } finally {
      this._applyingSize = false;
    }
  }
}

function cutToWidth(line: string, width: number, measure: (s: string) => number): string {
  if (measure(line) <= width + FIT_EPSILON) return line;
  let out = '';
  for (const ch of line) {
    if (measure(out + ch) > width + FIT_EPSILON) break;
    out += ch;
  }
  return out;
}

registerComponent('Label', Label);
