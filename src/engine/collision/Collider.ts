import { Component } from '../core/Component';
import { Mat23, Rect, Vec2, type Point } from '../core/math';
import { collisionManager } from './CollisionManager';

/** A collider's shape in world space as of the last collision pass (design units). */
export interface ColliderWorldShape {
  /** Axis-aligned bounds. */
  aabb: Rect;
  /** The node's world matrix used. */
  matrix: Mat23;
  /** Outline in world space (box and polygon colliders; empty for circles). */
  points: Vec2[];
  /** Centre in world space (the offset point for every kind). */
  position: Vec2;
  /** World radius (circle colliders; 0 otherwise). */
  radius: number;
}

let nextColliderId = 1;

/**
 * Base of the collision manager's colliders: shapes without physics that report overlaps to
 * onCollisionEnter / onCollisionStay / onCollisionExit(other, self) on every component of both
 * nodes. Props are plain fields read on every pass, so changes take effect on the next one.
 */
export class Collider extends Component {
  /** Shape centre in the node's space, design units (default (0, 0)). */
  offset = new Vec2();
  /** Free number for game code to tell colliders apart (default 0). */
  tag = 0;

  readonly _colliderId = nextColliderId++;
  /** The world shape of the last pass. */
  readonly world: ColliderWorldShape = {
    aabb: new Rect(),
    matrix: new Mat23(),
    points: [],
    position: new Vec2(),
    radius: 0,
  };
  /** Convex parts of the world shape (box and polygon), for the overlap test. */
  _worldParts: Vec2[][] = [];
  _registered = false;
  /**
   * Set by the manager: the world shape and group are those of the pass before and the collider
   * took part unpaused in both, so its overlaps are the last pass's and need no shape test.
   */
  _settled = false;
  /** Set by the manager: the collider took part, unpaused, in the last pass. */
  _tookPart = false;
  /** The node's group in the last pass. */
  _group = '';
  /** Set by `_updateWorld`: the last call changed the world shape (or it was the first). */
  _moved = true;
  /** Node-space numbers the world shape was last made from (size, radius, offset …), see `_sameAs`. */
  private _made: number[] = [];

  onEnable(): void {
    collisionManager._add(this);
  }

  onDisable(): void {
    collisionManager._remove(this);
  }

  onDestroy(): void {
    collisionManager._remove(this);
  }

  /** Recomputes `world` from the node's transform; each shape class gives its own. */
  _updateWorld(): void {
    if (this._sameAs(0, 0, 0)) return;
    transformParts(this, [], []);
  }

  /** Makes the next `_updateWorld` recompute the world shape (a collider joining the manager). */
  _forget(): void {
    this._made.length = 0;
  }

  /**
   * True, with `_moved` cleared, when the node's world matrix and the shape's numbers `a`, `b`, `c`
   * are what the world shape was made from, so it stands as it is; otherwise notes them, sets
   * `_moved` and returns false for the caller to recompute it. A lattice of still colliders then
   * costs six comparisons each per pass instead of a transform of every corner.
   */
  _sameAs(a: number, b: number, c: number): boolean {
    const m = this.node.getWorldMatrix();
    const w = this.world.matrix;
    const made = this._made;
    const ox = this.offset.x;
    const oy = this.offset.y;
    if (
      made.length === 5 &&
      m.a === w.a &&
      m.b === w.b &&
      m.c === w.c &&
      m.d === w.d &&
      m.tx === w.tx &&
      m.ty === w.ty &&
      made[0] === a &&
      made[1] === b &&
      made[2] === c &&
      made[3] === ox &&
      made[4] === oy
    ) {
      this._moved = false;
      return true;
    }
    made.length = 5;
    made[0] = a;
    made[1] = b;
    made[2] = c;
    made[3] = ox;
    made[4] = oy;
    this._moved = true;
    return false;
  }
}

/** A point of the node's space in world space, written into `out`. */
export function toWorld(m: Mat23, p: Point, out: Vec2 = new Vec2()): Vec2 {
  out.x = m.a * p.x + m.c * p.y + m.tx;
  out.y = m.b * p.x + m.d * p.y + m.ty;
  return out;
}

export function boundsOf(points: readonly Point[], out: Rect): void {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const p of points) {
    if (p.x < x0) x0 = p.x;
    if (p.x > x1) x1 = p.x;
    if (p.y < y0) y0 = p.y;
    if (p.y > y1) y1 = p.y;
  }
  out.x = x0;
  out.y = y0;
  out.width = x1 - x0;
  out.height = y1 - y0;
}

/** Writes a polygon collider's world outline, convex parts and bounds from its node-space ones. */
export function transformParts(c: Collider, local: readonly (readonly Point[])[], outline: readonly Point[]): void {
  const m = c.node.getWorldMatrix();
  const w = c.world;
  w.matrix.copy(m);
  if (w.points.length !== outline.length) w.points = outline.map(() => new Vec2());
  for (let i = 0; i < outline.length; i++) toWorld(m, outline[i], w.points[i]);
  if (c._worldParts.length !== local.length) c._worldParts = local.map((part) => part.map(() => new Vec2()));
  for (let k = 0; k < local.length; k++) {
    const part = local[k];
    let out = c._worldParts[k];
    if (out.length !== part.length) out = c._worldParts[k] = part.map(() => new Vec2());
    for (let i = 0; i < part.length; i++) toWorld(m, part[i], out[i]);
  }
  toWorld(m, c.offset, w.position);
  w.radius = 0;
  boundsOf(w.points, w.aabb);
}
