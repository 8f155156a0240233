import './pixiInNode';
import { describe, expect, it } from 'vitest';
import { Color } from '../../../core/math';
import { Node } from '../../../core/Node';
import type { TextData } from '../../RenderData';
import type { DrawContext } from '../Drawable';
import { TextDrawable } from '../TextDrawable';

const data = (extra: Partial<TextData> = {}): TextData => ({
  kind: 'text',
  lines: ['开始游戏'],
  fontSize: 30,
  lineHeight: 36,
  fontFamily: 'sans-serif',
  bold: false,
  align: 'center',
  verticalAlign: 'center',
  outlineWidth: 2,
  outlineColor: '#3a2410',
  ...extra,
});

const ctx = { textures: { get: () => null }, textResolution: () => 2, meshes: true } as DrawContext;

function drawn(d: TextData, color?: Color): TextDrawable {
  const node = new Node('label');
  node.setContentSize(200, 40);
  if (color) node.color = color;
  const t = new TextDrawable();
  t.sync(d, node, ctx);
  return t;
}

describe('text styles', () => {
  // Pixi reuses a rasterised text only for the same string, density and style object: a warm-up copy of a
  // view whose labels each made their own style rasterised every text a second time for the real view.
  it('gives labels of the same look one style, so that the same text is one rasterisation', () => {
    const a = drawn(data());
    const b = drawn(data());
    expect(b.display.style).toBe(a.display.style);
    expect(b.display.styleKey).toBe(a.display.styleKey);
  });

  it.each([
    ['colour', data(), new Color(255, 0, 0)],
    ['outline', data({ outlineWidth: 0 }), undefined],
    ['size', data({ fontSize: 31 }), undefined],
    ['weight', data({ bold: true }), undefined],
  ])('keeps labels of another %s apart', (_what, other, color) => {
    const a = drawn(data());
    const b = drawn(other, color);
    expect(b.display.style).not.toBe(a.display.style);
    expect(b.display.styleKey).not.toBe(a.display.styleKey);
  });

  it('leaves the shared style whole when a label goes', () => {
    const a = drawn(data());
    const style = a.display.style;
    a.destroy();
    const b = drawn(data());
    expect(b.display.style).toBe(style);
    expect(b.display.style.fontSize).toBe(30);
  });
});
