import * as planck from 'planck';
import { Component } from '../core/Component';
import { Vec2, type Point } from '../core/math';
import type { Node } from '../core/Node';
import { registerComponent } from '../core/registry';
import { physics } from './PhysicsManager';
import { PhysicsCollider, findRigidBody } from './PhysicsCollider';
import { DEG_TO_RAD, PTM_RATIO, RAD_TO_DEG } from './settings';

/** How a body moves: static never, kinematic by its velocity only, dynamic under forces and contacts. */
export enum RigidBodyType {
  Static = 'Static',
  Kinematic = 'Kinematic',
  Dynamic = 'Dynamic',
}

/** What `type` accepts: the enum, its names in any case, or the editor numbers 0 static, 1 kinematic, 2 dynamic. */
export type RigidBodyTypeInput =
  RigidBodyType | 'Static' | 'Kinematic' | 'Dynamic' | 'static' | 'kinematic' | 'dynamic' | 0 | 1 | 2;

function normalizeType(t: RigidBodyTypeInput): RigidBodyType {
  switch (t) {
    case 0:
    case 'Static':
    case 'static':
      return RigidBodyType.Static;
    case 1:
    case 'Kinematic':
    case 'kinematic':
      return RigidBodyType.Kinematic;
    case 2:
    case 'Dynamic':
    case 'dynamic':
      return RigidBodyType.Dynamic;
  }
  throw new Error(`unknown rigid body type ${JSON.stringify(t)}; use RigidBodyType.Static, Kinematic or Dynamic`);
}

const PLANCK_TYPE: Record<RigidBodyType, planck.BodyType> = {
  [RigidBodyType.Static]: 'static',
  [RigidBodyType.Kinematic]: 'kinematic',
  [RigidBodyType.Dynamic]: 'dynamic',
};

const v = (x: number, y: number): planck.Vec2 => planck.Vec2(x / PTM_RATIO, y / PTM_RATIO);

/**
 * A physics body moving its node. Positions and velocities are in design units (units/s),
 * angles in degrees (counter-clockwise), masses in kilograms of the planck world; impulses and
 * forces are given in kg · units/s and kg · units/s², torques in kg · units²/s².
 * Props may be set before the node becomes active; the body is made when it does.
 */
export class RigidBody extends Component {
  /** Calls onBeginContact / onEndContact / onPreSolve / onPostSolve on this body's components (default false). */
  enabledContactListener = false;
  /** Whether the body starts awake (default true). */
  awakeOnLoad = true;

  private _type: RigidBodyType = RigidBodyType.Dynamic;
  private _gravityScale = 1;
  private _fixedRotation = false;
  private _bullet = false;
  private _allowSleep = true;
  private _linearDamping = 0;
  private _angularDamping = 0;
  /** Velocity kept until the body exists, metres/s and radians/s. */
  private _vx = 0;
  private _vy = 0;
  private _w = 0;

  /** The planck body while it exists in the current world. */
  _body: planck.Body | null = null;
  _world: planck.World | null = null;
  _colliders: PhysicsCollider[] = [];
  _listIndex = -1;
  // World transform the physics last agreed with the node (design units, degrees) and the node's scale then.
  _lastX = 0;
  _lastY = 0;
  _lastAngle = 0;
  _lastDet = 1;
  _lastScale2 = 1;
  // The node's local transform and its parent's world matrix as the sync last left them.
  private _lx = NaN;
  private _ly = NaN;
  private _la = NaN;
  private _sx = NaN;
  private _sy = NaN;
  private _parent: Node | null = null;
  private _pa = 1;
  private _pb = 0;
  private _pc = 0;
  private _pd = 1;
  private _ptx = 0;
  private _pty = 0;
  private _pAngle = 0;
  // A kinematic body driven by its node for one step keeps the game's own velocity here.
  _driven = false;
  _userVx = 0;
  _userVy = 0;
  _userW = 0;
  // Logic pause: the body is held asleep at this transform and gets these velocities back.
  _paused = false;
  private _pauseVx = 0;
  private _pauseVy = 0;
  private _pauseW = 0;
  private _pauseAwake = false;
  private _pinX = 0;
  private _pinY = 0;
  private _pinA = 0;

  // ---- props ------------------------------------------------------------------------------

  /** Default Dynamic. A change made inside a contact callback takes effect right after the step. */
  get type(): RigidBodyType {
    return this._type;
  }
  set type(t: RigidBodyTypeInput) {
    const nt = normalizeType(t);
    if (nt === this._type) return;
    this._type = nt;
    const b = this.body;
    if (b) physics.runWhenUnlocked(() => this._body === b && b.setType(PLANCK_TYPE[this._type]));
  }

  /** Multiplies the world's gravity for this body (default 1; −1 floats up). */
  get gravityScale(): number {
    return this._gravityScale;
  }
  set gravityScale(s: number) {
    this._gravityScale = s;
    this.body?.setGravityScale(s);
  }

  /** Keeps the body from turning (default false). */
  get fixedRotation(): boolean {
    return this._fixedRotation;
  }
  set fixedRotation(f: boolean) {
    this._fixedRotation = f;
    const b = this.body;
    if (b) physics.runWhenUnlocked(() => this._body === b && b.setFixedRotation(this._fixedRotation));
  }

  /** Continuous collision against other moving bodies, for fast small bodies (default false). */
  get bullet(): boolean {
    return this._bullet;
  }
  set bullet(f: boolean) {
    this._bullet = f;
    this.body?.setBullet(f);
  }

  /** Lets the body fall asleep when it rests (default true). */
  get allowSleep(): boolean {
    return this._allowSleep;
  }
  set allowSleep(f: boolean) {
    this._allowSleep = f;
    this.body?.setSleepingAllowed(f);
  }

  /** Slows the body's movement, 1/s (default 0). */
  get linearDamping(): number {
    return this._linearDamping;
  }
  set linearDamping(d: number) {
    this._linearDamping = d;
    this.body?.setLinearDamping(d);
  }

  /** Slows the body's turning, 1/s (default 0). */
  get angularDamping(): number {
    return this._angularDamping;
  }
  set angularDamping(d: number) {
    this._angularDamping = d;
    this.body?.setAngularDamping(d);
  }

  /** Whether the body is simulated now; false puts it to sleep (and stops it) until something wakes it. */
  get awake(): boolean {
    const b = this.body;
    return b ? b.isAwake() : this.awakeOnLoad;
  }
  set awake(f: boolean) {
    const b = this.body;
    if (b) b.setAwake(f);
    else this.awakeOnLoad = f;
  }

  /** Velocity in design units/s. */
  get linearVelocity(): Vec2 {
    const b = this.body;
    if (this._paused) return new Vec2(this._pauseVx * PTM_RATIO, this._pauseVy * PTM_RATIO);
    if (!b) return new Vec2(this._vx * PTM_RATIO, this._vy * PTM_RATIO);
    const lv = b.getLinearVelocity();
    return new Vec2(lv.x * PTM_RATIO, lv.y * PTM_RATIO);
  }
  set linearVelocity(p: Point) {
    const b = this.body;
    if (this._paused) {
      this._pauseVx = p.x / PTM_RATIO;
      this._pauseVy = p.y / PTM_RATIO;
    } else if (b) b.setLinearVelocity(v(p.x, p.y));
    else {
      this._vx = p.x / PTM_RATIO;
      this._vy = p.y / PTM_RATIO;
    }
  }

  /** Turning speed in degrees/s, counter-clockwise. */
  get angularVelocity(): number {
    const b = this.body;
    if (this._paused) return this._pauseW * RAD_TO_DEG;
    return (b ? b.getAngularVelocity() : this._w) * RAD_TO_DEG;
  }
  set angularVelocity(w: number) {
    const b = this.body;
    if (this._paused) this._pauseW = w * DEG_TO_RAD;
    else if (b) b.setAngularVelocity(w * DEG_TO_RAD);
    else this._w = w * DEG_TO_RAD;
  }

  getLinearVelocity(): Vec2 {
    return this.linearVelocity;
  }
  setLinearVelocity(p: Point): void {
    this.linearVelocity = p;
  }
  getAngularVelocity(): number {
    return this.angularVelocity;
  }
  setAngularVelocity(w: number): void {
    this.angularVelocity = w;
  }

  // ---- forces -------------------------------------------------------------------------------

  /** Mass in kilograms (0 for static and kinematic bodies, and before the body exists). */
  getMass(): number {
    return this.body?.getMass() ?? 0;
  }

  /** Rotational inertia about the centre of mass, kg · units². */
  getInertia(): number {
    const b = this.body;
    if (!b) return 0;
    const c = b.getLocalCenter();
    return (b.getInertia() - b.getMass() * (c.x * c.x + c.y * c.y)) * PTM_RATIO * PTM_RATIO;
  }

  /** Centre of mass in world design units. */
  getWorldCenter(): Vec2 {
    const b = this.body;
    if (!b) return this.node.convertToWorldSpaceAR();
    const c = b.getWorldCenter();
    return new Vec2(c.x * PTM_RATIO, c.y * PTM_RATIO);
  }

  /** Impulse (kg · units/s) at a world point (design units); wakes the body unless `wake` is false. */
  applyLinearImpulse(impulse: Point, worldPoint: Point, wake = true): void {
    this.body?.applyLinearImpulse(v(impulse.x, impulse.y), v(worldPoint.x, worldPoint.y), wake);
  }

  /** Impulse (kg · units/s) at the centre of mass. */
  applyLinearImpulseToCenter(impulse: Point, wake = true): void {
    const b = this.body;
    if (b) b.applyLinearImpulse(v(impulse.x, impulse.y), b.getWorldCenter(), wake);
  }

  /** Angular impulse in kg · units²/s. */
  applyAngularImpulse(impulse: number, wake = true): void {
    this.body?.applyAngularImpulse(impulse / (PTM_RATIO * PTM_RATIO), wake);
  }

  /** Force (kg · units/s²) at a world point (design units), for this step. */
  applyForce(force: Point, worldPoint: Point, wake = true): void {
    this.body?.applyForce(v(force.x, force.y), v(worldPoint.x, worldPoint.y), wake);
  }

  /** Force (kg · units/s²) at the centre of mass, for this step. */
  applyForceToCenter(force: Point, wake = true): void {
    this.body?.applyForceToCenter(v(force.x, force.y), wake);
  }

  /** Torque in kg · units²/s², counter-clockwise, for this step. */
  applyTorque(torque: number, wake = true): void {
    this.body?.applyTorque(torque / (PTM_RATIO * PTM_RATIO), wake);
  }

  /** Velocity (units/s) of the body's material at a world point (design units). */
  getLinearVelocityFromWorldPoint(worldPoint: Point): Vec2 {
    const b = this.body;
    if (!b) return new Vec2();
    const r = b.getLinearVelocityFromWorldPoint(v(worldPoint.x, worldPoint.y));
    return new Vec2(r.x * PTM_RATIO, r.y * PTM_RATIO);
  }

  /** A point in the body's frame (node position and angle, no scale; design units) in world space. */
  getWorldPoint(local: Point): Vec2 {
    const b = this.body;
    if (!b) return this.node.convertToWorldSpaceAR(local);
    const r = b.getWorldPoint(v(local.x, local.y));
    return new Vec2(r.x * PTM_RATIO, r.y * PTM_RATIO);
  }

  /** A world point (design units) in the body's frame. */
  getLocalPoint(world: Point): Vec2 {
    const b = this.body;
    if (!b) return this.node.convertToNodeSpaceAR(world);
    const r = b.getLocalPoint(v(world.x, world.y));
    return new Vec2(r.x * PTM_RATIO, r.y * PTM_RATIO);
  }

  /** Moves the body to its node now instead of before the next step (after a teleport that queries must see). */
  syncPosition(): void {
    const b = this.body;
    if (!b) return;
    physics.runWhenUnlocked(() => {
      if (this._body !== b) return;
      const m = this.node.getWorldMatrix();
      const a = this.node.worldAngle;
      b.setTransform(v(m.tx, m.ty), a * DEG_TO_RAD);
      this._lastX = m.tx;
      this._lastY = m.ty;
      this._lastAngle = a;
      this._rememberLocal();
      if (this._paused) this._pinTransform();
    });
  }

  /** The planck body (metres, radians) with its fixtures built, or null while the node is not active. */
  get body(): planck.Body | null {
    if (!this._body || this._world !== physics.worldOrNull) return null;
    // Impulses and masses right after addComponent must see the colliders added with it.
    physics.flushPending();
    return this._body;
  }

  // ---- lifecycle --------------------------------------------------------------------------

  onEnable(): void {
    const b = this.body;
    if (b) {
      physics.runWhenUnlocked(() => {
        if (this._body !== b || !this.enabledInHierarchy) return;
        this._placeAtNode(b);
        b.setActive(true);
        physics._addBody(this);
      });
    } else {
      physics.runWhenUnlocked(() => this._create());
    }
  }

  onDisable(): void {
    const b = this.body;
    physics._removeBody(this);
    if (!b) return;
    this._resume();
    physics.runWhenUnlocked(() => {
      if (this._body === b && !this.enabledInHierarchy) b.setActive(false);
    });
  }

  onDestroy(): void {
    const b = this.body;
    const world = this._world;
    physics._removeBody(this);
    this._body = null;
    this._world = null;
    for (const c of this._colliders.slice()) c._bodyGone();
    this._colliders = [];
    if (b && world) physics.runWhenUnlocked(() => world.destroyBody(b));
  }

  private _create(): void {
    if (this.body || !this.enabledInHierarchy) return;
    const world = physics.world;
    const m = this.node.getWorldMatrix();
    const angle = this.node.worldAngle;
    const b = world.createBody({
      type: PLANCK_TYPE[this._type],
      position: v(m.tx, m.ty),
      angle: angle * DEG_TO_RAD,
      linearVelocity: planck.Vec2(this._vx, this._vy),
      angularVelocity: this._w,
      linearDamping: this._linearDamping,
      angularDamping: this._angularDamping,
      fixedRotation: this._fixedRotation,
      bullet: this._bullet,
      gravityScale: this._gravityScale,
      allowSleep: this._allowSleep,
      awake: this.awakeOnLoad,
    });
    b.setUserData(this);
    this._body = b;
    this._world = world;
    this._lastX = m.tx;
    this._lastY = m.ty;
    this._lastAngle = angle;
    this._lastDet = m.a * m.d - m.b * m.c;
    this._lastScale2 = m.a * m.a + m.b * m.b;
    this._rememberLocal();
    physics._addBody(this);
    for (const c of this.node.getComponentsInChildren(PhysicsCollider)) {
      if (!c._rigidBody && c.enabledInHierarchy && findRigidBody(c.node) === this) c._attach(this);
    }
  }

  private _placeAtNode(b: planck.Body): void {
    const m = this.node.getWorldMatrix();
    const a = this.node.worldAngle;
    b.setTransform(v(m.tx, m.ty), a * DEG_TO_RAD);
    this._lastX = m.tx;
    this._lastY = m.ty;
    this._lastAngle = a;
    this._lastDet = m.a * m.d - m.b * m.c;
    this._lastScale2 = m.a * m.a + m.b * m.b;
    this._rememberLocal();
  }

  /** Whether neither the node nor its parent moved since `_rememberLocal`. */
  _localUnchanged(): boolean {
    const n = this.node;
    if (n.x !== this._lx || n.y !== this._ly || n.angle !== this._la || n.scaleX !== this._sx || n.scaleY !== this._sy)
      return false;
    const p = n.parent;
    if (p !== this._parent) return false;
    if (!p) return true;
    const m = p.getWorldMatrix();
    return (
      m.tx === this._ptx &&
      m.ty === this._pty &&
      m.a === this._pa &&
      m.b === this._pb &&
      m.c === this._pc &&
      m.d === this._pd
    );
  }

  _rememberLocal(): void {
    const n = this.node;
    this._lx = n.x;
    this._ly = n.y;
    this._la = n.angle;
    this._sx = n.scaleX;
    this._sy = n.scaleY;
    const p = n.parent;
    this._parent = p;
    if (p) {
      const m = p.getWorldMatrix();
      this._pa = m.a;
      this._pb = m.b;
      this._pc = m.c;
      this._pd = m.d;
      this._ptx = m.tx;
      this._pty = m.ty;
      this._pAngle = p.worldAngle;
    }
  }

  /** Puts the node at a world position and angle through the remembered parent transform. */
  _writeLocal(x: number, y: number, angle: number): void {
    const n = this.node;
    if (this._parent) {
      const det = this._pa * this._pd - this._pb * this._pc;
      if (det !== 0) {
        const ox = x - this._ptx;
        const oy = y - this._pty;
        n.setPosition((this._pd * ox - this._pc * oy) / det, (this._pa * oy - this._pb * ox) / det);
      }
      n.angle = angle - this._pAngle;
    } else {
      n.setPosition(x, y);
      n.angle = angle;
    }
    this._lx = n.x;
    this._ly = n.y;
    this._la = n.angle;
  }

  /** Rebuilds every attached collider (the node's scale changed). */
  _rebuildColliders(): void {
    for (const c of this._colliders) c.apply();
  }

  /** Starts or ends a logic pause of the body's subtree. */
  _setPaused(paused: boolean): void {
    if (paused) {
      const b = this._body!;
      const lv = b.getLinearVelocity();
      this._pauseVx = lv.x;
      this._pauseVy = lv.y;
      this._pauseW = b.getAngularVelocity();
      this._pauseAwake = b.isAwake();
      this._paused = true;
      this._pinTransform();
      b.setAwake(false);
    } else this._resume();
  }

  _pinTransform(): void {
    const b = this._body!;
    const p = b.getPosition();
    this._pinX = p.x;
    this._pinY = p.y;
    this._pinA = b.getAngle();
  }

  /** After a step: a paused body that something woke goes back where it was. */
  _holdPaused(): void {
    const b = this._body!;
    const p = b.getPosition();
    if (p.x !== this._pinX || p.y !== this._pinY || b.getAngle() !== this._pinA) {
      b.setTransform(planck.Vec2(this._pinX, this._pinY), this._pinA);
    }
    if (b.isAwake()) b.setAwake(false);
  }

  private _resume(): void {
    if (!this._paused) return;
    this._paused = false;
    const b = this._body;
    if (!b) return;
    if (this._pauseAwake) b.setAwake(true);
    b.setLinearVelocity(planck.Vec2(this._pauseVx, this._pauseVy));
    b.setAngularVelocity(this._pauseW);
  }
}

registerComponent('RigidBody', RigidBody);
