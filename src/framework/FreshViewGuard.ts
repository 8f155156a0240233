import { input, type EventTouch, type Node } from '../engine';
import { frameStamp, secondsSince, type FrameStamp } from './FrameClock';

/** Seconds after a view opened on a tap during which a new touch on it is not taken. */
export const FRESH_VIEW_SECONDS = 0.3;

const TOUCH_PHASES = ['touchstart', 'touchmove', 'touchend', 'touchcancel'] as const;

let lastTapEnd: FrameStamp | null = null;
input.on('touchend', () => {
  lastTapEnd = frameStamp();
});
input.on('touchcancel', () => {
  lastTapEnd = frameStamp();
});

/**
 * Keeps a view that a tap has just opened from taking the next touches for `FRESH_VIEW_SECONDS`: the second
 * click of a double click (or the third of a triple) otherwise lands on the view that the first one opened,
 * starting a level or charging stamina. A touch that began before the view opened never reaches it (its
 * finger belongs to the node it went down on). Views opened by the game itself, with no tap just before, take
 * touches at once.
 */
export function guardFreshView(view: Node): void {
  // A finger still down here is the tap whose click is opening this view.
  if (input.activeTouchCount === 0 && secondsSince(lastTapEnd) > FRESH_VIEW_SECONDS) return;
  const opened = frameStamp();
  const held = new Set<number>();
  const hold = (e: EventTouch): void => {
    const id = e.getID();
    if (e.type === 'touchstart') {
      // The small margin keeps frames that add up to the period (0.3 as 18 frames of 1/60) from falling short of it.
      if (secondsSince(opened) >= FRESH_VIEW_SECONDS - 1e-6) {
        for (const t of TOUCH_PHASES) view.off(`${t}:capture`, hold);
        return;
      }
      held.add(id);
    }
    if (!held.has(id)) return;
    if (e.type === 'touchend' || e.type === 'touchcancel') held.delete(id);
    e.stopPropagation();
  };
  for (const t of TOUCH_PHASES) view.on(`${t}:capture`, hold);
}
