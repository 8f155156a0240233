import type { Node, Point } from '../../engine';

/** The level's root: the nearest ancestor carrying the level controller (the node itself included). */
export function levelRootOf(n: Node): Node | null {
  for (let p: Node | null = n; p; p = p.parent) if (p.getComponent('buildBridge_Game')) return p;
  return null;
}

/** A world point in the space of the level root. */
export function toLevel(root: Node, world: Point): { x: number; y: number } {
  const p = root.convertToNodeSpaceAR(world);
  return { x: p.x, y: p.y };
}
