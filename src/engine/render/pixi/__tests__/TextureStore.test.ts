import './pixiInNode';
import { describe, expect, it } from 'vitest';
import { canvasTexture } from '../TextureStore';

/** A drawn canvas: like a real one, any assignment to its width or height wipes what was drawn. */
class DrawnCanvas {
  wiped = false;
  private w: number;
  private h: number;
  constructor(w: number, h: number) {
    this.w = w;
    this.h = h;
  }
  get width(): number {
    return this.w;
  }
  set width(v: number) {
    this.w = Math.trunc(v);
    this.wiped = true;
  }
  get height(): number {
    return this.h;
  }
  set height(v: number) {
    this.h = Math.trunc(v);
    this.wiped = true;
  }
}

describe('canvasTexture', () => {
  it.each([
    // a 150 × 72 switch and a 150 × 260 picture drawn at 1.25 (150 · 1.25 rounds up to 188), and an exact one
    [188, 90, 188 / 150],
    [188, 325, 188 / 150],
    [90, 90, 1.25],
  ])('keeps a %i × %i raster at density %d as it was drawn', (w, h, res) => {
    const canvas = new DrawnCanvas(w, h);
    const tex = canvasTexture(canvas as unknown as HTMLCanvasElement, res);
    expect(canvas.wiped).toBe(false);
    expect([canvas.width, canvas.height]).toEqual([w, h]);
    expect([tex.source.pixelWidth, tex.source.pixelHeight]).toEqual([w, h]);
    // Sizes stay in picture units.
    expect(tex.width).toBeCloseTo(w / res, 9);
    expect(tex.height).toBeCloseTo(h / res, 9);
  });
});
