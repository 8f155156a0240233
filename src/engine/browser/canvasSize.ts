import { MAX_RESOLUTION } from '../render/pixi/Viewport';

/**
 * The canvas for a measured stage: whole CSS pixels that fit inside it, and the backing-store
 * density (device pixel ratio capped at 2, at least 1).
 */
export function canvasSizeFor(
  stageWidth: number,
  stageHeight: number,
  devicePixelRatio: number,
): { cssWidth: number; cssHeight: number; resolution: number } {
  const dpr = Number.isFinite(devicePixelRatio) && devicePixelRatio > 0 ? devicePixelRatio : 1;
  return {
    cssWidth: Math.max(0, Math.floor(stageWidth)),
    cssHeight: Math.max(0, Math.floor(stageHeight)),
    resolution: Math.min(MAX_RESOLUTION, Math.max(1, dpr)),
  };
}
