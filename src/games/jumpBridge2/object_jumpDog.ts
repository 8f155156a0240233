import { registerComponent, type Collider, type Node } from '../../engine';
import { physics, type PhysicsCollider, type PhysicsContact } from '../../engine/physics/index';
import { EventMgr, gameConfig } from '../../framework';
import { SoundMgr } from '../../framework/SoundMgr';
import { UICtrl } from '../../framework/UICtrl';
import { Walker, type WalkState, type WalkerOptions } from '../../framework/kit';
import type { Component } from '../../engine';
import { EXIT_ITEM_EVENT, ITEM_NAMES, JB2_TRIGGERS } from './bridge2Events';

const PROBES = ['node0', 'node1', 'node2'];

/** A walker whose foot probes sit under its "mask" rather than directly under the body. */
class MaskedWalker extends Walker {
  constructor(
    host: Component,
    options: WalkerOptions,
    private readonly probeParent: () => Node | null,
  ) {
    super(host, options);
  }

  footing(): Node | null {
    const own = this.body;
    const parent = this.probeParent();
    for (const name of PROBES) {
      const probe = parent?.getChildByName(name);
      if (!probe) continue;
      if (physics.testPoint2(probe.worldPosition).some((c) => c.body !== own)) return probe;
    }
    return null;
  }
}

/** What the dog tells the controller that moves it. */
interface DogDriver extends Component {
  setDogState(): void;
  onWalkState(state: WalkState): void;
}

/** The dog of jump bridge 2: its walking and landings, and the events of the traps it runs into or leaves. */
export class object_jumpDog extends UICtrl {
  private _walker: Walker | null = null;

  get walker(): Walker {
    this._walker ??= new MaskedWalker(
      this,
      {
        speed: gameConfig.moveDis,
        faces: this.node.getChildByName('mask') ?? undefined,
        onState: (s) => this.driver()?.onWalkState(s),
        onLand: () => {
          SoundMgr.Instance?.play_effect('land');
          this.driver()?.setDogState();
        },
      },
      () => this.node.getChildByName('mask'),
    );
    return this._walker;
  }

  get state(): WalkState {
    return this.walker.state;
  }
  set state(s: WalkState) {
    this.walker.state = s;
  }

  onDestroy(): void {
    this._walker?.destroy();
  }

  onBeginContact(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    this.walker.onBeginContact(contact, self, other);
  }

  onCollisionEnter(other: Collider): void {
    if (gameConfig.bOver) return;
    const event = JB2_TRIGGERS[other.node.name];
    if (event) EventMgr.Instance?.Emit(event, '');
  }

  onCollisionExit(other: Collider): void {
    if (ITEM_NAMES.includes(other.node.name)) EventMgr.Instance?.Emit(EXIT_ITEM_EVENT, other.node.name);
  }

  private driver(): DogDriver | null {
    return (this.node.parent?.getComponent('bridge2GameControl') as DogDriver | null) ?? null;
  }
}

registerComponent('object_jumpDog', object_jumpDog);
