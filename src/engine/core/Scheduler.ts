/** Per-target timers driven by the director. Timers of a target whose node is logically paused wait. */
export const REPEAT_FOREVER = Number.MAX_SAFE_INTEGER;

interface PausableTarget {
  node?: { isLogicPaused(): boolean; isValid: boolean };
}

interface Timer {
  cb: (dt: number) => void;
  target: object;
  interval: number;
  /** Calls left after the next one. */
  repeat: number;
  delay: number;
  elapsed: number;
  useDelay: boolean;
  removed: boolean;
}

export class Scheduler {
  private timers: Timer[] = [];
  private byTarget = new Map<object, Timer[]>();

  schedule(cb: (dt: number) => void, target: object, interval = 0, repeat = REPEAT_FOREVER, delay?: number): void {
    const list = this.byTarget.get(target) ?? [];
    const existing = list.find((t) => t.cb === cb && !t.removed);
    const t: Timer = existing ?? {
      cb,
      target,
      interval: 0,
      repeat: 0,
      delay: 0,
      elapsed: 0,
      useDelay: false,
      removed: false,
    };
    t.interval = Math.max(0, interval);
    t.repeat = repeat;
    t.useDelay = delay !== undefined && delay > 0;
    t.delay = delay ?? 0;
    t.elapsed = 0;
    if (!existing) {
      list.push(t);
      this.byTarget.set(target, list);
      this.timers.push(t);
    }
  }

  unschedule(cb: (dt: number) => void, target: object): void {
    const list = this.byTarget.get(target);
    if (!list) return;
    for (const t of list) if (t.cb === cb) t.removed = true;
    const kept = list.filter((t) => !t.removed);
    if (kept.length) this.byTarget.set(target, kept);
    else this.byTarget.delete(target);
  }

  unscheduleAllForTarget(target: object): void {
    const list = this.byTarget.get(target);
    if (!list) return;
    for (const t of list) t.removed = true;
    this.byTarget.delete(target);
  }

  isScheduled(cb: (dt: number) => void, target: object): boolean {
    return !!this.byTarget.get(target)?.some((t) => t.cb === cb && !t.removed);
  }

  update(dt: number): void {
    const list = this.timers;
    for (let i = 0; i < list.length; i++) {
      const t = list[i];
      if (t.removed) continue;
      const owner = (t.target as PausableTarget).node;
      if (owner && owner.isLogicPaused()) continue;
      t.elapsed += dt;
      if (t.useDelay) {
        if (t.elapsed < t.delay) continue;
        t.elapsed -= t.delay;
        t.useDelay = false;
        this.fire(t, t.delay);
        continue;
      }
      if (t.elapsed < t.interval) continue;
      // One call per frame at most; the remainder carries so that a 1 s timer keeps to the clock.
      const fired = t.interval > 0 ? t.interval : t.elapsed;
      t.elapsed = t.interval > 0 ? Math.min(t.elapsed - t.interval, t.interval) : 0;
      this.fire(t, fired);
    }
    if (list.some((t) => t.removed)) this.timers = this.timers.filter((t) => !t.removed);
  }

  private fire(t: Timer, dt: number): void {
    const last = t.repeat <= 0;
    if (!last && t.repeat !== REPEAT_FOREVER) t.repeat--;
    if (last) this.unschedule(t.cb, t.target);
    t.cb.call(t.target, dt);
  }

  reset(): void {
    this.timers = [];
    this.byTarget.clear();
  }
}

export const scheduler = new Scheduler();
