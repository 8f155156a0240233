import type { Container, Texture } from 'pixi.js';
import type { Node } from '../../core/Node';
import type { RenderData } from '../RenderData';

/** Gives pictures to the drawables; loading is asynchronous and the requester is redrawn once it is ready. */
export interface TextureProvider {
  /** The texture for an asset key, or null while it loads or when no source is registered for it. */
  get(key: string, requester: Node): Texture | null;
}

/** What drawables need from the renderer besides their own data. */
export interface DrawContext {
  textures: TextureProvider;
  /** Pixel density at which this node's text should be rasterised to look sharp on screen. */
  textResolution(node: Node): number;
  /** False on renderers that cannot draw triangle meshes (Pixi's Canvas 2D); meshes fall back to filled triangles. */
  meshes: boolean;
}

/** The Pixi object that shows one node's render data; it sits first under the node's container. */
export interface Drawable {
  readonly display: Container;
  /** Redraws from the data and the node's size, anchor and colour. */
  sync(data: RenderData, node: Node, ctx: DrawContext): void;
  /**
   * True when a sync with this data is sure to keep `display` the same Pixi object. A drawable
   * without it may change its display on any sync.
   */
  keepsDisplay?(data: RenderData): boolean;
  destroy(): void;
}

/** The node's content box in node space (y up). */
export function contentBox(node: Node): { x: number; y: number; w: number; h: number } {
  const w = node.width;
  const h = node.height;
  return { x: -w * node.anchorX, y: -h * node.anchorY, w, h };
}

/** The node colour as a Pixi colour number. */
export function tintOf(node: Node): number {
  return node.color.toNumber();
}
