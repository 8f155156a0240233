import './pixiInNode';
import { DOMAdapter } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { canvasTexture, loadTexture } from '../TextureStore';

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

describe('loadTexture of an image file', () => {
  afterEach(() => vi.restoreAllMocks());

  /** An image as the mini-game runtimes make it: load and error only, its size once loaded. */
  function runtimeImage(w: number, h: number) {
    const img = { width: 0, height: 0, naturalWidth: 0, naturalHeight: 0, onload: null as (() => void) | null };
    Object.defineProperty(img, 'src', {
      set: () => {
        setTimeout(() => {
          Object.assign(img, { width: w, height: h, naturalWidth: w, naturalHeight: h });
          img.onload?.();
        }, 0);
      },
    });
    vi.spyOn(DOMAdapter.get(), 'createImage').mockReturnValue(img as unknown as HTMLImageElement);
  }

  it.each([
    // a PNG drawn at 1.25 per unit (150 · 1.25 rounds up to 188), one at 1, and one without a size in units
    [{ url: 'pictures/a.png', width: 150, height: 72 }, 188, 90, 150, 72],
    [{ url: 'pictures/b.png', width: 64, height: 32 }, 64, 32, 64, 32],
    [{ url: 'b.png' }, 80, 40, 80, 40],
  ])('keeps %o, a %i × %i file, at its size in units', async (src, pw, ph, w, h) => {
    runtimeImage(pw, ph);
    const tex = await loadTexture(src, 2);
    expect([tex.source.pixelWidth, tex.source.pixelHeight]).toEqual([pw, ph]);
    expect(tex.width).toBeCloseTo(w, 9);
    expect(tex.height).toBeCloseTo(h, 0);
  });
});
