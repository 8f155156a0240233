import { Node } from '../core/Node';
import { resolveEasing } from './easing';
import {
  CallAction,
  DelayAction,
  ParallelAction,
  PropAction,
  RepeatAction,
  RetargetAction,
  SequenceAction,
  SetAction,
  type Action,
  type Leaf,
  type TweenOptions,
  type TweenProps,
} from './steps';
import { manager } from './TweenManager';
import { IN_CHAIN, R_CHECK, R_OWNER, ROW_NUMS, ROW_REFS } from './tweenTable';

export type { TweenOptions, TweenProps } from './steps';

type StepFactory = () => Action;

function checkDuration(d: number): void {
  if (!(d >= 0) || !Number.isFinite(d))
    throw new Error(`tween duration must be a finite number of seconds ≥ 0, got ${d}`);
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
    if (!last)
      throw new Error(
        'repeat() without a tween repeats the previous step; add a step first or pass the tween to repeat',
      );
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

/** Starts building a tween on `target` (a Node, a component or any object with numeric properties). */
export function tween<T extends object>(target: T | null = null): Tween<T> {
  return new Tween<T>(target);
}
