import { Text, TextStyle } from 'pixi.js';
import type { Node } from '../../core/Node';
import type { TextData } from '../RenderData';
import { contentBox, DrawContext, Drawable } from './Drawable';

const ALIGN_X = { left: 0, center: 0.5, right: 1 } as const;
const ALIGN_Y = { top: 0, center: 0.5, bottom: 1 } as const;

/** Where the text block's anchor goes in node space (y up) and which anchor it uses. */
export function textPlacement(
  box: { x: number; y: number; w: number; h: number },
  align: TextData['align'],
  verticalAlign: TextData['verticalAlign'],
): { x: number; y: number; anchorX: number; anchorY: number } {
  const ax = ALIGN_X[align] ?? 0.5;
  const ay = ALIGN_Y[verticalAlign] ?? 0.5;
  // Pixi's anchor y runs down the text; node space runs up, so "top" is the box's yMax.
  return { x: box.x + box.w * ax, y: box.y + box.h * (1 - ay), anchorX: ax, anchorY: ay };
}

/** Styles kept for reuse; a colour tween makes a style per step, so the oldest go past this many. */
const MAX_SHARED_STYLES = 256;
const sharedStyles = new Map<string, TextStyle>();

/**
 * One style object per look: Pixi shares a rasterised text between texts only when string, density and
 * style object are the same, so a view's warm-up copy (and two labels alike) rasterise a text once.
 */
function sharedStyle(key: string, make: () => TextStyle): TextStyle {
  let style = sharedStyles.get(key);
  if (!style) {
    if (sharedStyles.size >= MAX_SHARED_STYLES) sharedStyles.delete(sharedStyles.keys().next().value!);
    style = make();
    sharedStyles.set(key, style);
  }
  return style;
}

/** Laid-out lines drawn as one Pixi text; the label has already wrapped them. */
export class TextDrawable implements Drawable {
  readonly display = new Text({ text: '' });
  private styleKey = '';

  sync(data: TextData, node: Node, ctx: DrawContext): void {
    const t = this.display;
    const c = node.color;
    const fill = (c.r << 16) | (c.g << 8) | c.b;
    const key = [
      data.fontFamily,
      data.fontSize,
      data.lineHeight,
      data.bold,
      data.align,
      data.outlineWidth,
      data.outlineColor,
      fill,
    ].join('|');
    if (key !== this.styleKey) {
      this.styleKey = key;
      t.style = sharedStyle(
        key,
        () =>
          new TextStyle({
            fontFamily: data.fontFamily,
            fontSize: data.fontSize,
            fontWeight: data.bold ? 'bold' : 'normal',
            lineHeight: data.lineHeight,
            align: data.align,
            fill,
            whiteSpace: 'pre',
            wordWrap: false,
            // Pixi strokes on the glyph edge, half inside; twice the width leaves the outline outside.
            stroke:
              data.outlineWidth > 0
                ? { color: data.outlineColor, width: data.outlineWidth * 2, join: 'round' }
                : undefined,
          }),
      );
    }
    const text = data.lines.join('\n');
    if (t.text !== text) t.text = text;
    const res = ctx.textResolution(node);
    if (t.resolution !== res) t.resolution = res;
    const p = textPlacement(contentBox(node), data.align, data.verticalAlign);
    t.anchor.set(p.anchorX, p.anchorY);
    t.position.set(p.x, p.y);
    t.scale.set(1, -1);
    t.visible = data.lines.length > 0;
  }

  keepsDisplay(): boolean {
    return true;
  }

  destroy(): void {
    this.display.destroy();
  }
}
