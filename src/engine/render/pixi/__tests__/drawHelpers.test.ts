import './pixiInNode';
import { describe, expect, it } from 'vitest';
import { Component } from '../../../core/Component';
import { Node } from '../../../core/Node';
import type { ViewCamera } from '../../RenderData';
import { findViewCamera } from '../findViewCamera';
import { fillSpan, radialFillPolygon } from '../SpriteDrawable';
import { svgSize } from '../svgSize';
import { textPlacement } from '../TextDrawable';
import { triangleTextureMatrix } from '../triangleTextureMatrix';

describe('fillSpan', () => {
  it.each([
    [0, 0.3, [0, 0.3]],
    [0.2, 0.5, [0.2, 0.7]],
    [1, -0.25, [0.75, 1]], // a negative range fills backwards from the start
    [0.8, 0.5, [0.8, 1]], // clipped to the picture
    [0, 0, [0, 0]],
    [-0.5, 0.2, [0, 0]],
  ])('start %f range %f covers %o', (start, range, span) => {
    const [a, b] = fillSpan(start, range);
    expect(a).toBeCloseTo(span[0], 9);
    expect(b).toBeCloseTo(span[1], 9);
  });
});

describe('radialFillPolygon', () => {
  it('starts at the centre and turns counter-clockwise on screen (y down here)', () => {
    const pts = radialFillPolygon(100, 100, 0, 0.25);
    expect(pts.slice(0, 2)).toEqual([50, 50]);
    const r = Math.hypot(100, 100);
    // First arc point to the right of the centre, last one straight above it.
    expect(pts[2]).toBeCloseTo(50 + r, 6);
    expect(pts[3]).toBeCloseTo(50, 6);
    expect(pts[pts.length - 2]).toBeCloseTo(50, 6);
    expect(pts[pts.length - 1]).toBeCloseTo(50 - r, 6);
  });

  it('reaches past the corners so the whole picture can show', () => {
    const pts = radialFillPolygon(300, 100, 0.1, 0.8);
    for (let i = 2; i < pts.length; i += 2)
      expect(Math.hypot(pts[i] - 150, pts[i + 1] - 50)).toBeGreaterThanOrEqual(Math.hypot(150, 50));
  });
});

describe('svgSize', () => {
  it.each([
    ['<svg width="120" height="80" viewBox="0 0 12 8">', { width: 120, height: 80 }],
    ['<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 32">', { width: 64, height: 32 }],
    ["<svg width='100px' viewBox='0 0 50 25'>", { width: 100, height: 50 }],
    ['<svg width="100%" height="100%" viewBox="0,0,30,40">', { width: 30, height: 40 }],
    ['<?xml version="1.0"?>\n<svg\n  height="10"\n  width="20">', { width: 20, height: 10 }],
  ])('%s', (svg, size) => {
    expect(svgSize(svg + '</svg>')).toEqual(size);
  });

  it.each(['<svg></svg>', 'not svg', '<svg width="0" height="0"></svg>'])('gives null for %s', (svg) => {
    expect(svgSize(svg)).toBeNull();
  });
});

describe('textPlacement', () => {
  // A 200×100 box with its anchor in the middle: x -100..100, y -50..50 (y up).
  const box = { x: -100, y: -50, w: 200, h: 100 };
  it.each([
    ['left', 'top', -100, 50, 0, 0],
    ['center', 'center', 0, 0, 0.5, 0.5],
    ['right', 'bottom', 100, -50, 1, 1],
  ] as const)('%s / %s', (align, valign, x, y, ax, ay) => {
    expect(textPlacement(box, align, valign)).toEqual({ x, y, anchorX: ax, anchorY: ay });
  });
});

describe('findViewCamera', () => {
  class Cam extends Component implements ViewCamera {
    zoom = 1;
    getZoom() {
      return this.zoom;
    }
    getViewCenter() {
      return { x: 0, y: 0 };
    }
  }

  it('finds the first enabled camera in draw order, skipping disabled ones and inactive branches', () => {
    const root = new Node('root');
    const off = new Node('off');
    const a = new Node('a');
    const b = new Node('b');
    root.addChild(off);
    root.addChild(a);
    root.addChild(b);
    root._setActiveInHierarchy(true);
    off.addComponent(Cam);
    off.active = false;
    const disabled = a.addComponent(Cam);
    disabled.enabled = false;
    const wanted = b.addComponent(Cam);
    expect(findViewCamera(root)).toBe(wanted);
    disabled.enabled = true;
    expect(findViewCamera(root)).toBe(disabled);
  });

  it('gives null without a camera', () => {
    const root = new Node('root');
    root._setActiveInHierarchy(true);
    expect(findViewCamera(root)).toBeNull();
  });
});

describe('triangleTextureMatrix', () => {
  const apply = (m: number[], x: number, y: number) => [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]];

  it.each([
    // vertices, uvs: the cut-goods case (y up, v down), a sheared one, and one mirrored
    [
      [-50, -50, 50, -50, 0, 60],
      [0, 1, 1, 1, 0.5, 0],
    ],
    [
      [10, 10, 30, 15, 12, 40],
      [0.1, 0.2, 0.9, 0.3, 0.4, 0.8],
    ],
    [
      [0, 0, -20, 0, 0, 20],
      [0, 0, 1, 0, 0, 1],
    ],
  ])('puts each texture point on its vertex (%o)', (xy, uv) => {
    const m = triangleTextureMatrix(xy as any, uv as any, 64, 32)!;
    for (let i = 0; i < 3; i++) {
      const [x, y] = apply(m, uv[2 * i] * 64, uv[2 * i + 1] * 32);
      expect(x).toBeCloseTo(xy[2 * i], 9);
      expect(y).toBeCloseTo(xy[2 * i + 1], 9);
    }
  });

  it('gives null for a flat triangle', () => {
    expect(triangleTextureMatrix([0, 0, 1, 1, 2, 2], [0, 0, 1, 0, 0, 1], 10, 10)).toBeNull();
    expect(triangleTextureMatrix([0, 0, 1, 0, 0, 1], [0, 0, 0.5, 0.5, 1, 1], 10, 10)).toBeNull();
  });
});
