import * as planck from 'planck';
import { Component } from '../core/Component';
import { Mat23, type Point } from '../core/math';
import type { Node } from '../core/Node';
import { physics } from './PhysicsManager';
import type { RigidBody } from './RigidBody';
import { convexParts } from './convexParts';
import { DEG_TO_RAD, PTM_RATIO } from './settings';

/** Box2D's linear slop: points closer than this (metres) merge. */
const MIN_EDGE_M = 0.005;
const MIN_AREA_M2 = 0.005 * 0.005;

/**
 * Where a collider's shapes go: from the collider node's space (design units) into the body's
 * frame (metres), with the scale of the nodes in between applied.
 */
export class ShapeContext {
  constructor(
    /** Collider node space → body frame in metres. */
    readonly matrix: Mat23,
  ) {}

  /** A point of the collider node (design units) in the body frame (metres). */
  toBody(p: Point): planck.Vec2 {
    const m = this.matrix;
    return planck.Vec2(m.a * p.x + m.c * p.y + m.tx, m.b * p.x + m.d * p.y + m.ty);
  }

  /** Length scale (metres per design unit) for radii: the larger axis scale. */
  get lengthScale(): number {
    const m = this.matrix;
    return Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
  }

  /** Convex planck polygons (≤ 8 vertices each) covering a simple outline given in collider node units. */
  convexPolygons(points: readonly Point[]): planck.PolygonShape[] {
    const body = points.map((p) => this.toBody(p));
    return convexParts(body, MIN_EDGE_M, MIN_AREA_M2).map(
      (part) => new planck.PolygonShape(part.map((p) => planck.Vec2(p.x, p.y))),
    );
  }
}

/** The nearest enabled RigidBody on the node or above it. */
export function findRigidBody(node: Node): RigidBody | null {
  for (let n: Node | null = node; n; n = n.parent) {
    const rb = n.getComponent('RigidBody') as RigidBody | null;
    if (rb && rb.enabledInHierarchy) return rb;
  }
  return null;
}

/**
 * Base of the physics colliders: the fixtures of one shape on the nearest RigidBody at or above
 * its node. Material props take effect at once; shape props (offset, size, points…) after apply().
 * A subclass gives its shapes in `_createShapes`.
 */
export class PhysicsCollider extends Component {
  /** Free number for game code to tell colliders apart (default 0). */
  tag = 0;

  private _density = 1;
  private _friction = 0.2;
  private _restitution = 0;
  private _sensor = false;

  _rigidBody: RigidBody | null = null;
  _fixtures: planck.Fixture[] = [];
  /** The node group the fixtures were filtered with. */
  _group = '';

  /** Mass per area, kg/m² (default 1). */
  get density(): number {
    return this._density;
  }
  set density(d: number) {
    this._density = d;
    this._updateFixtures(true, (f) => f.setDensity(d));
  }

  /** Default 0.2. */
  get friction(): number {
    return this._friction;
  }
  set friction(f: number) {
    this._friction = f;
    this._updateFixtures(false, (fx) => fx.setFriction(f));
  }

  /** Bounciness 0–1 (default 0). */
  get restitution(): number {
    return this._restitution;
  }
  set restitution(r: number) {
    this._restitution = r;
    this._updateFixtures(false, (fx) => fx.setRestitution(r));
  }

  /** A sensor reports contacts but does not push (default false). */
  get sensor(): boolean {
    return this._sensor;
  }
  set sensor(s: boolean) {
    this._sensor = s;
    this._updateFixtures(false, (fx) => fx.setSensor(s));
  }

  /** The body these fixtures belong to (the nearest enabled RigidBody at or above the node). */
  get body(): RigidBody | null {
    return this._rigidBody ?? (this.node ? findRigidBody(this.node) : null);
  }

  /** The planck fixtures (metres); several for a concave outline. */
  get fixtures(): readonly planck.Fixture[] {
    physics.flushPending();
    return this._fixtures;
  }

  /** Rebuilds the fixtures from the current props now (right after the step inside a contact callback). */
  apply(): void {
    if (!this.enabledInHierarchy) return;
    if (!this._rigidBody) {
      const found = findRigidBody(this.node);
      if (!found?.body) return;
      this._attach(found);
    }
    physics.runWhenUnlocked(() => this._rebuild());
  }

  /** The shapes in the body frame (metres); each subclass gives its own. */
  protected _createShapes(_ctx: ShapeContext): planck.Shape[] {
    return [];
  }

  onEnable(): void {
    const rb = findRigidBody(this.node);
    if (rb?.body) this._attach(rb);
    // Otherwise the body picks this collider up when it is made.
  }

  onDisable(): void {
    this._detach();
  }

  onDestroy(): void {
    this._detach();
  }

  _attach(rb: RigidBody): void {
    if (this._rigidBody === rb) return;
    this._detach();
    this._rigidBody = rb;
    rb._colliders.push(this);
    // Built before the next step or query, so that props set right after addComponent count.
    physics._colliderChanged(this);
  }

  _detach(): void {
    const rb = this._rigidBody;
    if (!rb) return;
    this._rigidBody = null;
    const i = rb._colliders.indexOf(this);
    if (i >= 0) rb._colliders.splice(i, 1);
    const b = rb.body;
    const old = this._fixtures;
    this._fixtures = [];
    if (b && old.length)
      physics.runWhenUnlocked(() => {
        for (const f of old) if (f.getBody() === b && rb._body === b) b.destroyFixture(f);
      });
  }

  /** The body was destroyed with its fixtures; look for another one above. */
  _bodyGone(): void {
    this._rigidBody = null;
    this._fixtures = [];
    if (!this.enabledInHierarchy) return;
    const rb = findRigidBody(this.node);
    if (rb?.body && rb !== this._rigidBody) this._attach(rb);
  }

  _refilter(): void {
    this._group = this.node.group;
    const filter = physics._filterOf(this.node);
    for (const f of this._fixtures)
      f.setFilterData({ groupIndex: 0, categoryBits: filter.categoryBits, maskBits: filter.maskBits });
  }

  _rebuild(): void {
    physics._colliderBuilt(this);
    const rb = this._rigidBody;
    const b = rb?.body;
    if (!rb || !b) return;
    for (const f of this._fixtures) if (f.getBody() === b) b.destroyFixture(f);
    this._fixtures = [];
    if (!this.enabledInHierarchy) return;
    const shapes = this._createShapes(new ShapeContext(bodyFrameMatrix(rb.node, this.node)));
    this._group = this.node.group;
    const filter = physics._filterOf(this.node);
    for (const shape of shapes) {
      const f = b.createFixture(shape, {
        density: this._density,
        friction: this._friction,
        restitution: this._restitution,
        isSensor: this._sensor,
        filterCategoryBits: filter.categoryBits,
        filterMaskBits: filter.maskBits,
        userData: this,
      });
      this._fixtures.push(f);
    }
  }

  private _updateFixtures(massChanges: boolean, fn: (f: planck.Fixture) => void): void {
    if (!this._fixtures.length) return;
    const rb = this._rigidBody;
    physics.runWhenUnlocked(() => {
      for (const f of this._fixtures) fn(f);
      if (massChanges) rb?.body?.resetMassData();
    });
  }
}

/** Collider node space (design units) → the body's frame (metres, no scale). */
function bodyFrameMatrix(bodyNode: Node, colliderNode: Node): Mat23 {
  const world = colliderNode.getWorldMatrix();
  const bm = bodyNode.getWorldMatrix();
  const r = -bodyNode.worldAngle * DEG_TO_RAD;
  const cos = Math.cos(r) / PTM_RATIO;
  const sin = Math.sin(r) / PTM_RATIO;
  // Inverse of the body frame: translate by −position, rotate by −angle, scale to metres.
  const inv = new Mat23(cos, sin, -sin, cos, -(cos * bm.tx - sin * bm.ty), -(sin * bm.tx + cos * bm.ty));
  const m = inv.multiply(world);
  // The usual collider sits on the body's own node: remove the rounding of turning there and back.
  m.a = snap(m.a);
  m.b = snap(m.b);
  m.c = snap(m.c);
  m.d = snap(m.d);
  m.tx = snap(m.tx);
  m.ty = snap(m.ty);
  return m;
}

function snap(v: number): number {
  const units = v * PTM_RATIO;
  const r = Math.round(units);
  return Math.abs(units - r) < 1e-9 ? r / PTM_RATIO : v;
}
