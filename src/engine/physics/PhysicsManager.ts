import * as planck from 'planck';
import { director, type EngineSystem } from '../core/Director';
import { Rect, Vec2, type Point } from '../core/math';
import type { Component } from '../core/Component';
import type { Node } from '../core/Node';
import { collisionMatrix } from '../collision/CollisionMatrix';
import {
  AABB_EXTENSION,
  DEFAULT_GRAVITY_Y,
  DEG_TO_RAD,
  POINT_QUERY_EPSILON,
  POSITION_ITERATIONS,
  PTM_RATIO,
  RAD_TO_DEG,
  SYNC_EPSILON,
  VELOCITY_ITERATIONS,
} from './settings';
import { AABBQueryCallback } from './AABBQueryCallback';
import { PhysicsContact } from './PhysicsContact';
import type { RigidBody } from './RigidBody';
import type { PhysicsCollider } from './PhysicsCollider';
import type { PhysicsJoint } from './joints/PhysicsJoint';
import { physicsSwitch } from './physicsSwitch';

/** Bits of `physics.debugDrawFlags`: what a debug view should draw. */
export enum DrawBits {
  e_aabbBit = 1,
  e_pairBit = 2,
  e_centerOfMassBit = 4,
  e_jointBit = 8,
  e_shapeBit = 16,
}

/** How `rayCast` collects hits. */
export type RayCastType = 'closest' | 'any' | 'all' | 'allClosest';
export const RayCastType = {
  /** The nearest hit only. */
  Closest: 'closest',
  /** Whichever hit the world finds first (cheapest; for "is anything in the way"). */
  Any: 'any',
  /** Every fixture crossed, in the order found. */
  All: 'all',
  /** The nearest hit on each collider crossed. */
  AllClosest: 'allClosest',
} as const;

/** One ray hit: point in world design units, unit normal, fraction of the way from p1 to p2. */
export interface PhysicsRayCastResult {
  collider: PhysicsCollider;
  point: Vec2;
  normal: Vec2;
  fraction: number;
}

type ContactHook = 'onBeginContact' | 'onEndContact' | 'onPreSolve' | 'onPostSolve';

/**
 * The physics world (planck.js) seen in design units. A switch set once at start-up turns
 * stepping on; the director then steps it on its fixed step, not at all while paused.
 */
export class PhysicsManager implements EngineSystem {
  readonly name = 'physics';
  readonly order = 50;
  /** Steps the world when true (default false; the start-up switches it on, see `physicsSwitch`). `reset` keeps it. */
  get enabled(): boolean {
    return physicsSwitch.enabled;
  }
  set enabled(on: boolean) {
    physicsSwitch.enabled = on;
  }
  /** `DrawBits` for a debug view (default 0: nothing). */
  debugDrawFlags = 0;
  velocityIterations = VELOCITY_ITERATIONS;
  positionIterations = POSITION_ITERATIONS;

  private _gravity = new Vec2(0, DEFAULT_GRAVITY_Y);
  private _world: planck.World | null = null;
  private _ground: planck.Body | null = null;
  /** Bodies in the world that are enabled; the per-step sync walks this list. */
  _bodies: RigidBody[] = [];
  private _deferred: (() => void)[] = [];
  private _contacts = new Map<planck.Contact, PhysicsContact>();
  private _pendingJoints = new Set<PhysicsJoint>();
  /** Colliders whose fixtures wait to be built, so that props set right after addComponent still count. */
  private _pendingColliders = new Set<PhysicsCollider>();
  private _matrixVersion = -1;
  private _solveListening = false;
  private readonly _onPreSolve = (c: planck.Contact): void => this._dispatch(c, 'onPreSolve');
  private readonly _onPostSolve = (c: planck.Contact, impulse: planck.ContactImpulse): void =>
    this._dispatch(c, 'onPostSolve', impulse);

  // The point query runs every frame for several characters: its box, point and callback are made once.
  private readonly _queryBox = new planck.AABB();
  private readonly _queryPoint = planck.Vec2(0, 0);
  private readonly _queryCallback = new AABBQueryCallback();
  private readonly _queryReport = (f: planck.Fixture): boolean => this._queryCallback.ReportFixture(f);

  /** The planck world (metres, radians), created on first use, with every pending fixture built. */
  get world(): planck.World {
    const w = this._world ?? this._createWorld();
    if (this._pendingColliders.size) this.flushPending();
    return w;
  }

  /** The world if it exists, without creating it. */
  get worldOrNull(): planck.World | null {
    return this._world;
  }

  /** Gravity in design units/s² (default (0, −320)). */
  get gravity(): Vec2 {
    return this._gravity.clone();
  }
  set gravity(g: Point) {
    this._gravity = new Vec2(g.x, g.y);
    this._world?.setGravity(planck.Vec2(g.x / PTM_RATIO, g.y / PTM_RATIO));
  }

  /** Whether the world is inside a step (contact callbacks); changes made then wait until it ends. */
  isLocked(): boolean {
    return !!this._world && this._world.isLocked();
  }

  /** Runs `fn` now, or right after the current step when the world is stepping. */
  runWhenUnlocked(fn: () => void): void {
    if (this.isLocked()) this._deferred.push(fn);
    else fn();
  }

  /** Steps the world once by `dt` seconds with the node sync around it (the director calls it). */
  step(dt: number): void {
    const world = this.world;
    this._flushDeferred();
    this.flushPending();
    if (this._matrixVersion !== collisionMatrix.version) this._refilterAll();
    if (this._pendingJoints.size) this._createPendingJoints();
    const bodies = this._bodies;
    let listening = false;
    for (let i = 0; i < bodies.length; i++) {
      const rb = bodies[i];
      this._syncBeforeStep(rb, dt);
      if (rb.enabledContactListener) listening = true;
    }
    // Pre- and post-solve run for every touching contact on every step: hear them only when someone listens.
    if (listening !== this._solveListening) this._listenToSolver(world, listening);
    world.step(dt, this.velocityIterations, this.positionIterations);
    this._flushDeferred();
    for (let i = 0; i < bodies.length; i++) this._syncAfterStep(bodies[i]);
  }

  fixedUpdate(step: number): void {
    if (!this.enabled) return;
    this.step(step);
  }

  reset(): void {
    this._world = null;
    this._ground = null;
    this._bodies = [];
    this._deferred = [];
    this._contacts.clear();
    this._pendingJoints.clear();
    this._pendingColliders.clear();
    this._gravity = new Vec2(0, DEFAULT_GRAVITY_Y);
    this.debugDrawFlags = 0;
    this._matrixVersion = -1;
    this._solveListening = false;
  }

  // ---- queries ----------------------------------------------------------------------------

  /** Colliders crossed by the segment p1 → p2 (world design units), collected as `type` says (default 'closest'). */
  rayCast(p1: Point, p2: Point, type: RayCastType = 'closest'): PhysicsRayCastResult[] {
    const world = this.world;
    this.flushPending();
    const a = planck.Vec2(p1.x / PTM_RATIO, p1.y / PTM_RATIO);
    const b = planck.Vec2(p2.x / PTM_RATIO, p2.y / PTM_RATIO);
    if (a.x === b.x && a.y === b.y) return [];
    const out: PhysicsRayCastResult[] = [];
    const hit = (f: planck.Fixture, p: planck.Vec2, n: planck.Vec2, fraction: number): PhysicsRayCastResult => ({
      collider: f.getUserData() as PhysicsCollider,
      point: new Vec2(p.x * PTM_RATIO, p.y * PTM_RATIO),
      normal: new Vec2(n.x, n.y),
      fraction,
    });
    if (type === 'closest') {
      let best: PhysicsRayCastResult | null = null;
      world.rayCast(a, b, (f, p, n, fraction) => {
        if (!f.getUserData()) return -1;
        best = hit(f, p, n, fraction);
        return fraction;
      });
      if (best) out.push(best);
    } else if (type === 'any') {
      world.rayCast(a, b, (f, p, n, fraction) => {
        if (!f.getUserData()) return -1;
        out.push(hit(f, p, n, fraction));
        return 0;
      });
    } else if (type === 'all') {
      world.rayCast(a, b, (f, p, n, fraction) => {
        if (!f.getUserData()) return -1;
        out.push(hit(f, p, n, fraction));
        return 1;
      });
    } else if (type === 'allClosest') {
      const byCollider = new Map<PhysicsCollider, PhysicsRayCastResult>();
      world.rayCast(a, b, (f, p, n, fraction) => {
        const c = f.getUserData() as PhysicsCollider | null;
        if (!c) return -1;
        const prev = byCollider.get(c);
        if (!prev || fraction < prev.fraction) byCollider.set(c, hit(f, p, n, fraction));
        return 1;
      });
      out.push(...byCollider.values());
    } else {
      throw new Error(`unknown ray cast type "${type as string}"; use 'closest', 'any', 'all' or 'allClosest'`);
    }
    return out;
  }

  /** Colliders whose fixture bounds overlap a world rectangle (design units). */
  testAABB(rect: Rect): PhysicsCollider[] {
    const box = new planck.AABB(
      planck.Vec2(rect.xMin / PTM_RATIO, rect.yMin / PTM_RATIO),
      planck.Vec2(rect.xMax / PTM_RATIO, rect.yMax / PTM_RATIO),
    );
    const cb = new AABBQueryCallback();
    cb.init(box);
    this.flushPending();
    this.world.queryAABB(box, (f) => cb.ReportFixture(f));
    return collidersOf(cb.getFixtures());
  }

  /** The first collider whose shape contains a world point (design units), or null. */
  testPoint(point: Point): PhysicsCollider | null {
    return this.testPoint2(point)[0] ?? null;
  }

  /** Every collider whose shape contains a world point (design units); empty when none. */
  testPoint2(point: Point): PhysicsCollider[] {
    const px = point.x / PTM_RATIO;
    const py = point.y / PTM_RATIO;
    this._queryPoint.x = px;
    this._queryPoint.y = py;
    const box = this._queryBox;
    box.lowerBound.x = px - POINT_QUERY_EPSILON;
    box.lowerBound.y = py - POINT_QUERY_EPSILON;
    box.upperBound.x = px + POINT_QUERY_EPSILON;
    box.upperBound.y = py + POINT_QUERY_EPSILON;
    this._queryCallback.init(box, this._queryPoint);
    this.flushPending();
    this.world.queryAABB(box, this._queryReport);
    return collidersOf(this._queryCallback.getFixtures());
  }

  // ---- used by the components -----------------------------------------------------------

  /** A static body at the origin, for joints without a connected body. */
  get groundBody(): planck.Body {
    if (!this._ground) this._ground = this.world.createBody({ type: 'static' });
    return this._ground;
  }

  _addBody(rb: RigidBody): void {
    if (rb._listIndex >= 0) return;
    rb._listIndex = this._bodies.length;
    this._bodies.push(rb);
  }

  _removeBody(rb: RigidBody): void {
    const i = rb._listIndex;
    if (i < 0) return;
    const last = this._bodies.pop()!;
    if (last !== rb) {
      this._bodies[i] = last;
      last._listIndex = i;
    }
    rb._listIndex = -1;
  }

  /** The joint is made before the next step, once both bodies exist. */
  _requestJoint(j: PhysicsJoint): void {
    this._pendingJoints.add(j);
  }

  _colliderChanged(c: PhysicsCollider): void {
    this._pendingColliders.add(c);
  }

  _colliderBuilt(c: PhysicsCollider): void {
    this._pendingColliders.delete(c);
  }

  /** Builds the fixtures of colliders added or changed since the last step (queries and masses call it). */
  flushPending(): void {
    if (!this._pendingColliders.size || this.isLocked()) return;
    const list = Array.from(this._pendingColliders);
    this._pendingColliders.clear();
    for (const c of list) c._rebuild();
  }

  _dropJoint(j: PhysicsJoint): void {
    this._pendingJoints.delete(j);
  }

  /** Category and mask bits of a node's group. */
  _filterOf(node: Node): { categoryBits: number; maskBits: number } {
    return { categoryBits: collisionMatrix.bitOf(node.group), maskBits: collisionMatrix.maskOf(node.group) };
  }

  // ---- stepping ---------------------------------------------------------------------------

  private _createWorld(): planck.World {
    // A global of planck's, read whenever a fixture's box is made or moved: set before the first one.
    planck.Settings.aabbExtension = AABB_EXTENSION;
    const world = new planck.World({ gravity: planck.Vec2(this._gravity.x / PTM_RATIO, this._gravity.y / PTM_RATIO) });
    world.on('begin-contact', (c) => this._dispatch(c, 'onBeginContact'));
    world.on('end-contact', (c) => this._dispatch(c, 'onEndContact'));
    world.on('remove-joint', (j) => {
      const owner = j.getUserData() as PhysicsJoint | null;
      owner?._jointRemoved(j);
    });
    this._world = world;
    this._matrixVersion = collisionMatrix.version;
    this._solveListening = false;
    return world;
  }

  private _listenToSolver(world: planck.World, on: boolean): void {
    this._solveListening = on;
    if (on) {
      world.on('pre-solve', this._onPreSolve);
      world.on('post-solve', this._onPostSolve);
    } else {
      world.off('pre-solve', this._onPreSolve);
      world.off('post-solve', this._onPostSolve);
    }
  }

  private _flushDeferred(): void {
    // Deferred work may defer more (a callback of a destroyed body); run until quiet.
    while (this._deferred.length) {
      const list = this._deferred;
      this._deferred = [];
      for (const fn of list) fn();
    }
  }

  private _refilterAll(): void {
    this._matrixVersion = collisionMatrix.version;
    for (const rb of this._bodies) for (const c of rb._colliders) c._refilter();
  }

  private _createPendingJoints(): void {
    for (const j of Array.from(this._pendingJoints)) if (j._tryCreate()) this._pendingJoints.delete(j);
  }

  /** Brings the body to its node when game code moved the node, and holds paused bodies. */
  private _syncBeforeStep(rb: RigidBody, dt: number): void {
    const node = rb.node;
    const paused = node.isLogicPaused();
    if (paused !== rb._paused) rb._setPaused(paused);
    const colliders = rb._colliders;
    for (let i = 0; i < colliders.length; i++)
      if (colliders[i].node.group !== colliders[i]._group) colliders[i]._refilter();
    // Most bodies' nodes are where the last step put them: local values and the parent's matrix tell without a world matrix.
    if (rb._localUnchanged()) return;
    const body = rb._body!;
    const m = node.getWorldMatrix();
    const det = m.a * m.d - m.b * m.c;
    const s2 = m.a * m.a + m.b * m.b;
    if (Math.abs(det - rb._lastDet) > 1e-9 || Math.abs(s2 - rb._lastScale2) > 1e-9) {
      rb._lastDet = det;
      rb._lastScale2 = s2;
      rb._rebuildColliders();
    }
    const angle = node.worldAngle;
    const dx = m.tx - rb._lastX;
    const dy = m.ty - rb._lastY;
    const da = angle - rb._lastAngle;
    if (
      dx > SYNC_EPSILON ||
      dx < -SYNC_EPSILON ||
      dy > SYNC_EPSILON ||
      dy < -SYNC_EPSILON ||
      da > SYNC_EPSILON ||
      da < -SYNC_EPSILON
    ) {
      if (body.isKinematic() && !paused) {
        // A kinematic body follows its node by velocity so that what it pushes is pushed smoothly.
        rb._driven = true;
        const v = body.getLinearVelocity();
        rb._userVx = v.x;
        rb._userVy = v.y;
        rb._userW = body.getAngularVelocity();
        body.setLinearVelocity(planck.Vec2(dx / PTM_RATIO / dt, dy / PTM_RATIO / dt));
        body.setAngularVelocity((da * DEG_TO_RAD) / dt);
        body.setAwake(true);
      } else {
        body.setTransform(planck.Vec2(m.tx / PTM_RATIO, m.ty / PTM_RATIO), angle * DEG_TO_RAD);
        if (paused) rb._pinTransform();
        else {
          body.setAwake(true);
          // A moved static body does not wake what rests on it by itself.
          for (let e = body.getContactList(); e; e = e.next) e.other?.setAwake(true);
        }
      }
      rb._lastX = m.tx;
      rb._lastY = m.ty;
      rb._lastAngle = angle;
    }
    rb._rememberLocal();
  }

  /** Moves the node to its body, unless game code moved the node during the step. */
  private _syncAfterStep(rb: RigidBody): void {
    const body = rb._body;
    if (!body) return;
    if (rb._paused) {
      rb._holdPaused();
      return;
    }
    if (rb._driven) {
      rb._driven = false;
      body.setLinearVelocity(planck.Vec2(rb._userVx, rb._userVy));
      body.setAngularVelocity(rb._userW);
    }
    if (body.isStatic() || !body.isAwake()) return;
    if (!rb._localUnchanged()) return;
    const p = body.getPosition();
    const x = p.x * PTM_RATIO;
    const y = p.y * PTM_RATIO;
    const a = body.getAngle() * RAD_TO_DEG;
    rb._writeLocal(x, y, a);
    rb._lastX = x;
    rb._lastY = y;
    rb._lastAngle = a;
  }

  // ---- contacts ---------------------------------------------------------------------------

  private _dispatch(c: planck.Contact, hook: ContactHook, impulse?: planck.ContactImpulse): void {
    let pc: PhysicsContact | undefined;
    if (this._contacts.size) {
      pc = this._contacts.get(c);
      if (pc && hook === 'onEndContact') this._contacts.delete(c);
    }
    const ca = c.getFixtureA().getUserData() as PhysicsCollider | null;
    const cb = c.getFixtureB().getUserData() as PhysicsCollider | null;
    if (!ca || !cb) return;
    // A collider destroyed earlier in this step hears nothing more but its end.
    if (hook !== 'onEndContact' && (!ca.isValid || !cb.isValid)) return;
    const la = !!ca._rigidBody?.enabledContactListener;
    const lb = !!cb._rigidBody?.enabledContactListener;
    if (!la && !lb) return;
    if (!pc) {
      pc = new PhysicsContact(c, ca, cb);
      // The contact object is pooled by planck: only a live contact may be remembered.
      if (hook !== 'onEndContact') this._contacts.set(c, pc);
    }
    if (impulse) pc._setImpulse(impulse);
    if (la) callHook(ca, hook, pc, cb);
    if (lb) callHook(cb, hook, pc, ca);
  }
}

function callHook(self: PhysicsCollider, hook: ContactHook, contact: PhysicsContact, other: PhysicsCollider): void {
  const own = self.node;
  callOn(own, hook, contact, self, other);
  const bodyNode = self._rigidBody?.node;
  if (bodyNode && bodyNode !== own) callOn(bodyNode, hook, contact, self, other);
}

function callOn(
  node: Node,
  hook: ContactHook,
  contact: PhysicsContact,
  self: PhysicsCollider,
  other: PhysicsCollider,
): void {
  const list = node.components;
  const n = list.length;
  if (n === 0) return;
  const snapshot = n === 1 ? list : list.slice();
  for (let i = 0; i < snapshot.length; i++) {
    const comp = snapshot[i] as Component &
      Partial<Record<ContactHook, (c: PhysicsContact, s: PhysicsCollider, o: PhysicsCollider) => void>>;
    const fn = comp[hook];
    if (typeof fn !== 'function' || !comp.enabledInHierarchy) continue;
    fn.call(comp, contact, self, other);
  }
}

function collidersOf(fixtures: readonly planck.Fixture[]): PhysicsCollider[] {
  const out: PhysicsCollider[] = [];
  for (const f of fixtures) {
    const c = f.getUserData() as PhysicsCollider | null;
    if (c && !out.includes(c)) out.push(c);
  }
  return out;
}

/** The game's one physics world. */
export const physics = new PhysicsManager();
director.registerSystem(physics);
