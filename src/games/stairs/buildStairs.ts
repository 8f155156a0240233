import { instantiate, type Node } from '../../engine';

/**
 * Lays the rest of a staircase: `count` times the i-th step is copied and the copy put one step on from it
 * (dx, dy in the group's space), so that the copies carry on from the last laid step.
 */
export function extendStairs(group: Node | undefined, count: number, dx: number, dy: number): void {
  if (!group) return;
  for (let i = 0; i < count; i++) {
    const from = group.children[i];
    if (!from) return;
    const copy = instantiate(from);
    copy.setPosition(from.x + dx, from.y + dy);
    group.addChild(copy);
  }
}
