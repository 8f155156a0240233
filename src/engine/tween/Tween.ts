import { Node } from '../core/Node';
import { director, type EngineSystem } from '../core/Director';
import { resolveEasing, type EasingFn, type EasingName } from './easing';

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
}

type Track =
  | { key: string; kind: 'number'; from: number; to: number }
  | { key: string; kind: 'object'; fields: { name: string; from: number; to: number }[] };

function copyOf(v: any): any {
  return typeof v?.clone === 'function' ? v.clone() : { ...v };
}

class PropAction implements Action {
  private target: any = null;
  private tracks: Track[] = [];
  private elapsed = 0;
  private ease: EasingFn;

  constructor(
    readonly duration: number,
    private props: TweenProps,
    private relative: boolean,
    private opts: TweenOptions,
  ) {
    this.ease = resolveEasing(opts.easing);
  }

  begin(target: any): void {
    if (!target && Object.keys(this.props).length) throw new Error('this tween has no target; create it with tween(target) or embed it in one that has');
    this.target = target;
    this.elapsed = 0;
    this.tracks = [];
    for (const key of Object.keys(this.props)) {
      const goal = this.props[key];
      const cur = target[key];
      if (typeof goal === 'number') {
        if (typeof cur !== 'number') throw new Error(`cannot tween "${key}": the target's value is ${typeof cur}, not a number`);
        this.tracks.push({ key, kind: 'number', from: cur, to: this.relative ? cur + goal : goal });
      } else if (goal && typeof goal === 'object') {
        if (!cur || typeof cur !== 'object') throw new Error(`cannot tween "${key}": the target's value is not an object of numbers`);
        const fields: { name: string; from: number; to: number }[] = [];
        for (const [name, g] of Object.entries(goal)) {
          if (typeof g !== 'number') continue;
          const from = Number(cur[name]);
          if (!Number.isFinite(from)) throw new Error(`cannot tween "${key}.${name}": the target's value is not a number`);
          fields.push({ name, from, to: this.relative ? from + g : g });
        }
        this.tracks.push({ key, kind: 'object', fields });
      } else {
        throw new Error(`cannot tween "${key}" to ${String(goal)}; give a number or an object of numbers (use set() for other values)`);
      }
    }
  }

  step(dt: number): number {
    this.elapsed += dt;
    const done = this.elapsed >= this.duration - END_EPSILON;
    const ratio = done ? 1 : this.elapsed / this.duration;
    const e = done ? 1 : this.ease(ratio);
    const t = this.target;
    for (const tr of this.tracks) {
      if (tr.kind === 'number') {
        t[tr.key] = done ? tr.to : tr.from + (tr.to - tr.from) * e;
      } else {
        const v = copyOf(t[tr.key]);
        for (const f of tr.fields) v[f.name] = done ? f.to : f.from + (f.to - f.from) * e;
        t[tr.key] = v;
      }
    }
    this.opts.onUpdate?.(t, ratio);
    if (!done) return -1;
    this.opts.onComplete?.(t);
    return Math.max(0, this.elapsed - this.duration);
  }
}

class SetAction implements Action {
  readonly duration = 0;
  private target: any = null;
  constructor(private props: TweenProps) {}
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
  begin(target: any): void {
    this.target = target;
  }
  step(dt: number): number {
    this.fn(this.target);
    return dt;
  }
}

class DelayAction implements Action {
  private elapsed = 0;
  constructor(readonly duration: number) {}
  begin(): void {
    this.elapsed = 0;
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
  /** Manager frame in which `start()` ran, so a tween started during stepping waits for the next frame. */
  _startFrame = -1;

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
    this._root = root;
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
    const seq = new SequenceAction(this._steps.map((f) => f()));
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
    const node = ownerNode(this._target);
    const t = this._target as { isValid?: unknown } | null;
    if ((node && !node.isValid) || (t && t.isValid === false)) {
      this._root = null;
      return false;
    }
    if (node && node.isLogicPaused()) return true;
    if (root.step(dt) < 0) return true;
    if (this._root === root) this._root = null;
    return false;
  }

  _clear(): void {
    this._root = null;
  }
}

/** Steps the running tweens before the components' update. */
class TweenManager implements EngineSystem {
  readonly name = 'tween';
  readonly order = -10;
  private list: Tween[] = [];
  private frame = 0;
  private stepping = false;

  add(t: Tween): void {
    t._startFrame = this.stepping ? this.frame : -1;
    if (!this.list.includes(t)) this.list.push(t);
  }

  remove(t: Tween): void {
    t._clear();
    const i = this.list.indexOf(t);
    if (i >= 0) this.list.splice(i, 1);
  }

  stopWhere(pred: (t: Tween) => boolean): void {
    for (const t of this.list.slice()) if (pred(t)) this.remove(t);
  }

  count(pred: (t: Tween) => boolean): number {
    return this.list.filter((t) => t.running && pred(t)).length;
  }

  update(dt: number): void {
    const frame = ++this.frame;
    this.stepping = true;
    try {
      for (const t of this.list.slice()) {
        if (!t.running || t._startFrame === frame) continue;
        if (!t._advance(dt)) {
          const i = this.list.indexOf(t);
          // A completion callback may have restarted the same tween: keep it then.
          if (i >= 0 && !t.running) this.list.splice(i, 1);
        }
      }
    } finally {
      this.stepping = false;
    }
  }

  reset(): void {
    for (const t of this.list) t._clear();
    this.list = [];
  }
}

const manager = new TweenManager();
director.registerSystem(manager);

/** Starts building a tween on `target` (a Node, a component or any object with numeric properties). */
export function tween<T extends object>(target: T | null = null): Tween<T> {
  return new Tween<T>(target);
}
