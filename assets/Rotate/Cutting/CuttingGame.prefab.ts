// The cutting game's view: the stall, the customer with a speech bubble, the task, the chopping board with the
// scale and the stroke line, the tick shown on a win, and the control bar.
import type { PrefabData, PrefabNode } from '@engine/assets';
import { INK, comp, label, node } from '../../GUI/UIPrefabs/kit';
import { controlBar } from '../../GUI/UIPrefabs/parts/controlBar';
import { customerAnim } from './parts/customerAnim';
import { CUT_PICS } from './parts/goodsPrefab';

const { sprite, stretched } = CUT_PICS;

/** Board size and place; the goods are laid out round its centre. */
export const BOARD = { x: 130, y: -60, width: 660, height: 440 };
/**
 * The scale, a child of the board, on its top right corner; low enough that a piece on its tray stays clear of
 * the control bar's buttons above it.
 */
export const SCALE = { x: 330, y: 200, width: 220, height: 150 };
/** Stars of the burst over a made amount. */
const STARS = 14;
/** Where each figure stands (its row's place); its parts are drawn so that all stand alike on screen. */
const FIGURE_Y = [-150, -200, -250, -350, -300, -150, -600];

function figure(i: number): PrefabNode {
  return node(
    `figure_${i}`,
    { y: -150 - FIGURE_Y[i], active: i === 1 },
    [
      sprite('arm', `figure_${i}/arm`, { x: 96, y: 30, anchorY: 0.95, angle: 10 }),
      sprite('body', `figure_${i}/body`, { y: -60 }),
      sprite('head', `figure_${i}/head`, { y: 130 }),
    ],
    [comp('Armature', { animSet: customerAnim, armatureName: 'Armature', animationName: 'dengdai', playTimes: 0 })],
  );
}

const customer = node(
  'player',
  { x: -400, y: -200 },
  [
    ...FIGURE_Y.map((_, i) => figure(i)),
    node('kuang', { x: 300, y: 400 }, [
      stretched('bg', 'shop/bubble', { x: -230, y: -15, width: 270, height: 170 }),
      label(
        'lab',
        '',
        { x: -80, y: 38, width: 230, height: 120 },
        {
          size: 26,
          bold: true,
          color: INK,
          wrap: true,
          overflow: 'shrink',
          align: 'center',
          valign: 'center',
        },
      ),
    ]),
  ],
  [comp('Customer')],
);

const scale = node('cheng', { x: SCALE.x, y: SCALE.y, width: SCALE.width, height: SCALE.height }, [
  sprite('img', 'shop/scale', { y: -20, scale: 0.85 }),
]);

const line = node(
  'line',
  { active: false, anchorX: 0, height: 8 },
  [sprite('dao0', 'shop/knife', { x: -30, y: 18, scale: 0.8 }), sprite('dao1', 'shop/knife', { y: 18, scale: 0.8 })],
  [comp('Sprite', { sizeMode: 'custom', spriteFrame: CUT_PICS.pic('shop/line') })],
);

const board = node(
  'kuang',
  BOARD,
  [stretched('bg', 'shop/board', { width: 700, height: 480 }), scale, line],
  [comp('CutControl')],
);

const prefab: PrefabData = {
  name: 'CuttingGame',
  root: node(
    'CuttingGame',
    { width: 1334, height: 750 },
    [
      // Wide enough for the widest phones, scaled up to cover a 4:3 tablet's extra height.
      sprite('bg', 'shop/bg', {}, [], [{ type: 'ScreenCover' }]),
      customer,
      // The counter's front hides where the half-figure ends; tall enough for a 4:3 tablet's lower edge.
      sprite('counter', 'shop/counter', { y: -285 - 150 }),
      stretched('img_term', 'shop/task', { x: BOARD.x, y: -330, width: 520, height: 70 }),
      label(
        'lab_term',
        '',
        { x: BOARD.x, y: -330, width: 480, height: 56 },
        {
          size: 32,
          bold: true,
          color: INK,
          overflow: 'shrink',
          align: 'center',
          valign: 'center',
        },
      ),
      board,
      // The readout sits over the scale's window, above the board and everything on the tray.
      sprite('cheng_display', 'shop/display', { x: BOARD.x + SCALE.x, y: BOARD.y + SCALE.y - 72 }, [
        label(
          'labWeight',
          '0.00',
          { width: 118, height: 40 },
          {
            size: 28,
            bold: true,
            color: '#9dff7a',
            overflow: 'shrink',
            align: 'center',
            valign: 'center',
          },
        ),
      ]),
      sprite('dui', 'shop/tick', { x: BOARD.x, y: BOARD.y, active: false }),
      node(
        'stars',
        { x: BOARD.x, y: BOARD.y },
        Array.from({ length: STARS }, (_, i) => sprite(`star${i}`, 'shop/star', { opacity: 0 })),
      ),
      controlBar(),
    ],
    [comp('CutGame')],
  ),
};

export default prefab;
