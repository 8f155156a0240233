import * as planck from 'planck';
import { registerComponent } from '../../core/registry';
import { PTM_RATIO } from '../settings';
import { PhysicsJoint, type JointFrame } from './PhysicsJoint';

/** Keeps the anchors at `distance` design units (≤ 0: the distance when the joint is made); soft with a frequency. */
export class DistanceJoint extends PhysicsJoint {
  /** Design units (default −1: as placed). apply() after changing it. */
  distance = -1;
  /** Spring frequency in Hz (default 0: rigid). */
  frequency = 0;
  /** Spring damping 0–1 (default 0). */
  dampingRatio = 0;

  protected _createJoint(f: JointFrame): planck.Joint {
    const a = f.bodyA.getWorldPoint(f.localAnchorA);
    const b = f.bodyB.getWorldPoint(f.localAnchorB);
    const length = this.distance > 0 ? this.distance / PTM_RATIO : Math.hypot(a.x - b.x, a.y - b.y);
    return new planck.DistanceJoint({
      bodyA: f.bodyA,
      bodyB: f.bodyB,
      localAnchorA: f.localAnchorA,
      localAnchorB: f.localAnchorB,
      length,
      frequencyHz: this.frequency,
      dampingRatio: this.dampingRatio,
      collideConnected: f.collideConnected,
    });
  }
}

registerComponent('DistanceJoint', DistanceJoint);
