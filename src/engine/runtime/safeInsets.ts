import { director } from '../core/Director';

/** How far each edge of the visible screen is covered (a notch, a rounded corner, a home bar), in design units. */
export interface SafeInsets {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** The director's event when the insets change; its argument is the new insets. */
export const SAFE_AREA_EVENT = 'safe-area';

const NONE: SafeInsets = { left: 0, right: 0, top: 0, bottom: 0 };
let current: SafeInsets = NONE;

/** The current insets; all 0 where the host says nothing (the page, Node). */
export function getSafeInsets(): SafeInsets {
  return { ...current };
}

/** Sets the insets (negative values count as 0) and tells the director's listeners when they changed. */
export function setSafeInsets(insets: SafeInsets): void {
  const next = {
    left: Math.max(0, insets.left),
    right: Math.max(0, insets.right),
    top: Math.max(0, insets.top),
    bottom: Math.max(0, insets.bottom),
  };
  if (
    next.left === current.left &&
    next.right === current.right &&
    next.top === current.top &&
    next.bottom === current.bottom
  )
    return;
  current = next;
  director.emit(SAFE_AREA_EVENT, getSafeInsets());
}

// A test's fresh world starts without insets.
director.registerSystem({ name: 'safe-insets', order: 1001, reset: () => void (current = NONE) });
