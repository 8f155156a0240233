import * as planck from 'planck';
import { registerComponent } from '../../core/registry';
import { DEG_TO_RAD, PTM_RATIO, RAD_TO_DEG } from '../settings';
import { PhysicsJoint, type JointFrame } from './PhysicsJoint';

/**
 * A hinge at the anchors. The joint angle is this body's turn relative to the connected body
 * (or the world), degrees counter-clockwise from where they stood when the joint was made; a
 * positive motor speed turns this body counter-clockwise.
 */
export class RevoluteJoint extends PhysicsJoint {
  private _enableLimit = false;
  private _lowerAngle = 0;
  private _upperAngle = 0;
  private _enableMotor = false;
  private _motorSpeed = 0;
  private _maxMotorTorque = 0;

  private get _rj(): planck.RevoluteJoint | null {
    return this._joint as planck.RevoluteJoint | null;
  }

  /** Default false. */
  get enableLimit(): boolean {
    return this._enableLimit;
  }
  set enableLimit(v: boolean) {
    this._enableLimit = v;
    this._rj?.enableLimit(v);
  }
  /** Degrees (default 0). */
  get lowerAngle(): number {
    return this._lowerAngle;
  }
  set lowerAngle(v: number) {
    this._lowerAngle = v;
    this._rj?.setLimits(this._lowerAngle * DEG_TO_RAD, this._upperAngle * DEG_TO_RAD);
  }
  /** Degrees (default 0). */
  get upperAngle(): number {
    return this._upperAngle;
  }
  set upperAngle(v: number) {
    this._upperAngle = v;
    this._rj?.setLimits(this._lowerAngle * DEG_TO_RAD, this._upperAngle * DEG_TO_RAD);
  }
  /** Default false. */
  get enableMotor(): boolean {
    return this._enableMotor;
  }
  set enableMotor(v: boolean) {
    this._enableMotor = v;
    this._rj?.enableMotor(v);
  }
  /** Degrees/s (default 0). */
  get motorSpeed(): number {
    return this._motorSpeed;
  }
  set motorSpeed(v: number) {
    this._motorSpeed = v;
    this._rj?.setMotorSpeed(v * DEG_TO_RAD);
  }
  /** kg · units²/s² (default 0). */
  get maxMotorTorque(): number {
    return this._maxMotorTorque;
  }
  set maxMotorTorque(v: number) {
    this._maxMotorTorque = v;
    this._rj?.setMaxMotorTorque(v / (PTM_RATIO * PTM_RATIO));
  }

  /** Current joint angle, degrees. */
  getJointAngle(): number {
    return (this._rj?.getJointAngle() ?? 0) * RAD_TO_DEG;
  }

  /** Current joint speed, degrees/s. */
  getJointSpeed(): number {
    return (this._rj?.getJointSpeed() ?? 0) * RAD_TO_DEG;
  }

  protected _createJoint(f: JointFrame): planck.Joint {
    return new planck.RevoluteJoint({
      bodyA: f.bodyA,
      bodyB: f.bodyB,
      localAnchorA: f.localAnchorA,
      localAnchorB: f.localAnchorB,
      referenceAngle: f.bodyB.getAngle() - f.bodyA.getAngle(),
      collideConnected: f.collideConnected,
      enableLimit: this._enableLimit,
      lowerAngle: this._lowerAngle * DEG_TO_RAD,
      upperAngle: this._upperAngle * DEG_TO_RAD,
      enableMotor: this._enableMotor,
      motorSpeed: this._motorSpeed * DEG_TO_RAD,
      maxMotorTorque: this._maxMotorTorque / (PTM_RATIO * PTM_RATIO),
    });
  }
}

registerComponent('RevoluteJoint', RevoluteJoint);
