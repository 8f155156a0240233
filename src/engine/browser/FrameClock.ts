/** Longest frame the game is shown, in seconds; a longer gap (a stall, a debugger) is clamped to it. */
export const MAX_FRAME_SECONDS = 0.1;

/**
 * Decides on which display frames the game ticks, so it keeps to its frame rate on 60, 120 or 144 Hz
 * screens. Due times advance by whole intervals, so the average rate stays exact even when the display
 * rate is not a multiple of it.
 */
export class FrameClock {
  private last: number | null = null;
  private due = 0;

  /** Seconds to step for a display frame at `now` (ms), or null to skip this frame. The first frame steps 0. */
  step(now: number, fps: number): number | null {
    const interval = 1000 / fps;
    if (this.last === null) {
      this.last = now;
      this.due = now + interval;
      return 0;
    }
    // Display frames jitter by a millisecond or so; a frame that early still counts as on time.
    const slack = Math.min(1.5, interval * 0.2);
    if (now < this.due - slack) return null;
    const dt = Math.min(MAX_FRAME_SECONDS, Math.max(0, (now - this.last) / 1000));
    this.last = now;
    this.due += interval;
    // After a stall, start afresh rather than ticking on every display frame to catch up.
    if (this.due <= now) this.due = now + interval;
    return dt;
  }

  /** Forgets the last frame: the next one steps 0 s (used when the page comes back). */
  reset(): void {
    this.last = null;
  }
}
