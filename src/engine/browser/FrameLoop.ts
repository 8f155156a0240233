import type { Director } from '../core/Director';
import { FrameClock } from './FrameClock';

export interface FrameLoopOptions {
  director: Director;
  /** Time is stepped by someone else (tests, `director.advance`); the loop only draws. */
  manualTime?: boolean;
  /** Called after each tick with the seconds stepped. */
  onFrame?: (dt: number) => void;
  /** Called at the end of every display frame that runs; draws if something changed. */
  draw?: () => void;
  requestFrame?: (cb: (now: number) => void) => number;
  cancelFrame?: (id: number) => void;
}

/**
 * The display-frame loop: ticks the director at its frame rate, stops for good when it ends and
 * holds the game while the page is hidden.
 */
export class FrameLoop {
  private clock = new FrameClock();
  private raf = 0;
  private running = false;
  private hidden = false;
  private pausedByUs = false;
  private requestFrame: (cb: (now: number) => void) => number;
  private cancelFrame: (id: number) => void;

  constructor(private opts: FrameLoopOptions) {
    this.requestFrame = opts.requestFrame ?? ((cb) => requestAnimationFrame(cb));
    this.cancelFrame = opts.cancelFrame ?? ((id) => cancelAnimationFrame(id));
  }

  get isRunning(): boolean {
    return this.running;
  }

  start(): void {
    if (this.running || this.opts.director.ended) return;
    this.running = true;
    this.clock.reset();
    if (!this.hidden) this.raf = this.requestFrame(this.frame);
  }

  stop(): void {
    this.running = false;
    if (this.raf) this.cancelFrame(this.raf);
    this.raf = 0;
  }

  /**
   * The page was hidden or shown. Hidden: game logic pauses (unless the game had paused it itself)
   * and no frames run. Shown: it resumes from where it was, without stepping the time away.
   */
  setHidden(hidden: boolean): void {
    if (hidden === this.hidden) return;
    this.hidden = hidden;
    const dir = this.opts.director;
    if (hidden) {
      this.pausedByUs = !dir.isPaused();
      if (this.pausedByUs) dir.pause();
      if (this.raf) this.cancelFrame(this.raf);
      this.raf = 0;
    } else {
      if (this.pausedByUs) dir.resume();
      this.pausedByUs = false;
      this.clock.reset();
      if (this.running && !this.raf) this.raf = this.requestFrame(this.frame);
    }
  }

  private frame = (now: number): void => {
    this.raf = 0;
    const dir = this.opts.director;
    if (!this.running || this.hidden) return;
    if (dir.ended) {
      this.running = false;
      return;
    }
    this.raf = this.requestFrame(this.frame);
    if (!this.opts.manualTime) {
      const dt = this.clock.step(now, dir.getFrameRate());
      if (dt !== null) {
        dir.tick(dt);
        this.opts.onFrame?.(dt);
      }
    }
    // Pictures that finished loading and changes made between ticks reach the screen here too.
    this.opts.draw?.();
  };
}
