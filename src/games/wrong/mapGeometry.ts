// The arithmetic of a zoomed and panned picture inside its view. The picture's anchor is its centre and the
// view's too; positions are the picture's centre in view coordinates.
import type { Point } from '../../engine';

export interface Frame {
  /** The picture's size at scale 1. */
  width: number;
  height: number;
  /** The view's size. */
  viewWidth: number;
  viewHeight: number;
}

/** `value` kept within `lo` … `hi` (lo wins when they cross). */
export const clamp = (value: number, lo: number, hi: number): number => Math.max(lo, Math.min(hi, value));

/**
 * The position after a zoom to `scale`: at exactly 1 the centre; otherwise, for each side where the picture's edge
 * has come inside the view, the picture shifts back by that gap, so that no side of the view shows a gap.
 */
export function scaledPosition(pos: Point, scale: number, f: Frame): { x: number; y: number } {
  if (scale === 1) return { x: 0, y: 0 };
  return { x: closeGap(pos.x, f.width * scale, f.viewWidth), y: closeGap(pos.y, f.height * scale, f.viewHeight) };
}

function closeGap(centre: number, size: number, view: number): number {
  let c = centre;
  const low = c - size / 2 + view / 2; // > 0: a gap at the left (bottom)
  if (low > 0) c -= low;
  const high = view / 2 - (c + size / 2); // > 0: a gap at the right (top)
  if (high > 0) c += high;
  // A picture smaller than the view cannot cover it; it stays centred.
  if (size < view) c = 0;
  return c;
}

/**
 * The position after a pan by `delta`: each axis moves as far as it can without its edges coming inside the view
 * (a pan past an edge stops at the edge).
 */
export function pannedPosition(pos: Point, delta: Point, scale: number, f: Frame): { x: number; y: number } {
  const room = (size: number, view: number) => Math.max(0, (size * scale - view) / 2);
  const rx = room(f.width, f.viewWidth);
  const ry = room(f.height, f.viewHeight);
  return { x: clamp(pos.x + delta.x, -rx, rx), y: clamp(pos.y + delta.y, -ry, ry) };
}

/** Where the picture goes when it zooms from `scale` to `next` around the view point `around`. */
export function zoomedAround(pos: Point, scale: number, next: number, around: Point): { x: number; y: number } {
  const k = next / scale;
  return { x: around.x - (around.x - pos.x) * k, y: around.y - (around.y - pos.y) * k };
}

/** Whether view point `p` lies in the rectangle of centre (x, y), size w × h (picture space) of the picture at `pos`, `scale`. */
export function hitsRect(
  p: Point,
  rect: { x: number; y: number; width: number; height: number },
  pos: Point,
  scale: number,
): boolean {
  const left = (rect.x - rect.width / 2) * scale + pos.x;
  const bottom = (rect.y - rect.height / 2) * scale + pos.y;
  return p.x >= left && p.x <= left + rect.width * scale && p.y >= bottom && p.y <= bottom + rect.height * scale;
}
