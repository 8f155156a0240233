import type { Adapter, ICanvas } from 'pixi.js';
import type { MiniGameApi } from './MiniGameApi';

/**
 * What Pixi asks of its environment, answered by the runtime: canvases and images come from the
 * runtime's factories, the context classes from what one canvas hands out (there are no constructors
 * to look up), and nothing reaches for a document.
 */
export function runtimeDomAdapter(api: MiniGameApi, fetchImpl: typeof fetch): Adapter {
  let ctx2dProto: object | null = null;
  const adapter: Adapter = {
    createCanvas: (width?: number, height?: number) => {
      const c = withCanvasEvents(api.createCanvas!());
      if (width !== undefined) c.width = width;
      if (height !== undefined) c.height = height;
      return c as unknown as ICanvas;
    },
    createImage: () => api.createImage!() as unknown as ReturnType<Adapter['createImage']>,
    getCanvasRenderingContext2D: () => {
      if (!ctx2dProto) {
        const c = api.createCanvas!().getContext('2d');
        ctx2dProto = c ? Object.getPrototypeOf(c) : {};
      }
      return { prototype: ctx2dProto } as ReturnType<Adapter['getCanvasRenderingContext2D']>;
    },
    // Pixi only asks "is this context WebGL 1?" of it; the runtimes' contexts carry no public class.
    getWebGLRenderingContext: () => WebGL1Context,
    getNavigator: () => ({ userAgent: 'minigame', gpu: null }),
    getBaseUrl: () => '',
    getFontFaceSet: () => null,
    fetch: (url, options) => fetchImpl(url, options),
    parseXML: () => {
      throw new Error('this runtime has no XML parser; ship bitmap fonts as JSON');
    },
  };
  return adapter;
}

/** Matches a WebGL 1 context: one without the vertex arrays that WebGL 2 has built in. */
const WebGL1Context = class {
  static [Symbol.hasInstance](gl: unknown): boolean {
    return (
      typeof gl === 'object' &&
      gl !== null &&
      typeof (gl as { createVertexArray?: unknown }).createVertexArray !== 'function'
    );
  }
} as unknown as typeof WebGLRenderingContext;

/**
 * The runtimes' canvases carry only a size, `getContext` and the export calls: no event methods.
 * Pixi's WebGL renderer listens on its canvas for a lost context, and a throw there came after the
 * screen had been bound to WebGL, so not even the canvas renderer could draw. Nothing is delivered
 * through these: the runtimes report no context loss to a canvas.
 */
export function withCanvasEvents<T extends object>(canvas: T): T {
  const c = canvas as T & { addEventListener?: unknown; removeEventListener?: unknown };
  try {
    if (typeof c.addEventListener !== 'function') c.addEventListener = () => {};
    if (typeof c.removeEventListener !== 'function') c.removeEventListener = () => {};
  } catch {
    // a sealed canvas object: Pixi's WebGL start fails and the preference probe is all there is
  }
  return canvas;
}
