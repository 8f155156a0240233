import { beforeEach, describe, expect, it } from 'vitest';
import { Director } from '../../core/Director';
import { FrameLoop } from '../FrameLoop';

/** requestAnimationFrame by hand: `run(ms)` shows one display frame at that time. */
class FakeFrames {
  private next = 1;
  queue = new Map<number, (now: number) => void>();
  request = (cb: (now: number) => void): number => {
    const id = this.next++;
    this.queue.set(id, cb);
    return id;
  };
  cancel = (id: number): void => {
    this.queue.delete(id);
  };
  run(now: number): void {
    const cbs = Array.from(this.queue.values());
    this.queue.clear();
    for (const cb of cbs) cb(now);
  }
  /** Display frames at 60 Hz from `from` ms for `n` frames. */
  runMany(from: number, n: number): number {
    let t = from;
    for (let i = 0; i < n; i++) this.run((t += 1000 / 60));
    return t;
  }
}

let dir: Director;
let frames: FakeFrames;
let steps: number[];
let idle: number;

function loop(manualTime = false): FrameLoop {
  return new FrameLoop({
    director: dir,
    manualTime,
    onFrame: (dt) => steps.push(dt),
    draw: () => idle++,
    requestFrame: frames.request,
    cancelFrame: frames.cancel,
  });
}

beforeEach(() => {
  dir = new Director();
  frames = new FakeFrames();
  steps = [];
  idle = 0;
});

describe('FrameLoop', () => {
  it('ticks the director once per display frame at 60 fps', () => {
    const l = loop();
    l.start();
    let drawnAfterTick = 0;
    dir.on('after-draw', () => (drawnAfterTick = idle));
    frames.runMany(0, 61);
    expect(dir.frameCount).toBe(61);
    expect(dir.totalTime).toBeCloseTo(1, 2);
    // Every frame draws, after its tick.
    expect(idle).toBe(61);
    expect(drawnAfterTick).toBe(60);
  });

  it('keeps to a lower frame rate', () => {
    dir.setFrameRate(30);
    loop().start();
    frames.runMany(0, 61);
    expect(Math.abs(dir.frameCount - 31)).toBeLessThanOrEqual(1);
  });

  it('pauses while hidden, runs no frames, and resumes without jumping ahead', () => {
    const l = loop();
    l.start();
    let t = frames.runMany(0, 10);
    const before = dir.totalTime;
    l.setHidden(true);
    expect(dir.isPaused()).toBe(true);
    expect(frames.queue.size).toBe(0);
    l.setHidden(false);
    expect(dir.isPaused()).toBe(false);
    // A minute later the first frame steps nothing; the next ones step one frame each.
    t += 60_000;
    frames.run(t);
    expect(dir.totalTime).toBeCloseTo(before, 9);
    frames.runMany(t, 3);
    expect(dir.totalTime).toBeCloseTo(before + 3 / 60, 3);
  });

  it('leaves a pause the game made itself in place when the page comes back', () => {
    const l = loop();
    l.start();
    dir.pause();
    l.setHidden(true);
    l.setHidden(false);
    expect(dir.isPaused()).toBe(true);
  });

  it('with manual time only draws', () => {
    loop(true).start();
    frames.runMany(0, 5);
    expect(dir.frameCount).toBe(0);
    expect(idle).toBe(5);
    dir.advance(0.5);
    expect(dir.frameCount).toBe(30);
  });

  it('stops for good when the director ends', () => {
    const l = loop();
    l.start();
    frames.runMany(0, 2);
    dir.end();
    frames.runMany(100, 2);
    expect(frames.queue.size).toBe(0);
    expect(l.isRunning).toBe(false);
    l.start();
    expect(frames.queue.size).toBe(0);
  });

  it('reports each tick with the seconds stepped', () => {
    loop().start();
    frames.runMany(0, 3);
    expect(steps[0]).toBe(0);
    expect(steps.slice(1).every((s) => Math.abs(s - 1 / 60) < 1e-6)).toBe(true);
  });
});
