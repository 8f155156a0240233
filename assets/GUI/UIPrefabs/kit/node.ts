// The plain node of prefab data, with its placement.
import type { PrefabComponent, PrefabNode } from '@engine/assets';

/** Position and look of a node; everything is optional. `scale` sets both axes. */
export interface Place {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  scale?: number;
  angle?: number;
  opacity?: number;
  active?: boolean;
  color?: string;
}

/** A node placed by `place`, with its children and components (left out of the data when empty). */
export function node(
  name: string,
  place: Place = {},
  children: PrefabNode[] = [],
  components: PrefabComponent[] = [],
): PrefabNode {
  const { scale, ...rest } = place;
  const n: PrefabNode = { name, ...rest };
  if (scale !== undefined) {
    n.scaleX = scale;
    n.scaleY = scale;
  }
  if (components.length) n.components = components;
  if (children.length) n.children = children;
  return n;
}
