import { registerComponent, type Collider, type Component, type Node } from '../../engine';
import type { PhysicsCollider, PhysicsContact } from '../../engine/physics/index';
import { EventMgr, GameMgr, gameConfig } from '../../framework';
import { SoundMgr } from '../../framework/SoundMgr';
import { UICtrl } from '../../framework/UICtrl';
import { Walker, type WalkState } from '../../framework/kit';
import { ALIEN_NAME, JB_EVENTS, JB_TRIGGERS, SPIKES_NAME } from './jumpBridgeEvents';

/** Seconds after a jump when the dog counts as landed even if no foot probe saw the ground. */
export const LANDING_FALLBACK = 1.2;

/** What the dog tells the controller that moves it. */
export interface DogDriver extends Component {
  /** A jump ended: walking on or standing. */
  setDogState(): void;
  /** The walker's state changed: play its clip. */
  onWalkState(state: WalkState, previous: WalkState): void;
}

/**
 * The dog of jump bridge: its walking and landings (a `Walker` over its body), and the events it sends when
 * its trigger collider enters a trap of the level.
 */
export class object_human extends UICtrl {
  private _walker: Walker | null = null;

  get walker(): Walker {
    this._walker ??= new Walker(this, {
      speed: gameConfig.moveDis,
      faces: this.node.getChildByName('dog') ?? undefined,
      landingFallback: LANDING_FALLBACK,
      onState: (s, prev) => this.driver()?.onWalkState(s, prev),
      onLand: () => {
        SoundMgr.Instance?.play_effect('land');
        this.driver()?.setDogState();
      },
    });
    return this._walker;
  }

  get state(): WalkState {
    return this.walker.state;
  }
  set state(s: WalkState) {
    this.walker.state = s;
  }

  /** The landing fallback (the walker arms it with every jump): a jump still under way ends. */
  checkLanding(): void {
    if (this.walker.jumping) this.walker.land(null);
  }

  onDestroy(): void {
    this._walker?.destroy();
  }

  onBeginContact(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.node.name === SPIKES_NAME) EventMgr.Instance?.Emit(JB_EVENTS.dogAndBoxB, '');
    this.walker.onBeginContact(contact, self, other);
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

  private driver(): DogDriver | null {
    for (let p: Node | null = this.node.parent; p; p = p.parent) {
      const c = p.getComponent('bridgeGameControl') as DogDriver | null;
      if (c) return c;
    }
    return null;
  }
}

registerComponent('object_human', object_human);
