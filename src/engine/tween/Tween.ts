import { Node } from '../core/Node';
import { director, type EngineSystem } from '../core/Director';
import { bareCurve, resolveEasing, type EasingFn, type EasingName } from './easing';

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

/** Finishing within this many seconds of the end counts as the end, so frame sums like 30 × 1/60 land exactly. */
const END_EPSILON = 1e-9;

/** One step of a running tween. `step` returns the unused part of `dt` once finished, or -1 while running. */
interface Action {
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

interface Leaf extends Action {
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

/**
 * How the manager steps a tween's running step itself (see `TweenManager.update`): `IN_CHAIN`
 * through the tween's chain; `WAIT` as a delay; `PROPS + k` as a property step of k ≤ `MAX_PARKED_TRACKS`
 * number tracks.
 */
const IN_CHAIN = 0;
const WAIT = 1;
const PROPS = 2;
const MAX_PARKED_TRACKS = 2;
/** Numbers per table row: elapsed, duration, then from and to of each parked track. */
const ROW_NUMS = 2 + 2 * MAX_PARKED_TRACKS;
/** References per table row: target, owner node, other target to check, step, easing, onUpdate, setters. */
const ROW_REFS = 6 + MAX_PARKED_TRACKS;
const R_TARGET = 0;
const R_OWNER = 1;
const R_CHECK = 2;
const R_STEP = 3;
const R_EASE = 4;
const R_UPDATE = 5;
const R_SETTERS = 6;

/** Assigns one value to a target; `null` in a track means a plain assignment. */
type Setter = (this: any, v: unknown) => void;

/** The numeric fields of a property that holds an object ({x, y} for `position`, a Color). */
type FieldTrack = { name: string; from: number; to: number }[];

/** Slots of `PropAction.nums` before the tracks' from/to pairs. */
const ELAPSED = 0;
const TRACKS_AT = 1;

const plainSetters = new Map<string, Setter>();

/** A setter that assigns `key` as a plain property, for a parked track that has no accessor. */
function plainSetter(key: string): Setter {
  let set = plainSetters.get(key);
  if (!set) {
    set = function (this: any, v: unknown) {
      this[key] = v;
    };
    plainSetters.set(key, set);
  }
  return set;
}

function copyOf(v: any): any {
  return typeof v?.clone === 'function' ? v.clone() : { ...v };
}

const setterCache = new WeakMap<object, Map<string, Setter | null>>();

/**
 * The setter of `key` when the target inherits it as an accessor (a Node's `x`, `angle` …).
 * Calling it straight away skips the generic keyed store by a string key, which on accessors
 * goes through the engine's slow path and was most of what a running tween cost per frame.
 */
function accessorSetter(target: object, key: string): Setter | null {
  if (Object.prototype.hasOwnProperty.call(target, key)) return null;
  const proto = Object.getPrototypeOf(target) as object | null;
  if (!proto || proto === Object.prototype) return null;
  let byKey = setterCache.get(proto);
  if (!byKey) setterCache.set(proto, (byKey = new Map()));
  let set = byKey.get(key);
  if (set === undefined) {
    set = null;
    for (let o: object | null = proto; o; o = Object.getPrototypeOf(o) as object | null) {
      const d = Object.getOwnPropertyDescriptor(o, key);
      if (d) {
        set = d.set ?? null;
        break;
      }
    }
    byKey.set(key, set);
  }
  return set;
}

/**
 * One timed step of property changes. The tracks are kept in parallel arrays (key, setter, object
 * fields) with their numbers in one Float64Array next to the elapsed time: hundreds of tweens are
 * stepped every frame, and each Track object and boxed number was one more place in memory to
 * fetch, which cost more than the arithmetic itself once the frame's data had left the cache.
 */
class PropAction implements Leaf {
  private target: any = null;
  /** Per track: its setter (null: plain assignment), its object fields (null: a plain number) and its key. */
  private tracks: (Setter | FieldTrack | string | null)[] = [];
  /** The elapsed time, then from and to of each number track (unused pairs for object tracks). */
  private nums = new Float64Array(TRACKS_AT);
  private ease: EasingFn;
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
    this.onUpdate = opts.onUpdate;
    this.onComplete = opts.onComplete;
  }

  begin(target: any): void {
    const names = Object.keys(this.props);
    if (!target && names.length) throw new Error('this tween has no target; create it with tween(target) or embed it in one that has');
    this.target = target;
    const count = names.length;
    const tracks = this.tracks;
    tracks.length = 0;
    if (this.nums.length !== TRACKS_AT + 2 * count) this.nums = new Float64Array(TRACKS_AT + 2 * count);
    const nums = this.nums;
    nums[ELAPSED] = 0;
    for (let i = 0; i < count; i++) {
      const key = names[i];
      const goal = this.props[key];
      const cur = target[key];
      const set = accessorSetter(target, key);
      if (typeof goal === 'number') {
        if (typeof cur !== 'number') throw new Error(`cannot tween "${key}": the target's value is ${typeof cur}, not a number`);
        nums[TRACKS_AT + 2 * i] = cur;
        nums[TRACKS_AT + 2 * i + 1] = this.relative ? cur + goal : goal;
        tracks.push(set, null, key);
      } else if (goal && typeof goal === 'object') {
        if (!cur || typeof cur !== 'object') throw new Error(`cannot tween "${key}": the target's value is not an object of numbers`);
        const fields: FieldTrack = [];
        for (const [name, g] of Object.entries(goal)) {
          if (typeof g !== 'number') continue;
          const from = Number(cur[name]);
          if (!Number.isFinite(from)) throw new Error(`cannot tween "${key}.${name}": the target's value is not a number`);
          fields.push({ name, from, to: this.relative ? from + g : g });
        }
        tracks.push(set, fields, key);
      } else {
        throw new Error(`cannot tween "${key}" to ${String(goal)}; give a number or an object of numbers (use set() for other values)`);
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
    refs[ref + R_EASE] = this.ease;
    refs[ref + R_UPDATE] = this.onUpdate ?? null;
    for (let k = 0; k < MAX_PARKED_TRACKS; k++) {
      if (k < count) {
        nums[at + 2 + 2 * k] = own[TRACKS_AT + 2 * k];
        nums[at + 3 + 2 * k] = own[TRACKS_AT + 2 * k + 1];
        refs[ref + R_SETTERS + k] = (tracks[3 * k] as Setter | null) ?? plainSetter(tracks[3 * k + 2] as string);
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

class SetAction implements Action {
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

class CallAction implements Action {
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

class DelayAction implements Leaf {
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

class SequenceAction implements Action {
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

class ParallelAction implements Action {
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

class RepeatAction implements Action {
  readonly duration: number;
  private count = 0;
  private target: any = null;
  constructor(
    private inner: Action,
    private times: number,
  ) {
    if (times === Infinity && inner.duration <= 0) throw new Error('repeatForever needs steps that take time; add a delay() or a timed step');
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
class RetargetAction implements Action {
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

type StepFactory = () => Action;

function checkDuration(d: number): void {
  if (!(d >= 0) || !Number.isFinite(d)) throw new Error(`tween duration must be a finite number of seconds ≥ 0, got ${d}`);
}

function ownerNode(target: any): Node | null {
  if (target instanceof Node) return target;
  if (target && target.node instanceof Node) return target.node;
  return null;
}

/**
 * A chain of timed steps on one target. Build it with `tween(target)`, then `start()`; the
 * director steps it every unpaused frame. A tween whose node is logic-paused waits; one whose
 * node was destroyed stops without calling anything.
 */
export class Tween<T extends object = any> {
  private _steps: StepFactory[] = [];
  private _root: Action | null = null;
  /** The running timed step inside `_root`, stepped on its own while it does not finish (see `Action.leaf`). */
  private _leaf: Leaf | null = null;
  /** Manager frame in which `start()` ran, so a tween started during stepping waits for the next frame. */
  _startFrame = -1;
  /** The node whose life and pause the tween follows, looked up once at `start()` rather than every frame. */
  private _owner: Node | null = null;
  /** Row in the manager's table while listed there, else -1. */
  _slot = -1;

  constructor(private readonly _target: T | null = null) {}

  get target(): T | null {
    return this._target;
  }

  /** True between `start()` and the end, `stop()` or the target's destruction. */
  get running(): boolean {
    return this._root !== null;
  }

  /** Animates to absolute values over `duration` seconds. */
  to(duration: number, props: Partial<Record<keyof T, unknown>> & TweenProps, opts: TweenOptions<T> = {}): this {
    checkDuration(duration);
    resolveEasing(opts.easing);
    this._steps.push(() => new PropAction(duration, props, false, opts));
    return this;
  }

  /** Animates by offsets added to the values found when the step begins. */
  by(duration: number, props: Partial<Record<keyof T, unknown>> & TweenProps, opts: TweenOptions<T> = {}): this {
    checkDuration(duration);
    resolveEasing(opts.easing);
    this._steps.push(() => new PropAction(duration, props, true, opts));
    return this;
  }

  /** Assigns values at once (any type: numbers, booleans, strings, objects). */
  set(props: Partial<Record<keyof T, unknown>> & TweenProps): this {
    this._steps.push(() => new SetAction(props));
    return this;
  }

  /** Waits `seconds`. */
  delay(seconds: number): this {
    checkDuration(seconds);
    this._steps.push(() => new DelayAction(seconds));
    return this;
  }

  /** Calls `fn(target)` when the chain reaches this point. */
  call(fn: (target: T) => void): this {
    this._steps.push(() => new CallAction(fn));
    return this;
  }

  /** Runs the given tweens one after another (each on its own target when it has one). */
  sequence(...tweens: Tween<any>[]): this {
    this._steps.push(() => new SequenceAction(tweens.map((t) => t._build())));
    return this;
  }

  /** Runs the given tweens together; the step ends when the longest does. */
  parallel(...tweens: Tween<any>[]): this {
    this._steps.push(() => new ParallelAction(tweens.map((t) => t._build())));
    return this;
  }

  /** Repeats `inner` `times` times; without `inner`, repeats the step added last. */
  repeat(times: number, inner?: Tween<any>): this {
    if (!(times >= 0)) throw new Error(`repeat count must be ≥ 0, got ${times}`);
    this._steps.push(this._repeatOf(times, inner));
    return this;
  }

  /** Repeats `inner` (or the step added last) until stopped. */
  repeatForever(inner?: Tween<any>): this {
    this._steps.push(this._repeatOf(Infinity, inner));
    return this;
  }

  /** Folds every step added so far into one, so that `repeat()` without an argument repeats them all. */
  union(): this {
    const steps = this._steps;
    this._steps = [() => new SequenceAction(steps.map((f) => f()))];
    return this;
  }

  /** Appends another tween's steps (run on its own target when it has one). */
  then(other: Tween<any>): this {
    this._steps.push(() => other._build());
    return this;
  }

  /** A new tween with the same steps on another target. */
  clone<U extends object>(target: U): Tween<U> {
    const t = new Tween<U>(target);
    t._steps = this._steps.slice();
    return t;
  }

  /** Starts (or restarts) the chain; its first step runs on the next director frame. */
  start(): this {
    if (this._root) manager.remove(this);
    const root = this._build(false);
    this._owner = ownerNode(this._target);
    this._root = root;
    this._leaf = null;
    root.begin(this._target);
    manager.add(this);
    return this;
  }

  /** Stops where it is; no completion callbacks run. */
  stop(): this {
    manager.remove(this);
    return this;
  }

  /** Stops every running tween whose target is `target`. */
  static stopAllByTarget(target: object): void {
    manager.stopWhere((t) => t._target === target);
  }

  /** Stops every running tween. */
  static stopAll(): void {
    manager.stopWhere(() => true);
  }

  /** Number of running tweens on `target`. */
  static runningCount(target: object): number {
    return manager.count((t) => t._target === target);
  }

  _build(retarget = true): Action {
    // A chain of one step is that step: one level less to go through every frame.
    const seq = this._steps.length === 1 ? this._steps[0]() : new SequenceAction(this._steps.map((f) => f()));
    return retarget && this._target ? new RetargetAction(this._target, seq) : seq;
  }

  private _repeatOf(times: number, inner?: Tween<any>): StepFactory {
    if (inner) return () => new RepeatAction(inner._build(), times);
    const last = this._steps.pop();
    if (!last) throw new Error('repeat() without a tween repeats the previous step; add a step first or pass the tween to repeat');
    return () => new RepeatAction(last(), times);
  }

  /** Advances by `dt`; returns false when the tween is over. */
  _advance(dt: number): boolean {
    const root = this._root;
    if (!root) return false;
    const node = this._owner;
    const t = this._target as { isValid?: unknown } | null;
    if ((node !== null && node._destroyed) || (t !== null && t !== node && t.isValid === false)) {
      this._root = null;
      return false;
    }
    if (node && node.isLogicPaused()) return true;
    const leaf = this._leaf;
    if (leaf !== null && leaf.runsOn(dt)) {
      // A callback in the step may restart this tween, which drops the leaf with the old chain.
      leaf.step(dt);
      return true;
    }
    if (root.step(dt) < 0) {
      if (this._root === root) this._leaf = root.leaf();
      return true;
    }
    if (this._root === root) this._root = this._leaf = null;
    return false;
  }

  /** Copies the running step into row `i` of the manager's table; returns how to step it there. */
  _park(nums: Float64Array, refs: unknown[], i: number): number {
    const leaf = this._leaf;
    if (leaf === null) return IN_CHAIN;
    const ref = i * ROW_REFS;
    const how = leaf.park(nums, i * ROW_NUMS, refs, ref);
    if (how === IN_CHAIN) return IN_CHAIN;
    const owner = this._owner;
    const t = this._target;
    refs[ref + R_OWNER] = owner;
    refs[ref + R_CHECK] = t !== null && t !== owner ? t : null;
    return how;
  }

  /** Takes back the elapsed time of the running step from the manager's table. */
  _unpark(elapsed: number): void {
    this._leaf?.unpark(elapsed);
  }

  _clear(): void {
    this._root = null;
    this._leaf = null;
  }
}

/**
 * Steps the running tweens before the components' update.
 *
 * Most running tweens spend most frames inside one step of a few number tracks (or a delay),
 * and a frame that does not end that step only needs its elapsed time, ends, setters and
 * target. Those are copied into a table here (a row per listed tween, in start order: numbers
 * in one Float64Array, references in one array), and such frames are stepped from the table
 * in one pass, without visiting the tween or its step objects: with hundreds of tweens and the
 * caches cold at the start of a frame, each object a tween visits per frame costs a fetch from
 * memory, which is most of what stepping costs. Every other frame (the first, one that ends
 * the step, a destroyed target) goes through the tween's chain as before, after the table has
 * handed the elapsed time back to the step, and the row is refilled from the chain afterwards.
 */
class TweenManager implements EngineSystem {
  readonly name = 'tween';
  readonly order = -10;
  /**
   * Listed tweens in start order, each at its `_slot`. A tween that leaves only empties its slot
   * (null) while stepping or stopping several; the rows are packed again afterwards.
   */
  private list: (Tween | null)[] = [];
  /** Per row: `IN_CHAIN`, `WAIT` or `PROPS + tracks` (see `Leaf.park`). */
  private how = new Uint8Array(64);
  private nums = new Float64Array(64 * ROW_NUMS);
  private refs: unknown[] = new Array(64 * ROW_REFS).fill(null);
  private holes = false;
  /** Defers packing while stepping or while `stopWhere` removes several. */
  private holding = false;
  private frame = 0;
  private stepping = false;

  add(t: Tween): void {
    t._startFrame = this.stepping ? this.frame : -1;
    if (t._slot >= 0) {
      this.how[t._slot] = IN_CHAIN;
      return;
    }
    const i = this.list.length;
    if (i === this.how.length) this.grow();
    this.how[i] = IN_CHAIN;
    t._slot = i;
    this.list.push(t);
  }

  private grow(): void {
    const rows = this.how.length * 2;
    const how = new Uint8Array(rows);
    how.set(this.how);
    const nums = new Float64Array(rows * ROW_NUMS);
    nums.set(this.nums);
    this.how = how;
    this.nums = nums;
    for (let k = this.refs.length; k < rows * ROW_REFS; k++) this.refs.push(null);
  }

  remove(t: Tween): void {
    t._clear();
    const i = t._slot;
    if (i < 0) return;
    t._slot = -1;
    this.list[i] = null;
    this.how[i] = IN_CHAIN;
    this.holes = true;
    if (!this.stepping && !this.holding) this.pack();
  }

  /** Closes the empty slots, keeping the order and moving each row with its tween. */
  private pack(): void {
    this.holes = false;
    const { list, how, nums, refs } = this;
    let j = 0;
    for (let i = 0; i < list.length; i++) {
      const t = list[i];
      if (t === null) continue;
      if (i !== j) {
        list[j] = t;
        t._slot = j;
        how[j] = how[i];
        nums.copyWithin(j * ROW_NUMS, i * ROW_NUMS, (i + 1) * ROW_NUMS);
        for (let k = 0; k < ROW_REFS; k++) refs[j * ROW_REFS + k] = refs[i * ROW_REFS + k];
      }
      j++;
    }
    // Let go of what the rows past the end held, so stopped tweens' targets can be collected.
    for (let k = j * ROW_REFS; k < list.length * ROW_REFS; k++) refs[k] = null;
    how.fill(IN_CHAIN, j, list.length);
    list.length = j;
  }

  stopWhere(pred: (t: Tween) => boolean): void {
    const held = this.holding;
    this.holding = true;
    try {
      for (const t of this.list.slice()) if (t !== null && pred(t)) this.remove(t);
    } finally {
      this.holding = held;
      if (!held && !this.stepping && this.holes) this.pack();
    }
  }

  count(pred: (t: Tween) => boolean): number {
    let n = 0;
    for (const t of this.list) if (t !== null && t.running && pred(t)) n++;
    return n;
  }

  update(dt: number): void {
    const frame = ++this.frame;
    this.stepping = true;
    const list = this.list;
    // Tweens started during the walk are pushed past `n` and wait for the next frame.
    const n = list.length;
    try {
      for (let i = 0; i < n; i++) {
        // A callback may have reset the manager: then nothing of this walk runs any more.
        if (this.list !== list) break;
        // Read again every row: a callback may have grown the table.
        const how = this.how[i];
        if (how !== IN_CHAIN) {
          const nums = this.nums;
          const refs = this.refs;
          const at = i * ROW_NUMS;
          const ref = i * ROW_REFS;
          // The same checks, sums and formulas as `Tween._advance` and the steps' `runsOn`/`step`.
          const owner = refs[ref + R_OWNER] as Node | null;
          const check = refs[ref + R_CHECK] as { isValid?: unknown } | null;
          if (!((owner !== null && owner._destroyed) || (check !== null && check.isValid === false))) {
            if (owner !== null && owner.isLogicPaused()) continue;
            const elapsed = nums[at] + dt;
            const duration = nums[at + 1];
            if (how === WAIT) {
              if (elapsed < duration - END_EPSILON) {
                nums[at] = elapsed;
                continue;
              }
            } else if (!(elapsed >= duration - END_EPSILON)) {
              const target = refs[ref + R_TARGET] as any;
              const step = refs[ref + R_STEP];
              const ease = refs[ref + R_EASE] as EasingFn;
              const onUpdate = refs[ref + R_UPDATE] as NonNullable<TweenOptions['onUpdate']> | null;
              const set0 = refs[ref + R_SETTERS] as Setter;
              const set1 = refs[ref + R_SETTERS + 1] as Setter;
              const from0 = nums[at + 2];
              const to0 = nums[at + 3];
              const from1 = nums[at + 4];
              const to1 = nums[at + 5];
              nums[at] = elapsed;
              const ratio = elapsed / duration;
              const e = ratio <= 0 ? 0 : ease.call(step, ratio);
              if (how > PROPS) {
                set0.call(target, from0 + (to0 - from0) * e);
                if (how > PROPS + 1) set1.call(target, from1 + (to1 - from1) * e);
              }
              if (onUpdate !== null) onUpdate.call(step, target, ratio);
              continue;
            }
          }
          // This frame goes through the chain: hand it the time the table kept.
          this.how[i] = IN_CHAIN;
          (list[i] as Tween)._unpark(nums[at]);
        }
        const t = list[i];
        if (t === null || !t.running || t._startFrame === frame) continue;
        if (t._advance(dt)) {
          if (list[i] === t && this.list === list) this.how[i] = t._park(this.nums, this.refs, i);
        } else if (!t.running && list[i] === t) {
          // A completion callback may have restarted the same tween: it is kept then.
          list[i] = null;
          t._slot = -1;
          this.holes = true;
        }
      }
    } finally {
      this.stepping = false;
      if (this.holes && !this.holding) this.pack();
    }
  }

  reset(): void {
    for (const t of this.list) {
      if (t === null) continue;
      t._clear();
      t._slot = -1;
    }
    this.list = [];
    this.how.fill(IN_CHAIN);
    this.refs.fill(null);
    this.holes = false;
  }
}

const manager = new TweenManager();
director.registerSystem(manager);

/** Starts building a tween on `target` (a Node, a component or any object with numeric properties). */
export function tween<T extends object>(target: T | null = null): Tween<T> {
  return new Tween<T>(target);
}
