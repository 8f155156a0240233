import type { Node } from '../../core/Node';
import type { ViewCamera } from '../RenderData';

interface MaybeCamera extends ViewCamera {
  enabledInHierarchy?: boolean;
}

function isViewCamera(c: unknown): c is MaybeCamera {
  const m = c as MaybeCamera;
  return typeof m?.getZoom === 'function' && typeof m.getViewCenter === 'function';
}

/** The first enabled camera component in draw order (depth first), or null. */
export function findViewCamera(root: Node): ViewCamera | null {
  if (!root.activeInHierarchy) return null;
  for (const c of root.components) {
    if (isViewCamera(c) && c.enabledInHierarchy !== false) return c;
  }
  for (const k of root.children) {
    const f = findViewCamera(k);
    if (f) return f;
  }
  return null;
}

/** Whether a camera found earlier may still be used. */
export function cameraStillValid(c: ViewCamera): boolean {
  return (c as MaybeCamera).enabledInHierarchy !== false;
}
