import * as planck from 'planck';
import { registerComponent } from '../../core/registry';
import { PTM_RATIO } from '../settings';
import { PhysicsJoint, type JointFrame } from './PhysicsJoint';

/** Keeps the anchors at most `maxLength` design units apart (≤ 0: the distance when made); slack otherwise. */
export class RopeJoint extends PhysicsJoint {
  /** Design units (default −1: as placed). apply() after changing it. */
  maxLength = -1;

  protected _createJoint(f: JointFrame): planck.Joint {
    const a = f.bodyA.getWorldPoint(f.localAnchorA);
    const b = f.bodyB.getWorldPoint(f.localAnchorB);
    const maxLength = this.maxLength > 0 ? this.maxLength / PTM_RATIO : Math.hypot(a.x - b.x, a.y - b.y);
    return new planck.RopeJoint({
      bodyA: f.bodyA,
      bodyB: f.bodyB,
      localAnchorA: f.localAnchorA,
      localAnchorB: f.localAnchorB,
      maxLength,
      collideConnected: f.collideConnected,
    });
  }
}

registerComponent('RopeJoint', RopeJoint);
