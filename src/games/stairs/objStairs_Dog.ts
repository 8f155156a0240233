import { Armature, Component, registerComponent } from '../../engine';
import { RigidBody, RigidBodyType, type PhysicsCollider, type PhysicsContact } from '../../engine/physics/index';
import { GameMgr, gameConfig } from '../../framework';
import { SoundMgr } from '../../framework/SoundMgr';
import { gameEvents } from '../../framework/level';
import { STAIRS_EVENTS } from './stairsEvents';

/** What the dog reports when it runs into a node of that name. */
const REPORTS: Readonly<Record<string, (typeof STAIRS_EVENTS)[keyof typeof STAIRS_EVENTS]>> = Object.freeze({
  ball: STAIRS_EVENTS.ball,
  dici: STAIRS_EVENTS.ball,
  head: STAIRS_EVENTS.ball,
  fish: STAIRS_EVENTS.fish,
  bone: STAIRS_EVENTS.bone,
});
/** What the dog lands on. */
const GROUND = new Set(['taijie', 'caodi_zuo']);

/** The climbing dog's body: it lands back on the steps after a jump and tells the level what hit it. */
export class objStairs_Dog extends Component {
  /** The clip the landing returns to; the level keeps it up to date. */
  standClip = '';

  onBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (gameConfig.bOver) return;
    const name = other.node.name;
    if (GROUND.has(name)) {
      const rb = this.node.getComponent(RigidBody);
      // The step it takes off from is still touched on the way up: only a fall onto a step lands.
      if (!rb || rb.type !== RigidBodyType.Dynamic || rb.linearVelocity.y > 0) return;
      this.scheduleOnce(() => this.land(rb), 0);
      return;
    }
    const report = REPORTS[name];
    if (report) gameEvents.emit(report, '');
  }

  private land(rb: RigidBody): void {
    if (gameConfig.bOver || !rb.isValid) return;
    rb.linearVelocity = { x: 0, y: 0 };
    rb.type = RigidBodyType.Static;
    const gm = GameMgr.Instance;
    gm.stairsDogAtLang = true;
    gm.stairs3sNoTouch = true;
    SoundMgr.Instance?.play_effect('land');
    if (this.standClip) this.node.getChildByName('dog')?.getComponent(Armature)?.playAnimation(this.standClip, 0);
  }
}

registerComponent('objStairs_Dog', objStairs_Dog);
