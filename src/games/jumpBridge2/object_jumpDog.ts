import { registerComponent, type Collider, type Component, type Node } from '../../engine';
import { physics } from '../../engine/physics/index';
import { EventMgr, gameConfig } from '../../framework';
import { JumpDog, Walker, type WalkerOptions } from '../../framework/kit';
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

/** The dog of jump bridge 2: its walking and landings, and the events of the traps it runs into or leaves. */
export class object_jumpDog extends JumpDog {
  onCollisionEnter(other: Collider): void {
    if (gameConfig.bOver) return;
    const event = JB2_TRIGGERS[other.node.name];
    if (event) EventMgr.Instance?.Emit(event, '');
  }

  onCollisionExit(other: Collider): void {
    if (ITEM_NAMES.includes(other.node.name)) EventMgr.Instance?.Emit(EXIT_ITEM_EVENT, other.node.name);
  }

  /** The rig and its probes are under the mask that hides the dog in the portal. */
  protected facePath(): string {
    return 'mask';
  }

  protected createWalker(options: WalkerOptions): Walker {
    return new MaskedWalker(this, options, () => this.node.getChildByName('mask'));
  }
}

registerComponent('object_jumpDog', object_jumpDog);
