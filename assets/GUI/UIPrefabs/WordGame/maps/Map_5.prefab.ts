// Word level 5, "拍照": take a photo of the shark. Shown the camera word 拍照 it flees; put the word back anywhere
// and the flash catches a mermaid. Taken literally 拍照 is 拍 (slap the shark dizzy) and then 照 (the picture).
import type { PrefabNode } from '@engine/assets';
import { KIND, control, hintLine, label, levelRoot, node, stretched, piece } from '../wordKit';
import { comp } from '../../kit';

/** The shark's body waves its tail while swimming and swells when it shouts. */
const sharkClips = {
  name: 'shayu',
  clips: [
    {
      name: 'swim',
      duration: 0.8,
      tracks: [
        {
          path: 'body',
          prop: 'angle',
          keys: [
            { t: 0, v: -6 },
            { t: 0.4, v: 6 },
            { t: 0.8, v: -6 },
          ],
        },
      ],
    },
    {
      name: 'shout',
      duration: 0.6,
      tracks: [
        {
          path: 'body',
          prop: 'scaleX',
          keys: [
            { t: 0, v: 1 },
            { t: 0.2, v: 1.2 },
            { t: 0.6, v: 1 },
          ],
        },
        {
          path: 'body',
          prop: 'scaleY',
          keys: [
            { t: 0, v: 1 },
            { t: 0.2, v: 1.1 },
            { t: 0.6, v: 1 },
          ],
        },
      ],
    },
  ],
};

const mermaidClips = {
  name: 'meirenyu',
  clips: [
    {
      name: 'swim',
      duration: 1,
      tracks: [
        {
          path: 'body',
          prop: 'y',
          keys: [
            { t: 0, v: 0 },
            { t: 0.5, v: 10 },
            { t: 1, v: 0 },
          ],
        },
      ],
    },
    {
      name: 'jump',
      duration: 1.2,
      tracks: [
        {
          path: 'body',
          prop: 'y',
          keys: [
            { t: 0, v: 0 },
            { t: 0.5, v: 220, easing: 'quadIn' },
            { t: 1.2, v: 0 },
          ],
        },
        {
          path: 'body',
          prop: 'angle',
          keys: [
            { t: 0, v: 0 },
            { t: 0.6, v: 180 },
            { t: 1.2, v: 360 },
          ],
        },
      ],
    },
  ],
};

const shark: PrefabNode = node(
  'shayu',
  { x: -330, y: 10, width: 150, height: 260 },
  [
    stretched('body', 'shark', { width: 150, height: 260 }),
    stretched('aixin', 'heart', { y: 160, width: 70, height: 64, active: false }),
    stretched('yunxuan', 'dizzy', { y: 150, width: 120, height: 60, active: false }),
  ],
  [
    control({ labelID: 1, clickNun: 1 }),
    comp('Skeleton', { skeletonData: sharkClips, defaultAnimation: 'swim', loop: true }),
  ],
);

const word: PrefabNode = piece(
  'paizhao',
  'camera',
  { x: -380, y: -250, width: 200, height: 110 },
  { labelID: 2, clickNun: 2, pressTime: 0.15, bMoveType: true },
  [
    piece(
      'pai',
      'tile',
      { x: -46, y: -8, width: 84, height: 84 },
      { labelID: 3, clickNun: 0, pressTime: 0.15, bMoveType: true, bTouch: false },
      [label('lbl', '拍', { y: 3 }, { size: 54 })],
    ),
    piece(
      'zhao',
      'tile',
      { x: 46, y: -8, width: 84, height: 84 },
      { labelID: 4, clickNun: 0, pressTime: 0.15, bMoveType: true, bTouch: false },
      [label('lbl', '照', { y: 3 }, { size: 54 })],
    ),
  ],
);

export default levelRoot(
  5,
  KIND.Default,
  [
    hintLine('给鲨鱼拍一张照片（双击戳一戳，按住能拖动）', {}, true),
    node(
      'meirenyu',
      { x: 430, y: -150, width: 140, height: 200, active: false },
      [stretched('body', 'mermaid', { width: 140, height: 200 })],
      [comp('Skeleton', { skeletonData: mermaidClips, loop: true })],
    ),
    shark,
    piece('jiaoshi', 'rock', { x: 380, y: -270, width: 160, height: 90 }, { labelID: 6, clickNun: 1 }),
    word,
    stretched('light', 'white', { width: 1600, height: 750, opacity: 0 }),
  ],
  'bg_sea',
);
