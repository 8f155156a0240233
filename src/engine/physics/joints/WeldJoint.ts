import * as planck from 'planck';
import { registerComponent } from '../../core/registry';
import { PhysicsJoint, type JointFrame } from './PhysicsJoint';

/** Glues the connected body to this one as they stand when the joint is made; soft with a frequency. */
export class WeldJoint extends PhysicsJoint {
  /** Spring frequency in Hz (default 0: rigid). */
  frequency = 0;
  /** Spring damping 0–1 (default 0). */
  dampingRatio = 0;

  protected _createJoint(f: JointFrame): planck.Joint {
    return new planck.WeldJoint({
      bodyA: f.bodyA,
      bodyB: f.bodyB,
      localAnchorA: f.localAnchorA,
      localAnchorB: f.localAnchorB,
      referenceAngle: f.bodyB.getAngle() - f.bodyA.getAngle(),
      frequencyHz: this.frequency,
      dampingRatio: this.dampingRatio,
      collideConnected: f.collideConnected,
    });
  }
}

registerComponent('WeldJoint', WeldJoint);
