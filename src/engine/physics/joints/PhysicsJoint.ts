import * as planck from 'planck';
import { Component } from '../../core/Component';
import { Vec2 } from '../../core/math';
import { physics } from '../PhysicsManager';
import type { RigidBody } from '../RigidBody';
import { PTM_RATIO } from '../settings';

/**
 * What a joint subclass needs to build its planck joint. Body A is the connected body (or the
 * world), body B the one on the joint's node, so joint angles and translations measure this
 * node's body against what it is connected to.
 */
export interface JointFrame {
  bodyA: planck.Body;
  bodyB: planck.Body;
  /** `connectedAnchor` in bodyA's frame, metres. */
  localAnchorA: planck.Vec2;
  /** `anchor` in bodyB's frame, metres. */
  localAnchorB: planck.Vec2;
  collideConnected: boolean;
}

/**
 * Base of the joints: ties the RigidBody on this node to `connectedBody` (or to the world, at
 * the anchor, when null). `anchor` is in this node's space and `connectedAnchor` in the connected node's, design
 * units. The joint is made before the next step once both bodies exist, so props set right
 * after addComponent count; later, limits and motors take effect at once, the rest after apply().
 */
export abstract class PhysicsJoint extends Component {
  connectedBody: RigidBody | null = null;
  anchor = new Vec2();
  connectedAnchor = new Vec2();
  /** Whether the two bodies still collide with each other (default false). */
  collideConnected = false;

  _joint: planck.Joint | null = null;

  /** The planck joint, or null until both bodies exist. */
  get joint(): planck.Joint | null {
    return this._joint;
  }

  /** The RigidBody on this node. */
  get body(): RigidBody | null {
    return this.node.getComponent('RigidBody') as RigidBody | null;
  }

  /** Rebuilds the joint from the current props. */
  apply(): void {
    this._destroyJoint();
    if (this.enabledInHierarchy) physics._requestJoint(this);
  }

  protected abstract _createJoint(frame: JointFrame): planck.Joint;

  onEnable(): void {
    physics._requestJoint(this);
  }

  onDisable(): void {
    physics._dropJoint(this);
    this._destroyJoint();
  }

  onDestroy(): void {
    physics._dropJoint(this);
    this._destroyJoint();
  }

  /** Makes the planck joint when both bodies exist and the world can take it; true when done. */
  _tryCreate(): boolean {
    if (this._joint) return true;
    if (!this.enabledInHierarchy || physics.isLocked()) return false;
    const own = this.body;
    const ownBody = own?.body;
    if (!own || !ownBody) return false;
    const anchor = this.node.convertToWorldSpaceAR(this.anchor);
    let other: planck.Body;
    let otherAnchor: Vec2;
    if (this.connectedBody) {
      const b = this.connectedBody.body;
      if (!b || !this.connectedBody.enabledInHierarchy) return false;
      other = b;
      otherAnchor = this.connectedBody.node.convertToWorldSpaceAR(this.connectedAnchor);
    } else {
      // The world's frame is the ground body's: connectedAnchor is a world point.
      other = physics.groundBody;
      otherAnchor = new Vec2(this.connectedAnchor.x, this.connectedAnchor.y);
    }
    const frame: JointFrame = {
      bodyA: other,
      bodyB: ownBody,
      localAnchorA: other.getLocalPoint(planck.Vec2(otherAnchor.x / PTM_RATIO, otherAnchor.y / PTM_RATIO)),
      localAnchorB: ownBody.getLocalPoint(planck.Vec2(anchor.x / PTM_RATIO, anchor.y / PTM_RATIO)),
      collideConnected: this.collideConnected,
    };
    const j = physics.world.createJoint(this._createJoint(frame));
    if (!j) return false;
    j.setUserData(this);
    this._joint = j;
    return true;
  }

  /** planck removed the joint with one of its bodies; make it again when the body is back. */
  _jointRemoved(j: planck.Joint): void {
    if (this._joint !== j) return;
    this._joint = null;
    if (this.enabledInHierarchy) physics._requestJoint(this);
  }

  private _destroyJoint(): void {
    const j = this._joint;
    if (!j) return;
    this._joint = null;
    j.setUserData(null);
    const world = physics.worldOrNull;
    if (world && j.getBodyA().getWorld() === world) physics.runWhenUnlocked(() => world.destroyJoint(j));
  }
}
