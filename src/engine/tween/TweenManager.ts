import { director, type EngineSystem } from '../core/Director';
import type { Node } from '../core/Node';
import { curveAt, type EasingFn } from './easing';
import { writeNode } from './setters';
import type { TweenOptions } from './steps';
import type { Tween } from './Tween';
import {
  END_EPSILON,
  IN_CHAIN,
  PROPS,
  R_CHECK,
  R_EASE,
  R_OWNER,
  R_SETTERS,
  R_STEP,
  R_TARGET,
  R_UPDATE,
  ROW_NUMS,
  ROW_REFS,
  WAIT,
  type Setter,
} from './tweenTable';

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
export class TweenManager implements EngineSystem {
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
              // A number in place of the curve or of a setter is its code (see `Leaf.park`): the curve is
              // evaluated and the node written right here, without boxing the numbers for a call.
              const ease = refs[ref + R_EASE] as EasingFn | number;
              const onUpdate = refs[ref + R_UPDATE] as NonNullable<TweenOptions['onUpdate']> | null;
              const set0 = refs[ref + R_SETTERS] as Setter | number;
              const set1 = refs[ref + R_SETTERS + 1] as Setter | number;
              const from0 = nums[at + 2];
              const to0 = nums[at + 3];
              const from1 = nums[at + 4];
              const to1 = nums[at + 5];
              nums[at] = elapsed;
              const ratio = elapsed / duration;
              const e = ratio <= 0 ? 0 : typeof ease === 'number' ? curveAt(ease, ratio) : ease.call(step, ratio);
              if (how > PROPS) {
                const v0 = from0 + (to0 - from0) * e;
                if (typeof set0 === 'number') writeNode(target as Node, set0, v0);
                else set0.call(target, v0);
                if (how > PROPS + 1) {
                  const v1 = from1 + (to1 - from1) * e;
                  if (typeof set1 === 'number') writeNode(target as Node, set1, v1);
                  else set1.call(target, v1);
                }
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

/** The manager the director steps; every tween lists itself here while it runs. */
export const manager = new TweenManager();
director.registerSystem(manager);
