import * as planck from 'planck';
import { Vec2 } from '../../core/math';
import { registerComponent } from '../../core/registry';
import { PTM_RATIO } from '../settings';
import { PhysicsJoint, type JointFrame } from './PhysicsJoint';

/**
 * A slider: this body moves along `localAxisA` (in the connected body's frame, the world's when
 * none) and does not turn relative to it. Translation is in design units from where the anchors
 * met, positive along the axis.
 */
export class PrismaticJoint extends PhysicsJoint {
  /** Slide direction (default (1, 0)); apply() after changing it. */
  localAxisA = new Vec2(1, 0);
  private _enableLimit = false;
  private _lowerLimit = 0;
  private _upperLimit = 0;
  private _enableMotor = false;
  private _motorSpeed = 0;
  private _maxMotorForce = 0;

  private get _pj(): planck.PrismaticJoint | null {
    return this._joint as planck.PrismaticJoint | null;
  }

  /** Default false. */
  get enableLimit(): boolean {
    return this._enableLimit;
  }
  set enableLimit(v: boolean) {
    this._enableLimit = v;
    this._pj?.enableLimit(v);
  }
  /** Design units (default 0). */
  get lowerLimit(): number {
    return this._lowerLimit;
  }
  set lowerLimit(v: number) {
    this._lowerLimit = v;
    this._pj?.setLimits(this._lowerLimit / PTM_RATIO, this._upperLimit / PTM_RATIO);
  }
  /** Design units (default 0). */
  get upperLimit(): number {
    return this._upperLimit;
  }
  set upperLimit(v: number) {
    this._upperLimit = v;
    this._pj?.setLimits(this._lowerLimit / PTM_RATIO, this._upperLimit / PTM_RATIO);
  }
  /** Default false. */
  get enableMotor(): boolean {
    return this._enableMotor;
  }
  set enableMotor(v: boolean) {
    this._enableMotor = v;
    this._pj?.enableMotor(v);
  }
  /** Design units/s (default 0). */
  get motorSpeed(): number {
    return this._motorSpeed;
  }
  set motorSpeed(v: number) {
    this._motorSpeed = v;
    this._pj?.setMotorSpeed(v / PTM_RATIO);
  }
  /** kg · units/s² (default 0). */
  get maxMotorForce(): number {
    return this._maxMotorForce;
  }
  set maxMotorForce(v: number) {
    this._maxMotorForce = v;
    this._pj?.setMaxMotorForce(v / PTM_RATIO);
  }

  /** Current translation along the axis, design units. */
  getJointTranslation(): number {
    return (this._pj?.getJointTranslation() ?? 0) * PTM_RATIO;
  }

  protected _createJoint(f: JointFrame): planck.Joint {
    const len = Math.hypot(this.localAxisA.x, this.localAxisA.y) || 1;
    return new planck.PrismaticJoint({
      bodyA: f.bodyA,
      bodyB: f.bodyB,
      localAnchorA: f.localAnchorA,
      localAnchorB: f.localAnchorB,
      localAxisA: planck.Vec2(this.localAxisA.x / len, this.localAxisA.y / len),
      referenceAngle: f.bodyB.getAngle() - f.bodyA.getAngle(),
      collideConnected: f.collideConnected,
      enableLimit: this._enableLimit,
      lowerTranslation: this._lowerLimit / PTM_RATIO,
      upperTranslation: this._upperLimit / PTM_RATIO,
      enableMotor: this._enableMotor,
      motorSpeed: this._motorSpeed / PTM_RATIO,
      maxMotorForce: this._maxMotorForce / PTM_RATIO,
    });
  }
}

registerComponent('PrismaticJoint', PrismaticJoint);
