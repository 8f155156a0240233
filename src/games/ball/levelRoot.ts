import type { Node } from '../../engine';
import type { BallMain } from './BallMain';

/** The level controller of the level a node belongs to (the nearest ancestor carrying it). */
export function ballMainOf(n: Node): BallMain | null {
  for (let p: Node | null = n; p; p = p.parent) {
    const c = p.getComponent('BallMain') as BallMain | null;
    if (c) return c;
  }
  return null;
}
