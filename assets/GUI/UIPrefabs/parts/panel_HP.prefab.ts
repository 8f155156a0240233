// The stamina panel of the game lists and the level list: count, restore countdown, and a tap opens the
// add-stamina dialog. Views include it by importing this module and placing `panelHPNode(...)` in their
// tree (it anchors itself to the top-right corner unless told otherwise); the component `panel_HP` drives it.
import type { PrefabData, PrefabNode } from '@engine/assets';
import { PRESS, anchored, node, staminaPill, type Anchor } from './build';
import { comp } from '../kit';

/** Size of the panel (the stamina pill), design units. */
export const PANEL_HP_SIZE = { width: 280, height: 76 } as const;

/** A copy of the stamina panel's node tree, anchored to the given edges (default: 24 from the top right). */
export function panelHPNode(anchor: Anchor = { right: 24, top: 22 }): PrefabNode {
  const root = node('panel_HP', { ...PANEL_HP_SIZE }, staminaPill(), [comp('Button', { ...PRESS }), comp('panel_HP')]);
  return anchored(root, anchor);
}

const panelHP: PrefabData = { name: 'panel_HP', root: panelHPNode() };

export default panelHP;
