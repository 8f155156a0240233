import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../core/Director';
import type { Point } from '../../core/math';

/** Highest device pixel ratio the canvas backing store follows; beyond it phones only burn fill rate. */
export const MAX_RESOLUTION = 2;

/**
 * How the design screen sits on the canvas: the visible height is always the design height and the
 * visible width follows the canvas aspect. `scale` is CSS pixels per design unit.
 */
export interface Viewport {
  cssWidth: number;
  cssHeight: number;
  scale: number;
  visibleWidth: number;
  visibleHeight: number;
}

/** A rectangle in page CSS pixels, as `getBoundingClientRect()` gives it. */
export interface ClientRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The camera the scene is seen through: world point `center` lands on the screen centre, scaled by `zoom`. */
export interface CameraView {
  zoom: number;
  center: Point;
}

export const NO_CAMERA: CameraView = Object.freeze({ zoom: 1, center: Object.freeze({ x: 0, y: 0 }) });

/** Fits the design height into a canvas of this CSS size; a zero-sized canvas keeps the design size. */
export function fitHeight(cssWidth: number, cssHeight: number, designHeight = DESIGN_HEIGHT): Viewport {
  if (!(cssWidth > 0) || !(cssHeight > 0)) {
    return { cssWidth: 0, cssHeight: 0, scale: 0, visibleWidth: DESIGN_WIDTH, visibleHeight: designHeight };
  }
  const scale = cssHeight / designHeight;
  return { cssWidth, cssHeight, scale, visibleWidth: cssWidth / scale, visibleHeight: designHeight };
}

/**
 * Fits the whole design rectangle inside a canvas of this CSS size: a wide screen shows extra width,
 * a 4:3 tablet extra height, and nothing of the design rectangle is ever cut off. A zero-sized canvas
 * keeps the design size.
 */
export function fitDesign(
  cssWidth: number,
  cssHeight: number,
  designWidth = DESIGN_WIDTH,
  designHeight = DESIGN_HEIGHT,
): Viewport {
  if (!(cssWidth > 0) || !(cssHeight > 0)) {
    return { cssWidth: 0, cssHeight: 0, scale: 0, visibleWidth: designWidth, visibleHeight: designHeight };
  }
  const scale = Math.min(cssWidth / designWidth, cssHeight / designHeight);
  return { cssWidth, cssHeight, scale, visibleWidth: cssWidth / scale, visibleHeight: cssHeight / scale };
}

/**
 * A page point to a design screen point (bottom-left origin). Goes through the canvas's on-page
 * rectangle, so CSS scaling and page offsets are accounted for.
 */
export function clientToScreenPoint(rect: ClientRect, vp: Viewport, clientX: number, clientY: number): Point {
  if (!(rect.width > 0) || !(rect.height > 0)) return { x: 0, y: 0 };
  return {
    x: ((clientX - rect.left) / rect.width) * vp.visibleWidth,
    y: ((rect.top + rect.height - clientY) / rect.height) * vp.visibleHeight,
  };
}

/** A design screen point (bottom-left origin) to page CSS pixels. */
export function screenToClientPoint(rect: ClientRect, vp: Viewport, p: Point): Point {
  return {
    x: rect.left + (p.x / vp.visibleWidth) * rect.width,
    y: rect.top + rect.height - (p.y / vp.visibleHeight) * rect.height,
  };
}

/** Where a world point is drawn on the design screen when seen through `camera`. */
export function worldToViewScreen(vp: Viewport, camera: CameraView, p: Point): Point {
  return {
    x: (p.x - camera.center.x) * camera.zoom + vp.visibleWidth / 2,
    y: (p.y - camera.center.y) * camera.zoom + vp.visibleHeight / 2,
  };
}

/**
 * The stage root's transform in canvas CSS pixels: the world origin (or the camera centre) at the
 * canvas centre, y flipped once so that everything below works y up.
 */
export function rootTransform(
  vp: Viewport,
  camera: CameraView,
): { x: number; y: number; scaleX: number; scaleY: number; pivotX: number; pivotY: number } {
  const s = vp.scale * camera.zoom;
  return {
    x: vp.cssWidth / 2,
    y: vp.cssHeight / 2,
    scaleX: s,
    scaleY: -s,
    pivotX: camera.center.x,
    pivotY: camera.center.y,
  };
}
