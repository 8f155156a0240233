import type { Point } from '../core/math';
import type { TouchSink } from '../browser/PointerInput';
import type { MiniGameApi, RuntimeTouchEvent, TouchHandler } from './MiniGameApi';

export interface RuntimeTouchOptions {
  /** Window pixels to a design screen point (bottom-left origin). */
  toScreen: (x: number, y: number) => Point;
  sink: TouchSink;
  /** Runs inside every touch end (sound may only start from a gesture on some runtimes). */
  onGesture?: () => void;
}

/** The runtime's touch events to engine touches, one finger per touch identifier. */
export class RuntimeTouchInput {
  private down = new Set<number>();
  private handlers: [keyof MiniGameApi, keyof MiniGameApi, TouchHandler][];

  constructor(
    private api: MiniGameApi,
    private opts: RuntimeTouchOptions,
  ) {
    const each = (e: RuntimeTouchEvent, fn: (id: number, p: Point) => void): void => {
      for (const t of e.changedTouches ?? []) fn(t.identifier, opts.toScreen(t.clientX, t.clientY));
    };
    const start: TouchHandler = (e) =>
      each(e, (id, p) => {
        // A finger the runtime never ended (it lost the touch during a system dialog) is ended first.
        if (this.down.has(id)) opts.sink.touchCancel(id);
        this.down.add(id);
        opts.sink.touchStart(id, p);
      });
    const move: TouchHandler = (e) => each(e, (id, p) => this.down.has(id) && opts.sink.touchMove(id, p));
    const end: TouchHandler = (e) => {
      each(e, (id, p) => {
        if (!this.down.delete(id)) return;
        opts.sink.touchEnd(id, p);
      });
      opts.onGesture?.();
    };
    const cancel: TouchHandler = (e) =>
      each(e, (id) => {
        if (this.down.delete(id)) opts.sink.touchCancel(id);
      });
    this.handlers = [
      ['onTouchStart', 'offTouchStart', start],
      ['onTouchMove', 'offTouchMove', move],
      ['onTouchEnd', 'offTouchEnd', end],
      ['onTouchCancel', 'offTouchCancel', cancel],
    ];
    for (const [on, , fn] of this.handlers) (api[on] as ((cb: TouchHandler) => void) | undefined)?.call(api, fn);
  }

  /** Cancels every finger that is down (the app went to the background). */
  releaseAll(): void {
    for (const id of this.down) this.opts.sink.touchCancel(id);
    this.down.clear();
  }

  detach(): void {
    this.releaseAll();
    for (const [, off, fn] of this.handlers)
      (this.api[off] as ((cb: TouchHandler) => void) | undefined)?.call(this.api, fn);
  }
}
