// Word level 4, "天梯": the little man wants to get through 南天门. Riding the bird or landing on the gate's
// cloud gets him kicked off by 天; the way up is to split 草, put its grass radical on 田 (making 苗) and pull
// the sprout's stalk up until it reaches heaven, then let him climb it.
import type { PrefabNode } from '@engine/assets';
import { KIND, control, hintLine, label, levelRoot, node, stretched, piece } from '../wordKit';
import { comp } from '../../kit';

/** 天 kicks with the leg under it. */
const kick = {
  name: 'tian',
  clips: [
    {
      name: 'kick',
      duration: 0.5,
      tracks: [
        {
          path: 'leg',
          prop: 'angle',
          keys: [
            { t: 0, v: 0 },
            { t: 0.15, v: 75 },
            { t: 0.35, v: -10 },
            { t: 0.5, v: 0 },
          ],
        },
        {
          path: 'leg',
          prop: 'x',
          keys: [
            { t: 0, v: 14 },
            { t: 0.15, v: -30 },
            { t: 0.5, v: 14 },
          ],
        },
      ],
    },
  ],
};

const gate: PrefabNode = node('tianting', { x: 250, y: 140 }, [
  stretched('gate', 'gate', { y: 12, width: 260, height: 208 }),
  node(
    'tian',
    { x: -45, y: -40, width: 84, height: 100 },
    [
      stretched('leg', 'foot', { x: 14, y: -52, width: 40, height: 30, anchorX: 0.2 }),
      stretched('door', 'tile', { width: 84, height: 100 }),
      label('lbl', '天', { y: 2 }, { size: 58 }),
    ],
    [comp('Skeleton', { skeletonData: kick, loop: false })],
  ),
  node('ting', { x: 45, y: -40, width: 84, height: 100 }, [
    stretched('door', 'tile', { width: 84, height: 100 }),
    label('lbl', '庭', { y: 2 }, { size: 58 }),
  ]),
]);

export default levelRoot(
  4,
  KIND.Default,
  [
    hintLine('帮小人走进南天门', { x: -330, y: 220 }),
    hintLine('双击戳一戳，按住能拖动', { x: -330, y: 180 }),
    gate,
    piece('yun', 'cloud', { x: 250, y: 45, width: 300, height: 90 }, { labelID: 3, clickNun: 0, bTouch: false }),
    piece(
      'niao',
      'bird',
      { x: -330, y: 10, width: 120, height: 90 },
      { labelID: 1, clickNun: 2, pressTime: 0.15, bMoveType: true },
      [label('lbl', '鸟', { x: -12, y: -2 }, { size: 30, color: '#ffffff', outline: 3 })],
    ),
    // 草 is drawn as its two parts, one above the other; the tile under them takes the tap.
    piece('cao', 'tile', { x: -110, y: -205, width: 130, height: 190 }, { labelID: 4, clickNun: 1 }),
    node(
      'cao1',
      { x: -110, y: -152, width: 110, height: 60 },
      [label('lbl', '艹', { y: -10 }, { size: 110 })],
      [control({ labelID: 6, clickNun: 0, bTouch: false })],
    ),
    label('cao6', '早', { x: -110, y: -226 }, { size: 76 }),
    piece('tian', 'field', { x: 250, y: -265, width: 150, height: 110 }, { labelID: 5, clickNun: 0, bTouch: false }, [
      label('lbl', '田', { y: 6 }, { size: 60 }),
    ]),
    // The radical lands on 田 as the stalk's foot, so the field reads 苗 while the stalk grows from it.
    piece(
      'tizi',
      'vine',
      { x: 250, y: -222, width: 60, height: 60, anchorY: 0, active: false },
      { labelID: 6, clickNun: 0, dragType: true },
      [label('cao', '艹', { y: 4 }, { size: 80, color: '#2f8f2f' })],
    ),
    piece(
      'ren',
      'man',
      { x: -520, y: -215, width: 90, height: 120 },
      { labelID: 2, clickNun: 2, pressTime: 0.15, bMoveType: true },
    ),
  ],
  'bg_sky',
);
