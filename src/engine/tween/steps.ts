// The steps a tween chain is made of: timed property changes, assignments, calls, delays and their combinations.
import { bareCurve, curveCode, type EasingFn, type EasingName } from './easing';
import { accessorSetter, copyOf, nodeSetterCode, plainSetter } from './setters';
import {
  END_EPSILON,
  IN_CHAIN,
  MAX_PARKED_TRACKS,
  PROPS,
  R_EASE,
  R_SETTERS,
  R_STEP,
  R_TARGET,
  R_UPDATE,
  WAIT,
  type Setter,
} from './tweenTable';

/** Property values a tween can animate: numbers, or objects of numbers ({x, y} for `position`, a Color). */
export type TweenProps = Record<string, unknown>;

export interface TweenOptions<T = any> {
  /** Named easing or a curve of progress 0–1; linear when left out. */
  easing?: EasingName | EasingFn;
  /** After every step with the target and the raw progress 0–1. */
  onUpdate?: (target: T, ratio: number) => void;
  /** When this step reaches its end values. */
  onComplete?: (target: T) => void;
}

/** One step of a running tween. `step` returns the unused part of `dt` once finished, or -1 while running. */
export interface Action {
  begin(target: any): void;
  step(dt: number): number;
  /** Seconds it takes; Infinity for a forever repeat. */
  readonly duration: number;
  /**
   * The timed step that takes the next `dt` (this one, or the running step inside), or null when
   * several run at once or none is timed. While that step goes on without finishing, stepping it
   * alone is the same as stepping the whole chain: the steps around it only act at its end.
   */
  leaf(): Leaf | null;
}

export interface Leaf extends Action {
  /** True when `step(dt)` would leave this step running (return -1). */
  runsOn(dt: number): boolean;
  /**
   * Copies what a frame that does not end this step needs into the manager's running table
   * (numbers at `at`, references at `ref`, see `TweenManager`) and returns how the manager steps
   * it there, or `IN_CHAIN` when this step is too involved for the table. While parked there the
   * table's elapsed time is the real one; `unpark` hands it back before the step is stepped here.
   */
  park(nums: Float64Array, at: number, refs: unknown[], ref: number): number;
  unpark(elapsed: number): void;
}

/** The numeric fields of a property that holds an object ({x, y} for `position`, a Color). */
type FieldTrack = { name: string; from: number; to: number }[];

/** Slots of `PropAction.nums` before the tracks' from/to pairs. */
const ELAPSED = 0;
const TRACKS_AT = 1;

/**
 * One timed step of property changes. The tracks are kept in parallel arrays (key, setter, object
 * fields) with their numbers in one Float64Array next to the elapsed time: hundreds of tweens are
 * stepped every frame, and each Track object and boxed number was one more place in memory to
 * fetch, which cost more than the arithmetic itself once the frame's data had left the cache.
 */
export class PropAction implements Leaf {
  private target: any = null;
  /** Per track: its setter (null: plain assignment), its object fields (null: a plain number) and its key. */
  private tracks: (Setter | FieldTrack | string | null)[] = [];
  /** The elapsed time, then from and to of each number track (unused pairs for object tracks). */
  private nums = new Float64Array(TRACKS_AT);
  private ease: EasingFn;
  /** The code under which the table evaluates `ease` itself (0: it calls `ease`). */
  private curve: number;
  private onUpdate: TweenOptions['onUpdate'];
  private onComplete: TweenOptions['onComplete'];

  constructor(
    readonly duration: number,
    private props: TweenProps,
    private relative: boolean,
    opts: TweenOptions,
  ) {
    // Only asked for 0 < ratio < 1 (the ends are set below), where the pinned curve equals the bare one.
    this.ease = bareCurve(opts.easing);
    this.curve = curveCode(opts.easing);
    this.onUpdate = opts.onUpdate;
    this.onComplete = opts.onComplete;
  }

  begin(target: any): void {
    const names = Object.keys(this.props);
    if (!target && names.length)
      throw new Error('this tween has no target; create it with tween(target) or embed it in one that has');
    this.target = target;
    const count = names.length;
    const tracks = this.tracks;
    // Written over in place: emptied and refilled, the list got a new backing store at every begin,
    // which a repeated tween runs every few frames.
    if (tracks.length !== 3 * count) tracks.length = 0;
    if (this.nums.length !== TRACKS_AT + 2 * count) this.nums = new Float64Array(TRACKS_AT + 2 * count);
    const nums = this.nums;
    nums[ELAPSED] = 0;
    for (let i = 0; i < count; i++) {
      const key = names[i];
      const goal = this.props[key];
      const cur = target[key];
      const set = accessorSetter(target, key);
      if (typeof goal === 'number') {
        if (typeof cur !== 'number')
          throw new Error(`cannot tween "${key}": the target's value is ${typeof cur}, not a number`);
        nums[TRACKS_AT + 2 * i] = cur;
        nums[TRACKS_AT + 2 * i + 1] = this.relative ? cur + goal : goal;
        tracks[3 * i] = set;
        tracks[3 * i + 1] = null;
        tracks[3 * i + 2] = key;
      } else if (goal && typeof goal === 'object') {
        if (!cur || typeof cur !== 'object')
          throw new Error(`cannot tween "${key}": the target's value is not an object of numbers`);
        const fields: FieldTrack = [];
        for (const [name, g] of Object.entries(goal)) {
          if (typeof g !== 'number') continue;
          const from = Number(cur[name]);
          if (!Number.isFinite(from))
            throw new Error(`cannot tween "${key}.${name}": the target's value is not a number`);
          fields.push({ name, from, to: this.relative ? from + g : g });
        }
        tracks[3 * i] = set;
        tracks[3 * i + 1] = fields;
        tracks[3 * i + 2] = key;
      } else {
        throw new Error(
          `cannot tween "${key}" to ${String(goal)}; give a number or an object of numbers (use set() for other values)`,
        );
      }
    }
  }

  leaf(): Leaf {
    return this;
  }

  park(nums: Float64Array, at: number, refs: unknown[], ref: number): number {
    const tracks = this.tracks;
    const count = tracks.length / 3;
    if (count > MAX_PARKED_TRACKS) return IN_CHAIN;
    for (let i = 1; i < tracks.length; i += 3) if (tracks[i] !== null) return IN_CHAIN;
    const own = this.nums;
    nums[at] = own[ELAPSED];
    nums[at + 1] = this.duration;
    refs[ref + R_TARGET] = this.target;
    refs[ref + R_STEP] = this;
    refs[ref + R_EASE] = this.curve !== 0 ? this.curve : this.ease;
    refs[ref + R_UPDATE] = this.onUpdate ?? null;
    for (let k = 0; k < MAX_PARKED_TRACKS; k++) {
      if (k < count) {
        nums[at + 2 + 2 * k] = own[TRACKS_AT + 2 * k];
        nums[at + 3 + 2 * k] = own[TRACKS_AT + 2 * k + 1];
        const set = tracks[3 * k] as Setter | null;
        const code = nodeSetterCode(set);
        refs[ref + R_SETTERS + k] = code !== 0 ? code : (set ?? plainSetter(tracks[3 * k + 2] as string));
      } else refs[ref + R_SETTERS + k] = null;
    }
    return PROPS + count;
  }

  unpark(elapsed: number): void {
    this.nums[ELAPSED] = elapsed;
  }

  runsOn(dt: number): boolean {
    // The same sum and test as `step`, so the answer never differs from what stepping does.
    return !(this.nums[ELAPSED] + dt >= this.duration - END_EPSILON);
  }

  step(dt: number): number {
    const nums = this.nums;
    const elapsed = (nums[ELAPSED] += dt);
    const duration = this.duration;
    const done = elapsed >= duration - END_EPSILON;
    const ratio = done ? 1 : elapsed / duration;
    const e = done ? 1 : ratio <= 0 ? 0 : this.ease(ratio);
    const t = this.target;
    const tracks = this.tracks;
    for (let i = 0, at = TRACKS_AT; i < tracks.length; i += 3, at += 2) {
      const set = tracks[i] as Setter | null;
      const fields = tracks[i + 1] as FieldTrack | null;
      if (fields === null) {
        const from = nums[at];
        const to = nums[at + 1];
        const v = done ? to : from + (to - from) * e;
        if (set !== null) set.call(t, v);
        else t[tracks[i + 2] as string] = v;
      } else {
        const key = tracks[i + 2] as string;
        // A fresh copy each step, so a setter that keeps the object it is given sees a new one.
        const o = copyOf(t[key]);
        for (const f of fields) o[f.name] = done ? f.to : f.from + (f.to - f.from) * e;
        if (set !== null) set.call(t, o);
        else t[key] = o;
      }
    }
    this.onUpdate?.(t, ratio);
    if (!done) return -1;
    this.onComplete?.(t);
    return Math.max(0, elapsed - duration);
  }
}

export class SetAction implements Action {
  readonly duration = 0;
  private target: any = null;
  constructor(private props: TweenProps) {}
  leaf(): null {
    return null;
  }
  begin(target: any): void {
    if (!target) throw new Error('set() needs a target; create the tween with tween(target)');
    this.target = target;
  }
  step(dt: number): number {
    for (const [k, v] of Object.entries(this.props)) this.target[k] = v && typeof v === 'object' ? copyOf(v) : v;
    return dt;
  }
}

export class CallAction implements Action {
  readonly duration = 0;
  private target: any = null;
  constructor(private fn: (target: any) => void) {}
  leaf(): null {
    return null;
  }
  begin(target: any): void {
    this.target = target;
  }
  step(dt: number): number {
    this.fn(this.target);
    return dt;
  }
}

export class DelayAction implements Leaf {
  private elapsed = 0;
  constructor(readonly duration: number) {}
  begin(): void {
    this.elapsed = 0;
  }
  leaf(): Leaf {
    return this;
  }
  park(nums: Float64Array, at: number): number {
    nums[at] = this.elapsed;
    nums[at + 1] = this.duration;
    return WAIT;
  }
  unpark(elapsed: number): void {
    this.elapsed = elapsed;
  }
  runsOn(dt: number): boolean {
    return this.elapsed + dt < this.duration - END_EPSILON;
  }
  step(dt: number): number {
    this.elapsed += dt;
    if (this.elapsed < this.duration - END_EPSILON) return -1;
    return Math.max(0, this.elapsed - this.duration);
  }
}

export class SequenceAction implements Action {
  readonly duration: number;
  private index = 0;
  private target: any = null;
  constructor(private actions: Action[]) {
    this.duration = actions.reduce((s, a) => s + a.duration, 0);
  }
  begin(target: any): void {
    this.target = target;
    this.index = 0;
    this.actions[0]?.begin(target);
  }
  leaf(): Leaf | null {
    return this.index < this.actions.length ? this.actions[this.index].leaf() : null;
  }
  step(dt: number): number {
    while (this.index < this.actions.length) {
      const left = this.actions[this.index].step(dt);
      if (left < 0) return -1;
      this.index++;
      if (this.index < this.actions.length) this.actions[this.index].begin(this.target);
      dt = left;
    }
    return dt;
  }
}

export class ParallelAction implements Action {
  readonly duration: number;
  private done: boolean[] = [];
  constructor(private actions: Action[]) {
    this.duration = actions.reduce((m, a) => Math.max(m, a.duration), 0);
  }
  begin(target: any): void {
    this.done = this.actions.map(() => false);
    for (const a of this.actions) a.begin(target);
  }
  leaf(): null {
    return null;
  }
  step(dt: number): number {
    let running = false;
    let left = dt;
    for (let i = 0; i < this.actions.length; i++) {
      if (this.done[i]) continue;
      const r = this.actions[i].step(dt);
      if (r < 0) running = true;
      else {
        this.done[i] = true;
        left = Math.min(left, r);
      }
    }
    return running ? -1 : left;
  }
}

export class RepeatAction implements Action {
  readonly duration: number;
  private count = 0;
  private target: any = null;
  constructor(
    private inner: Action,
    private times: number,
  ) {
    if (times === Infinity && inner.duration <= 0)
      throw new Error('repeatForever needs steps that take time; add a delay() or a timed step');
    this.duration = times <= 0 ? 0 : inner.duration * times;
  }
  begin(target: any): void {
    this.target = target;
    this.count = 0;
    if (this.times > 0) this.inner.begin(target);
  }
  leaf(): Leaf | null {
    return this.times > 0 ? this.inner.leaf() : null;
  }
  step(dt: number): number {
    if (this.times <= 0) return dt;
    for (;;) {
      const left = this.inner.step(dt);
      if (left < 0) return -1;
      this.count++;
      if (this.count >= this.times) return left;
      this.inner.begin(this.target);
      dt = left;
    }
  }
}

/** Runs an embedded tween on its own target instead of the outer one. */
export class RetargetAction implements Action {
  readonly duration: number;
  constructor(
    private target: object,
    private inner: Action,
  ) {
    this.duration = inner.duration;
  }
  begin(): void {
    this.inner.begin(this.target);
  }
  leaf(): Leaf | null {
    return this.inner.leaf();
  }
  step(dt: number): number {
    return this.inner.step(dt);
  }
}
