import { registerComponent, type Collider } from '../../engine';
import type { PhysicsCollider, PhysicsContact } from '../../engine/physics/index';
import { EventMgr, GameMgr, gameConfig } from '../../framework';
import { JumpDog } from '../../framework/kit';
import { ALIEN_NAME, JB_EVENTS, JB_TRIGGERS, SPIKES_NAME } from './jumpBridgeEvents';

/**
 * The dog of jump bridge: its walking and landings (a `Walker` over its body), and the events it sends when
 * its trigger collider enters a trap of the level.
 */
export class object_human extends JumpDog {
  onBeginContact(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.node.name === SPIKES_NAME) EventMgr.Instance?.Emit(JB_EVENTS.dogAndBoxB, '');
    super.onBeginContact(contact, self, other);
  }

  onCollisionEnter(other: Collider): void {
    if (gameConfig.bOver || (GameMgr.Instance?.gamePlayingLevel ?? 1) !== 1) return;
    const name = other.node.name;
    if (name === ALIEN_NAME) {
      EventMgr.Instance?.Emit(JB_EVENTS.dogAndAliens, other);
      return;
    }
    const event = JB_TRIGGERS[name];
    if (event) EventMgr.Instance?.Emit(event, '');
  }
}

registerComponent('object_human', object_human);
