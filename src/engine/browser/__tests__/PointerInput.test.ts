import { beforeEach, describe, expect, it } from 'vitest';
import type { Point } from '../../core/math';
import { PointerInput, TouchSink } from '../PointerInput';

class Surface extends EventTarget {
  captured = new Set<number>();
  failCapture = false;
  setPointerCapture(id: number): void {
    if (this.failCapture) throw new Error('InvalidPointerId');
    this.captured.add(id);
  }
  releasePointerCapture(id: number): void {
    this.captured.delete(id);
  }
  hasPointerCapture(id: number): boolean {
    return this.captured.has(id);
  }
}

class Recorder implements TouchSink {
  log: string[] = [];
  touchStart(id: number, p: Point) {
    this.log.push(`start ${id} ${p.x},${p.y}`);
  }
  touchMove(id: number, p: Point) {
    this.log.push(`move ${id} ${p.x},${p.y}`);
  }
  touchEnd(id: number, p: Point) {
    this.log.push(`end ${id} ${p.x},${p.y}`);
  }
  touchCancel(id: number) {
    this.log.push(`cancel ${id}`);
  }
  mouseWheel(p: Point, scrollY: number) {
    this.log.push(`wheel ${p.x},${p.y} ${scrollY}`);
  }
}

function fire(el: EventTarget, type: string, init: Partial<PointerEvent> = {}): Event {
  const e = new Event(type, { cancelable: true });
  Object.assign(e, { pointerId: 1, clientX: 0, clientY: 0, button: 0, pointerType: 'touch', isPrimary: true, ...init });
  el.dispatchEvent(e);
  return e;
}

let el: Surface;
let sink: Recorder;
let first: number;
let every: number;
let pi: PointerInput;

beforeEach(() => {
  el = new Surface();
  sink = new Recorder();
  first = 0;
  every = 0;
  // A 100×50 CSS canvas showing 200×100 design units: y flips, the scale doubles.
  pi = new PointerInput(el, {
    toScreen: (x, y) => ({ x: x * 2, y: (50 - y) * 2 }),
    sink,
    onFirstGesture: () => first++,
    onGesture: () => every++,
  });
});

describe('PointerInput', () => {
  it('reports a wheel turn as one notch at its design point, away from the player positive, and keeps the page still', () => {
    const wheel = (deltaY: number) => fire(el, 'wheel', { clientX: 10, clientY: 40, deltaY } as Partial<PointerEvent>);
    const up = wheel(-120);
    wheel(3);
    wheel(0);
    expect(sink.log).toEqual(['wheel 20,20 1', 'wheel 20,20 -1']);
    expect(up.defaultPrevented).toBe(true);
  });

  it('turns a press, drag and release into touches at design points and captures the pointer', () => {
    const down = fire(el, 'pointerdown', { clientX: 10, clientY: 40 });
    expect(down.defaultPrevented).toBe(true);
    expect(el.captured.has(1)).toBe(true);
    fire(el, 'pointermove', { clientX: 20, clientY: 30 });
    fire(el, 'pointerup', { clientX: 25, clientY: 25 });
    expect(sink.log).toEqual(['start 1 20,20', 'move 1 40,40', 'end 1 50,50']);
    expect(pi.activeCount).toBe(0);
  });

  it('keeps two fingers apart by pointer id', () => {
    fire(el, 'pointerdown', { pointerId: 7, clientX: 0, clientY: 50 });
    fire(el, 'pointerdown', { pointerId: 9, clientX: 50, clientY: 0 });
    fire(el, 'pointermove', { pointerId: 9, clientX: 40, clientY: 0 });
    fire(el, 'pointerup', { pointerId: 7, clientX: 0, clientY: 50 });
    expect(sink.log).toEqual(['start 7 0,0', 'start 9 100,100', 'move 9 80,100', 'end 7 0,0']);
    expect(pi.activeCount).toBe(1);
  });

  it.each(['pointercancel', 'lostpointercapture'])(
    '%s releases the finger once; its later events are ignored',
    (type) => {
      fire(el, 'pointerdown');
      fire(el, type);
      fire(el, type);
      fire(el, 'pointermove', { clientX: 5 });
      fire(el, 'pointerup');
      expect(sink.log).toEqual(['start 1 0,100', 'cancel 1']);
    },
  );

  it('ignores moves of a pointer that never went down (a hovering mouse) and non-primary mouse buttons', () => {
    fire(el, 'pointermove', { pointerType: 'mouse' });
    fire(el, 'pointerdown', { pointerType: 'mouse', button: 2 });
    expect(sink.log).toEqual([]);
  });

  it('still starts the touch when capture fails', () => {
    el.failCapture = true;
    fire(el, 'pointerdown');
    expect(sink.log).toEqual(['start 1 0,100']);
  });

  it('calls the first-gesture hook inside the first pointer-up only', () => {
    fire(el, 'pointerdown');
    expect(first).toBe(0);
    fire(el, 'pointerup');
    fire(el, 'pointerdown');
    fire(el, 'pointerup');
    expect(first).toBe(1);
    expect(every).toBe(2);
  });

  it('blocks the long-press menu, selection and double-tap zoom', () => {
    for (const t of ['contextmenu', 'selectstart', 'dblclick']) expect(fire(el, t).defaultPrevented).toBe(true);
  });

  it('releaseAll cancels every finger; detach stops listening', () => {
    fire(el, 'pointerdown', { pointerId: 1 });
    fire(el, 'pointerdown', { pointerId: 2 });
    pi.releaseAll();
    expect(sink.log.slice(2)).toEqual(['cancel 1', 'cancel 2']);
    pi.detach();
    fire(el, 'pointerdown', { pointerId: 3 });
    expect(sink.log).toHaveLength(4);
    expect(fire(el, 'contextmenu').defaultPrevented).toBe(false);
  });
});
