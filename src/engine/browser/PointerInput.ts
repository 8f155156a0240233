import type { Point } from '../core/math';
import { input } from '../input/Input';

/** Where fingers go: the engine's input manager, or a recorder in tests. */
export interface TouchSink {
  touchStart(id: number, screen: Point): void;
  touchMove(id: number, screen: Point): void;
  touchEnd(id: number, screen: Point): void;
  touchCancel(id: number): void;
  /** The mouse wheel at a screen location; positive `scrollY` turns away from the player. */
  mouseWheel?(screen: Point, scrollY: number): void;
}

/** The part of an element the pointer layer uses. */
export interface PointerSurface {
  addEventListener(type: string, fn: (e: any) => void, opts?: AddEventListenerOptions | boolean): void;
  removeEventListener(type: string, fn: (e: any) => void, opts?: EventListenerOptions | boolean): void;
  setPointerCapture?(id: number): void;
  releasePointerCapture?(id: number): void;
  hasPointerCapture?(id: number): boolean;
}

export interface PointerInputOptions {
  /** Page CSS pixels to a design screen point (bottom-left origin). */
  toScreen: (clientX: number, clientY: number) => Point;
  sink?: TouchSink;
  /** Runs inside the first pointer-up, once (browsers only unlock audio from a user gesture). */
  onFirstGesture?: () => void;
  /** Runs inside every pointer-up (audio interrupted by a call can be resumed from here). */
  onGesture?: () => void;
}

type PointerLike = Pick<PointerEvent, 'pointerId' | 'clientX' | 'clientY' | 'button' | 'pointerType' | 'isPrimary'> & {
  preventDefault(): void;
  cancelable?: boolean;
};

/**
 * DOM Pointer Events to engine touches, one finger per pointer id. A finger is captured on the
 * element so a drag that leaves it keeps reporting; cancel and lost capture release it.
 */
export class PointerInput {
  private fingers = new Set<number>();
  private sink: TouchSink;
  private firstGestureDone = false;
  private listeners: [string, (e: any) => void][] = [];

  constructor(
    private el: PointerSurface,
    private opts: PointerInputOptions,
  ) {
    this.sink = opts.sink ?? input;
    this.listen('pointerdown', this.onDown);
    this.listen('pointermove', this.onMove);
    this.listen('pointerup', this.onUp);
    this.listen('pointercancel', this.onCancel);
    this.listen('lostpointercapture', this.onCancel);
    this.listen('wheel', this.onWheel);
    const block = (e: Event) => e.preventDefault();
    // No long-press menu, no selection, no double-tap or pinch zoom over the game.
    this.listen('contextmenu', block);
    this.listen('selectstart', block);
    this.listen('dblclick', block);
    this.listen('gesturestart', block);
  }

  /** Fingers currently down. */
  get activeCount(): number {
    return this.fingers.size;
  }

  /** Cancels every finger (the page was hidden, the game ended). */
  releaseAll(): void {
    for (const id of Array.from(this.fingers)) this.cancel(id);
  }

  /** Removes the listeners and cancels the fingers still down. */
  detach(): void {
    this.releaseAll();
    for (const [t, fn] of this.listeners) this.el.removeEventListener(t, fn);
    this.listeners = [];
  }

  private listen(type: string, fn: (e: any) => void): void {
    this.el.addEventListener(type, fn, { passive: false });
    this.listeners.push([type, fn]);
  }

  private point(e: PointerLike): Point {
    return this.opts.toScreen(e.clientX, e.clientY);
  }

  private onDown = (e: PointerLike): void => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    if (e.cancelable !== false) e.preventDefault();
    const id = e.pointerId;
    if (this.fingers.has(id)) return;
    try {
      this.el.setPointerCapture?.(id);
    } catch {
      // The pointer may already be gone (a very short tap); the touch still counts.
    }
    this.fingers.add(id);
    this.sink.touchStart(id, this.point(e));
  };

  private onMove = (e: PointerLike): void => {
    if (!this.fingers.has(e.pointerId)) return;
    if (e.cancelable !== false) e.preventDefault();
    this.sink.touchMove(e.pointerId, this.point(e));
  };

  private onUp = (e: PointerLike): void => {
    const id = e.pointerId;
    if (this.fingers.has(id)) {
      if (e.cancelable !== false) e.preventDefault();
      this.fingers.delete(id);
      this.sink.touchEnd(id, this.point(e));
      try {
        if (this.el.hasPointerCapture?.(id)) this.el.releasePointerCapture?.(id);
      } catch {
        // Already released by the browser.
      }
    }
    if (!this.firstGestureDone) {
      this.firstGestureDone = true;
      this.opts.onFirstGesture?.();
    }
    this.opts.onGesture?.();
  };

  private onWheel = (e: { clientX: number; clientY: number; deltaY: number; preventDefault(): void }): void => {
    // The page itself never scrolls or zooms under the game.
    e.preventDefault();
    if (e.deltaY) this.sink.mouseWheel?.(this.opts.toScreen(e.clientX, e.clientY), -Math.sign(e.deltaY));
  };

  private onCancel = (e: PointerLike): void => {
    this.cancel(e.pointerId);
  };

  private cancel(id: number): void {
    if (!this.fingers.delete(id)) return;
    this.sink.touchCancel(id);
  }
}
