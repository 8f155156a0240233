import { director, type EngineSystem } from '../core/Director';
import type { Component } from '../core/Component';
import type { Node } from '../core/Node';
import type { Collider } from './Collider';
import { collisionMatrix } from './CollisionMatrix';
import { circleCircle, circleConvex, convexConvex, EPS } from './intersection';

type CollisionHook = 'onCollisionEnter' | 'onCollisionStay' | 'onCollisionExit';

interface Pair {
  a: Collider;
  b: Collider;
  key: number;
  /** Pass number in which the pair last overlapped. */
  seen: number;
}

/** Pair keys are `lo · 2²² + hi` of the collider ids: unique while ids stay below 2³¹. */
const KEY_SHIFT = 4194304;

/**
 * Overlaps of colliders without physics, reported once a frame after lateUpdate as
 * onCollisionEnter (first pass touching), onCollisionStay (each later pass) and onCollisionExit
 * (first pass apart, or when a collider is disabled), with (other, self), to every enabled
 * component of both nodes. Groups that the collision matrix keeps apart are not tested.
 */
export class CollisionManager implements EngineSystem {
  readonly name = 'collision';
  readonly order = 60;
  /** Runs the passes when true (default false; the start-up switches it on). `reset` keeps it. */
  enabled = false;
  /** For a debug view: outline the colliders (default false). */
  enabledDebugDraw = false;
  /** For a debug view: draw the colliders' bounds (default false). */
  enabledDrawBoundingBox = false;

  private _colliders: Collider[] = [];
  /** The colliders sorted by the left edge of their bounds: the sweep's order, kept nearly sorted between frames. */
  private _sorted: Collider[] = [];
  private _pairs = new Map<number, Pair>();
  private _pass = 0;
  /** The collision matrix's version in the last pass: a change there unsettles every collider. */
  private _matrixVersion = -1;

  /** Lets the groups `a` and `b` (node.group names) collide or not; shared with the physics world. */
  setGroupCollision(a: string, b: string, collide: boolean): void {
    collisionMatrix.set(a, b, collide);
  }

  /** Whether colliders of the groups `a` and `b` are tested. */
  canGroupsCollide(a: string, b: string): boolean {
    return collisionMatrix.canCollide(a, b);
  }

  /** Replaces the matrix: `matrix[name]` lists the groups that group collides with; unlisted pairs do not. */
  setCollisionMatrix(groups: readonly string[], matrix: Record<string, readonly string[]>): void {
    collisionMatrix.setMatrix(groups, matrix);
  }

  /** The colliders taking part (enabled, on active nodes). */
  get colliders(): readonly Collider[] {
    return this._colliders;
  }

  /** Whether two colliders overlapped in the last pass. */
  isTouching(a: Collider, b: Collider): boolean {
    return this._pairs.has(pairKey(a, b));
  }

  postUpdate(): void {
    if (this.enabled) this.runPass();
  }

  /** Exact shape tests the last pass needed after the broad phase (a measure of its cost). */
  lastPassShapeTests = 0;

  /** Runs one pass now (the director does it every frame while enabled). */
  runPass(): void {
    const pass = ++this._pass;
    let narrow = 0;
    const sorted = this._sorted;
    const matrixSame = collisionMatrix.version === this._matrixVersion;
    this._matrixVersion = collisionMatrix.version;
    for (const c of sorted) {
      const group = c.node.group;
      if (c.node.isLogicPaused()) {
        // A paused side's pairs are neither entered nor left, so the next unpaused pass tests them again.
        c._settled = c._tookPart = false;
        c._moved = false;
      } else {
        c._updateWorld();
        // Same shape as in the last pass, which tested its pairs unpaused: those answers still hold.
        c._settled = !c._moved && c._tookPart && matrixSame && group === c._group;
        c._tookPart = true;
      }
      c._group = group;
    }
    insertionSortByLeft(sorted);
    const found: Pair[] = [];
    for (let i = 0; i < sorted.length; i++) {
      const a = sorted[i];
      const ab = a.world.aabb;
      const right = ab.x + ab.width + EPS;
      for (let j = i + 1; j < sorted.length; j++) {
        const b = sorted[j];
        const bb = b.world.aabb;
        if (bb.x > right) break;
        if (bb.y > ab.y + ab.height + EPS || ab.y > bb.y + bb.height + EPS) continue;
        if (a.node === b.node) continue;
        if (!collisionMatrix.canCollide(a.node.group, b.node.group)) continue;
        const key = pairKey(a, b);
        let p = this._pairs.get(key);
        if (a._settled && b._settled) {
          // Neither changed since a pass that tested the pair unpaused: the answer is the recorded one.
          if (p) p.seen = pass;
          continue;
        }
        narrow++;
        if (!overlaps(a, b)) continue;
        if (p) p.seen = pass;
        else found.push({ a, b, key, seen: pass });
      }
    }
    this.lastPassShapeTests = narrow;
    // Existing pairs first (stay or exit), then the new ones: callbacks may add or remove colliders.
    const events: [Pair, CollisionHook][] = [];
    for (const p of this._pairs.values()) {
      // A paused side neither stays nor leaves: the pair waits as it is.
      if (p.a.node.isLogicPaused() || p.b.node.isLogicPaused()) p.seen = pass;
      else if (p.seen === pass) events.push([p, 'onCollisionStay']);
      else events.push([p, 'onCollisionExit']);
    }
    for (const p of found) {
      if (p.a.node.isLogicPaused() || p.b.node.isLogicPaused()) continue;
      this._pairs.set(p.key, p);
      events.push([p, 'onCollisionEnter']);
    }
    for (const [p, hook] of events) {
      if (hook === 'onCollisionExit') {
        if (this._pairs.get(p.key) !== p) continue;
        this._pairs.delete(p.key);
      } else if (this._pairs.get(p.key) !== p) continue;
      deliver(p, hook);
    }
  }

  reset(): void {
    this._colliders = [];
    this._sorted = [];
    this._pairs.clear();
    this._pass = 0;
    this.enabledDebugDraw = false;
    this.enabledDrawBoundingBox = false;
    collisionMatrix.reset();
  }

  _add(c: Collider): void {
    if (c._registered) return;
    c._registered = true;
    c._forget();
    c._settled = c._tookPart = false;
    c._updateWorld();
    this._colliders.push(c);
    this._sorted.push(c);
  }

  /** Takes a collider out; its pairs end with an exit to whoever is still enabled. */
  _remove(c: Collider): void {
    if (!c._registered) return;
    c._registered = false;
    removeFrom(this._colliders, c);
    removeFrom(this._sorted, c);
    const ended: Pair[] = [];
    for (const p of this._pairs.values()) if (p.a === c || p.b === c) ended.push(p);
    for (const p of ended) {
      this._pairs.delete(p.key);
      deliver(p, 'onCollisionExit');
    }
  }
}

function pairKey(a: Collider, b: Collider): number {
  const x = a._colliderId;
  const y = b._colliderId;
  return x < y ? x * KEY_SHIFT + y : y * KEY_SHIFT + x;
}

function overlaps(a: Collider, b: Collider): boolean {
  const ra = a.world.radius;
  const rb = b.world.radius;
  if (ra > 0 && rb > 0) return circleCircle(a.world.position, ra, b.world.position, rb);
  if (ra > 0) return b._worldParts.some((part) => circleConvex(a.world.position, ra, part));
  if (rb > 0) return a._worldParts.some((part) => circleConvex(b.world.position, rb, part));
  for (const pa of a._worldParts) for (const pb of b._worldParts) if (convexConvex(pa, pb)) return true;
  return false;
}

function deliver(p: Pair, hook: CollisionHook): void {
  callOn(p.a.node, hook, p.b, p.a);
  callOn(p.b.node, hook, p.a, p.b);
}

function callOn(node: Node, hook: CollisionHook, other: Collider, self: Collider): void {
  const list = node.components;
  if (!list.length) return;
  for (const comp of list.slice() as (Component &
    Partial<Record<CollisionHook, (o: Collider, s: Collider) => void>>)[]) {
    const fn = comp[hook];
    if (typeof fn === 'function' && comp.enabledInHierarchy) fn.call(comp, other, self);
  }
}

function insertionSortByLeft(list: Collider[]): void {
  for (let i = 1; i < list.length; i++) {
    const c = list[i];
    const x = c.world.aabb.x;
    let j = i - 1;
    while (j >= 0 && list[j].world.aabb.x > x) {
      list[j + 1] = list[j];
      j--;
    }
    list[j + 1] = c;
  }
}

function removeFrom(list: Collider[], c: Collider): void {
  const i = list.indexOf(c);
  if (i >= 0) list.splice(i, 1);
}

/** The game's one collision manager. */
export const collisionManager = new CollisionManager();
director.registerSystem(collisionManager);
