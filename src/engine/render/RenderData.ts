/**
 * What a visual component asks the renderer to draw for its node. Components build it from their
 * own state; the render adapter reads `getRenderData()` whenever the node is marked `Dirty.Content`.
 * Everything is in node space, design units, y up, relative to the node's anchor point
 * (the content box spans x in [-width*anchorX, width*(1-anchorX)], y in [-height*anchorY, height*(1-anchorY)]).
 */
export type RenderData = SpriteData | TextData | GraphicsData | MeshData | ParticleData;

/** A picture stretched over the node's content box (or a nine-slice / filled / tiled version of it). */
export interface SpriteData {
  kind: 'sprite';
  /** Asset key of the picture ("<Bundle>/<path>"), or null to draw nothing. */
  texture: string | null;
  /** 'simple' stretches; 'sliced' keeps the borders; 'tiled' repeats; 'filled' shows a part. */
  mode: 'simple' | 'sliced' | 'tiled' | 'filled';
  /** Nine-slice borders in picture pixels, for 'sliced'. */
  slice?: { left: number; right: number; top: number; bottom: number };
  /** For 'filled': horizontal, vertical or radial fill from `fillStart`, `fillRange` (0–1). */
  fill?: { type: 'horizontal' | 'vertical' | 'radial'; start: number; range: number };
  flipX?: boolean;
  flipY?: boolean;
}

/** Laid-out text: the lines are final (the label did the wrapping), the renderer only draws them. */
export interface TextData {
  kind: 'text';
  lines: string[];
  fontSize: number;
  lineHeight: number;
  fontFamily: string;
  bold: boolean;
  /** Horizontal alignment of each line within the content box. */
  align: 'left' | 'center' | 'right';
  verticalAlign: 'top' | 'center' | 'bottom';
  /** Outline in design units, 0 for none. */
  outlineWidth: number;
  outlineColor: string;
  /** Text colour comes from the node's colour. */
}

export type PathCommand =
  | { op: 'moveTo'; x: number; y: number }
  | { op: 'lineTo'; x: number; y: number }
  | { op: 'quadTo'; cx: number; cy: number; x: number; y: number }
  | { op: 'bezierTo'; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: 'arc'; cx: number; cy: number; r: number; start: number; end: number; ccw: boolean }
  | { op: 'rect'; x: number; y: number; w: number; h: number }
  | { op: 'roundRect'; x: number; y: number; w: number; h: number; r: number }
  | { op: 'circle'; cx: number; cy: number; r: number }
  | { op: 'ellipse'; cx: number; cy: number; rx: number; ry: number }
  | { op: 'close' }
  | {
      op: 'stroke';
      color: string;
      width: number;
      alpha: number;
      cap: 'butt' | 'round' | 'square';
      join: 'miter' | 'round' | 'bevel';
    }
  | { op: 'fill'; color: string; alpha: number };

/** Vector drawing; colours are "#rrggbb". */
export interface GraphicsData {
  kind: 'graphics';
  commands: PathCommand[];
}

/** A textured triangle mesh (textured polygons, cut goods). uvs are 0–1 over the picture. */
export interface MeshData {
  kind: 'mesh';
  texture: string | null;
  vertices: number[];
  uvs: number[];
  indices: number[];
}

/** Live particles of an emitter, in node space (or world space when `worldSpace`). Colours 0–255, size in design units. */
export interface ParticleData {
  kind: 'particles';
  texture: string | null;
  worldSpace: boolean;
  particles: { x: number; y: number; size: number; angle: number; r: number; g: number; b: number; a: number }[];
}

/** Implemented by components that draw; at most one drawing component per node is shown. */
export interface Renderable {
  getRenderData(): RenderData | null;
}

/**
 * Implemented by components that clip their node's subtree to a shape (Mask, ScrollView's view).
 * The renderer clips children; the input layer clips hit tests (`clipsHitTest`).
 */
export interface Clipper {
  getClipShape(): { type: 'rect' | 'ellipse' | 'image'; texture?: string; inverted?: boolean } | null;
}

/**
 * Implemented by a camera component: the renderer draws the scene as seen through the first
 * enabled camera (world point at `getViewCenter()` on the screen centre, scaled by `getZoom()`).
 */
export interface ViewCamera {
  getZoom(): number;
  getViewCenter(): { x: number; y: number };
}

export function isRenderable(c: unknown): c is Renderable {
  return typeof (c as Renderable)?.getRenderData === 'function';
}
export function isClipper(c: unknown): c is Clipper {
  return typeof (c as Clipper)?.getClipShape === 'function';
}
