// Parts of the reward dialogs: the picture with its light rays and twinkling stars.
import type { PrefabNode } from '@engine/assets';
import { node, sprite } from './build';
import { comp } from '../kit';

/**
 * A dialog's centre picture over light rays, with two stars that `panel_starAct` twinkles (its second and
 * third children: one on the left, one on the right).
 */
export function twinklingPicture(picture: string, y: number): PrefabNode[] {
  return [
    sprite('glow', 'common/glow', { y, scale: 0.9, opacity: 200 }),
    node(
      'icon',
      { y, width: 180, height: 160 },
      [
        sprite('pic', picture),
        sprite('star_l', 'common/star', { x: -60, y: -30, scale: 0 }),
        sprite('star_r', 'common/star', { x: 60, y: 40, scale: 0 }),
      ],
      [comp('panel_starAct')],
    ),
  ];
}
