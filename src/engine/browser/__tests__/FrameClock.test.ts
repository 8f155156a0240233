import { describe, expect, it } from 'vitest';
import { FrameClock } from '../FrameClock';

/** Runs the clock over `seconds` of display frames at `hz` with a little jitter; counts ticks and time. */
function run(hz: number, fps: number, seconds: number): { ticks: number; stepped: number } {
  const c = new FrameClock();
  let ticks = 0;
  let stepped = 0;
  const frames = Math.round(hz * seconds);
  for (let i = 0; i <= frames; i++) {
    const jitter = ((i * 7919) % 5) * 0.2 - 0.4; // ±0.4 ms, repeatable
    const dt = c.step((i * 1000) / hz + (i > 0 ? jitter : 0), fps);
    if (dt !== null && i > 0) {
      ticks++;
      stepped += dt;
    }
  }
  return { ticks, stepped };
}

describe('FrameClock', () => {
  it.each([
    [60, 60, 60],
    [120, 60, 60],
    [144, 60, 60],
    [60, 30, 30],
    [90, 60, 60],
  ])('a %i Hz display at %i fps ticks %i times a second', (hz, fps, per) => {
    const { ticks, stepped } = run(hz, fps, 10);
    expect(Math.abs(ticks - per * 10)).toBeLessThanOrEqual(1);
    // Stepped game time follows the wall clock.
    expect(stepped).toBeCloseTo(10, 1);
  });

  it('steps 0 on the first frame and after a reset, so a return does not jump ahead', () => {
    const c = new FrameClock();
    expect(c.step(1000, 60)).toBe(0);
    expect(c.step(1016.7, 60)).toBeCloseTo(0.0167, 3);
    c.reset();
    expect(c.step(60_000, 60)).toBe(0);
  });

  it('clamps a stall and does not burst afterwards', () => {
    const c = new FrameClock();
    c.step(0, 60);
    expect(c.step(2000, 60)).toBe(0.1);
    // The next display frame at 120 Hz is only 8 ms later: not due yet.
    expect(c.step(2008.3, 60)).toBeNull();
    expect(c.step(2016.7, 60)).not.toBeNull();
  });
});
