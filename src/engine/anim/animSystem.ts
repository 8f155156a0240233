import { director } from '../core/Director';
import type { Node } from '../core/Node';

/** Something stepped with the animations: skeletons, armatures, particle emitters. */
export interface Stepped {
  node: Node;
  _step(dt: number): void;
}

const players = new Set<Stepped>();

/** Starts stepping `p` every unpaused frame; components call it from onEnable. */
export function addStepped(p: Stepped): void {
  players.add(p);
}

export function removeStepped(p: Stepped): void {
  players.delete(p);
}

// Before the components' update, so that scripts read this frame's pose.
director.registerSystem({
  name: 'anim',
  order: -5,
  update(dt: number) {
    for (const p of Array.from(players)) {
      if (!players.has(p) || p.node.isLogicPaused()) continue;
      p._step(dt);
    }
  },
  reset() {
    players.clear();
  },
});
