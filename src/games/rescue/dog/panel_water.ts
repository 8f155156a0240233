import { Component, registerComponent, type Node } from '../../../engine';
import { SoundMgr } from '../../../framework/SoundMgr';
import {
  PhysicsPolygonCollider,
  RigidBody,
  type PhysicsCollider,
  type PhysicsContact,
} from '../../../engine/physics/index';
import { animalIndex, dogLevelOf, isJumping, setInWater, skeletonOf } from './dogLevel';
import { areaAndCentroid, clipPolygon, dragForce, isSubmerged, liftForce, SPIN_KEPT } from './waterPhysics';

/** The bodies the water carries, by node name. */
export const FLOATING = new Set(['dayang', 'zhongyang', 'xiaoyang', 'object_shitou5']);

/**
 * A pool: the bodies named in `FLOATING` that touch its sensor outline are lifted by the area they have
 * under the surface, dragged against their motion and slowed in their spin; an animal wholly under the
 * surface holds its breath.
 */
export class panel_water extends Component {
  /** The bodies in the water now. */
  bodyList: RigidBody[] = [];
  /** The water's density, read from its outline once the level has tuned it. */
  density = 0;
  /** Per animal index: the submerged look last set, so that the clip is not restarted every frame. */
  private _under: (boolean | null)[] = [null, null, null];

  start(): void {
    // Read on the first frame: the level controller tunes the outline's density while the level loads.
    this.density = this.node.getComponent(PhysicsPolygonCollider)?.density ?? 0;
  }

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const name = other.node.name;
    if (!FLOATING.has(name)) return;
    const rb = other.body;
    if (!rb || this.bodyList.includes(rb)) return;
    this.bodyList.push(rb);
    if (name === 'object_shitou5') SoundMgr.Instance?.play_effect('fall into water');
  }

  onEndContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const rb = other.body;
    const at = rb ? this.bodyList.indexOf(rb) : -1;
    if (at < 0) return;
    this.bodyList.splice(at, 1);
    const i = animalIndex(rb!.node.name);
    if (i < 0) return;
    const ctrl = dogLevelOf(this.node);
    if (ctrl) setInWater(ctrl, i, false);
    this._under[i] = null;
    skeletonOf(rb!.node)?.setAnimation(0, 'jump', true);
  }

  update(): void {
    const own = this.node.getComponent(PhysicsPolygonCollider);
    const water = this.node.getComponent(RigidBody);
    if (!own || !water || !this.bodyList.length) return;
    this.bodyList = this.bodyList.filter((b) => b.isValid && b.enabledInHierarchy);
    const surface = own.getWorldPoints();
    for (const rb of this.bodyList) {
      const node = rb.node;
      const i = animalIndex(node.name);
      if (i >= 0 && isJumping(node)) continue;
      const shape = node.getComponent(PhysicsPolygonCollider);
      if (!shape) continue;
      const wet = areaAndCentroid(clipPolygon(surface, shape.getWorldPoints()));
      if (wet.area > 0) {
        const c = wet.centroid;
        rb.applyForce(liftForce(this.density, wet.area), c);
        const vb = rb.getLinearVelocityFromWorldPoint(c);
        const vw = water.getLinearVelocityFromWorldPoint(c);
        rb.applyForce(dragForce(this.density, { x: vb.x - vw.x, y: vb.y - vw.y }), c);
        rb.angularVelocity = rb.angularVelocity * SPIN_KEPT;
      }
      if (i >= 0) this._showBreath(node, i);
    }
  }

  private _showBreath(animal: Node, i: number): void {
    const under = isSubmerged(animal.y, animal.height, this.node.y, this.node.height);
    const ctrl = dogLevelOf(this.node);
    if (ctrl) setInWater(ctrl, i, under);
    if (this._under[i] === under) return;
    this._under[i] = under;
    skeletonOf(animal)?.setAnimation(0, under ? `stand${i + 1}_bieqi` : `stand${i + 1}`, true);
  }
}

registerComponent('panel_water', panel_water);
