import { CanvasSource, DOMAdapter, ImageSource, Texture } from 'pixi.js';
import type { Node } from '../../core/Node';
import { getTextureSource, TextureSource } from '../SpriteFrame';
import type { TextureProvider } from './Drawable';
import { svgSize } from './svgSize';

/** Largest side of a rasterised SVG, in pixels (what every WebGL device accepts). */
const MAX_RASTER_SIDE = 4096;

interface Entry {
  texture: Texture | null;
  state: 'loading' | 'ready' | 'failed';
  waiters: Set<Node>;
}

/**
 * Loads pictures by asset key from the registered texture sources. SVG pictures are rasterised at
 * `pixelScale()` device pixels per picture unit, with the source resolution set so that a texture's
 * size stays in picture units (nine-slice borders and tiles need that).
 */
export class TextureStore implements TextureProvider {
  private entries = new Map<string, Entry>();
  private warned = new Set<string>();
  private destroyed = false;

  constructor(
    private onReady: (nodes: Node[]) => void,
    private pixelScale: () => number,
  ) {}

  get(key: string, requester: Node): Texture | null {
    let e = this.entries.get(key);
    if (!e) {
      const src = getTextureSource(key);
      if (!src) {
        // Not cached: the bundle may register it later.
        if (!this.warned.has(key)) {
          this.warned.add(key);
          console.warn(`picture "${key}" has no texture source; load its bundle before showing it`);
        }
        return null;
      }
      e = { texture: null, state: 'loading', waiters: new Set() };
      this.entries.set(key, e);
      this.load(key, src, e);
    }
    if (e.state === 'ready') return e.texture;
    if (e.state === 'loading') e.waiters.add(requester);
    return null;
  }

  /** Number of pictures loaded and still loading. */
  get count(): { ready: number; loading: number } {
    let ready = 0;
    let loading = 0;
    for (const e of this.entries.values()) {
      if (e.state === 'ready') ready++;
      else if (e.state === 'loading') loading++;
    }
    return { ready, loading };
  }

  /** Resolves when every picture asked for so far has loaded or failed. */
  async whenIdle(): Promise<void> {
    while (!this.destroyed && this.count.loading > 0) await new Promise((r) => setTimeout(r, 16));
  }

  destroy(): void {
    this.destroyed = true;
    for (const e of this.entries.values()) e.texture?.destroy(true);
    this.entries.clear();
  }

  private async load(key: string, src: TextureSource, e: Entry): Promise<void> {
    try {
      const tex = await loadTexture(src, this.pixelScale());
      if (this.destroyed) {
        tex.destroy(true);
        return;
      }
      e.texture = tex;
      e.state = 'ready';
    } catch (err) {
      e.state = 'failed';
      console.warn(
        `picture "${key}" could not be decoded (${(err as Error)?.message ?? err}); check that its source is a valid SVG or image`,
      );
    }
    const nodes = Array.from(e.waiters);
    e.waiters.clear();
    if (!this.destroyed && e.state === 'ready') this.onReady(nodes);
  }
}

async function decode(url: string): Promise<HTMLImageElement> {
  // Pixi's environment makes the image: the page's in a browser, the runtime's in a mini-game.
  const img = DOMAdapter.get().createImage() as HTMLImageElement;
  if (typeof img.decode !== 'function') {
    // The mini-game runtimes' images only tell load and error.
    await new Promise<void>((resolve, reject) => {
      img.onload = () => resolve();
      img.onerror = () => reject(new Error('the picture did not load'));
      img.src = url;
    });
    return img;
  }
  img.decoding = 'async';
  img.src = url;
  await img.decode();
  return img;
}

/** Loads one picture into a texture; SVG text or .svg addresses are rasterised at `scale`. */
export async function loadTexture(src: TextureSource, scale: number): Promise<Texture> {
  let svg: string | null = null;
  if ('svg' in src) svg = src.svg;
  else if (/\.svg(\?|#|$)/i.test(src.url)) svg = await (await fetch(src.url)).text();
  if (svg === null) {
    const { url, width } = src as { url: string; width?: number };
    const img = await decode(url);
    // Given its density only once made, as in `canvasTexture`.
    const source = new ImageSource({ resource: img, resolution: 1 });
    if (width && img.naturalWidth) source.resolution = img.naturalWidth / width;
    return new Texture({ source });
  }
  // A data: address, not a blob: one: the image then loads without a round trip through the browser's
  // blob store, which made a screenful of pictures take two to three times as long to decode.
  const img = await decode('data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg));
  const size = svgSize(svg) ?? { width: img.naturalWidth || 1, height: img.naturalHeight || 1 };
  const s = Math.max(0.25, Math.min(scale, MAX_RASTER_SIDE / size.width, MAX_RASTER_SIDE / size.height));
  const canvas = DOMAdapter.get().createCanvas() as HTMLCanvasElement;
  canvas.width = Math.max(1, Math.round(size.width * s));
  canvas.height = Math.max(1, Math.round(size.height * s));
  // A software canvas: drawn into a GPU-backed one, the SVG is rasterised by the GPU process, and with a
  // software GL that held the page up for hundreds of milliseconds at start-up.
  const g = canvas.getContext('2d', { willReadFrequently: true });
  if (!g) throw new Error('no 2D canvas to rasterise the SVG');
  g.drawImage(img, 0, 0, canvas.width, canvas.height);
  return canvasTexture(canvas, canvas.width / size.width);
}

/** A texture over a drawn canvas, `resolution` canvas pixels to a picture unit. */
export function canvasTexture(canvas: HTMLCanvasElement, resolution: number): Texture {
  // Made at one pixel per unit and only then given its density. Given the density up front, Pixi works the
  // pixel size out as (pixels / density) · density, which need not come back to a whole number (90 rows at
  // 188 / 150 gave 89.999…); it then sets the canvas to that size, and setting a canvas's size wipes it.
  const source = new CanvasSource({ resource: canvas, resolution: 1 });
  source.resolution = resolution;
  return new Texture({ source });
}
