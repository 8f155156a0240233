import type * as planck from 'planck';
import { Vec2 } from '../core/math';
import { PTM_RATIO } from './settings';
import type { PhysicsCollider } from './PhysicsCollider';

/** Contact points and normal in world space; points in design units, the normal a unit vector from collider A to B. */
export interface PhysicsWorldManifold {
  points: Vec2[];
  normal: Vec2;
}

/** Impulses the solver applied at each contact point in the last step, in kg · design units/s. */
export interface PhysicsContactImpulse {
  normalImpulses: number[];
  tangentImpulses: number[];
}

/**
 * A touching pair of colliders as the contact callbacks see it. One object lives from the
 * begin to the end of the contact; do not keep it after onEndContact.
 */
export class PhysicsContact {
  /** Free slot for game code; cleared with the contact. */
  userData: unknown = null;

  constructor(
    /** The planck contact behind it (metres). */
    readonly raw: planck.Contact,
    readonly colliderA: PhysicsCollider,
    readonly colliderB: PhysicsCollider,
  ) {}

  /** Whether the shapes overlap now (a contact can begin its life close but apart). */
  isTouching(): boolean {
    return this.raw.isTouching();
  }

  /** True skips the contact's response for the current step; the world re-enables it on the next one. */
  get disabled(): boolean {
    return !this.raw.isEnabled();
  }
  set disabled(v: boolean) {
    this.raw.setEnabled(!v);
  }

  /** Where the shapes touch, in world design units. */
  getWorldManifold(): PhysicsWorldManifold {
    const count = this.raw.getManifold().pointCount;
    const wm = this.raw.getWorldManifold(null);
    const points: Vec2[] = [];
    if (!wm) return { points, normal: new Vec2() };
    for (let i = 0; i < count; i++) points.push(new Vec2(wm.points[i].x * PTM_RATIO, wm.points[i].y * PTM_RATIO));
    return { points, normal: new Vec2(wm.normal.x, wm.normal.y) };
  }

  /** Friction used for this contact (mixed from both colliders unless set). */
  get friction(): number {
    return this.raw.getFriction();
  }
  set friction(v: number) {
    this.raw.setFriction(v);
  }
  setFriction(v: number): void {
    this.raw.setFriction(v);
  }
  getFriction(): number {
    return this.raw.getFriction();
  }
  resetFriction(): void {
    this.raw.resetFriction();
  }

  /** Restitution used for this contact (the larger of both colliders' unless set). */
  get restitution(): number {
    return this.raw.getRestitution();
  }
  set restitution(v: number) {
    this.raw.setRestitution(v);
  }
  setRestitution(v: number): void {
    this.raw.setRestitution(v);
  }
  getRestitution(): number {
    return this.raw.getRestitution();
  }
  resetRestitution(): void {
    this.raw.resetRestitution();
  }

  /** Surface speed along the tangent, design units/s (conveyor belts). */
  setTangentSpeed(v: number): void {
    this.raw.setTangentSpeed(v / PTM_RATIO);
  }

  /** The solver's impulses; meaningful inside onPostSolve only. */
  getImpulse(): PhysicsContactImpulse {
    return this._impulse ?? { normalImpulses: [], tangentImpulses: [] };
  }

  _impulse: PhysicsContactImpulse | null = null;

  _setImpulse(raw: planck.ContactImpulse): void {
    const n = this.raw.getManifold().pointCount;
    const normalImpulses: number[] = [];
    const tangentImpulses: number[] = [];
    for (let i = 0; i < n; i++) {
      normalImpulses.push(raw.normalImpulses[i] * PTM_RATIO);
      tangentImpulses.push(raw.tangentImpulses[i] * PTM_RATIO);
    }
    this._impulse = { normalImpulses, tangentImpulses };
  }
}
