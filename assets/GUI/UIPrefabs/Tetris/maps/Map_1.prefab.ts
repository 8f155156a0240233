// The falling-block trick level: the board with its hidden piece templates, the four buttons, the counters,
// the first-time instruction ("win1"), the failure hint ("win0") and the control bar.
import type { PrefabData, PrefabNode } from '@engine/assets';
import { comp } from '../../kit';
import { controlBar } from '../../parts/controlBar';
import { captionButton, dimmer, sprite as ingameSprite } from '../../parts/ingameKit';
import {
  BOARD_X,
  BOARD_Y,
  TEMPLATE_NAMES,
  bigNumber,
  button,
  counter,
  firstClearSquares,
  floor,
  node,
  sideWall,
  sprite,
  template,
  text,
} from '../parts/tetrisParts';

const BUTTON_Y = -200;
/**
 * Centre of each side column, mirrored left and right. Its two buttons stand 80 to either side, so
 * the right pair is at 390 and 550.
 */
const SIDE_X = 470;

/**
 * Hidden twice over: the group is inactive and each star has opacity 0, so both must change before
 * one shows. All ten start at the group's centre.
 */
const stars = node(
  'stars',
  { active: false },
  Array.from({ length: 10 }, (_, i) => sprite(`star_${i}`, 'star', { opacity: 0 })),
);

/**
 * Children here use board space, so the floor's top at −250 lies at −300 in the level. The side
 * walls stay outside because `sideWall` already adds the board's position; inside, it would count
 * twice. The frame's y of 25 is the middle of −250 … 300.
 */
const gameView = node('gameView', { x: BOARD_X, y: BOARD_Y }, [
  sprite('frame', 'frame', { y: 25 }),
  sprite('board', 'board', { y: 25 }),
  // The cells' origin is the mask's: it spans x −250 … 250 and y −250 … 300.
  node('mask', { width: 500, height: 550, anchorY: 250 / 550 }, [firstClearSquares()], [comp('Mask')]),
  ...TEMPLATE_NAMES.map((n) => template(n)),
  floor(),
  stars,
]);

/** A centred panel over a dimmer, popped in by the level. */
function panel(name: string, body: string, buttonCaption: string | null, withCorner: boolean): PrefabNode {
  // With a button the text moves up to 50, so its 170-high box ends at −35, above the button at
  // −110.
  const grp = sprite('grp', 'panel', {}, [
    text(
      'lbl_text',
      body,
      { y: buttonCaption ? 50 : 0 },
      { size: 32, bold: true, box: { width: 540, height: 170 }, align: 'center', valign: 'center' },
    ),
    ...(buttonCaption ? [captionButton('close', 'btn_primary', buttonCaption, { y: -110 })] : []),
  ]);
  const children = [dimmer('mengban'), grp];
  if (withCorner)
    children.push(
      ingameSprite(
        'close',
        'common/btn_close',
        { x: 300, y: 170 },
        [],
        [comp('Button', { transition: 'scale', zoomScale: 0.9 })],
      ),
    );
  // With both buttons, the caption button is "grp/close" and the corner one is "close" directly
  // under the panel: same name, different paths.
  return node(name, { active: false }, children);
}

/**
 * The counters get no value nodes; their numbers are separate children of the root, 18 below the
 * plate's centre, and need moving along with it. "win0" has neither button, so nothing inside it
 * can close it.
 */
const prefab: PrefabData = {
  name: 'Map_1',
  root: node(
    'Map_1',
    { width: 1334, height: 750 },
    [
      sprite('bg', 'bg'),
      gameView,
      sideWall('wall_l'),
      sideWall('wall_r'),
      counter('surplus', '剩余方块', { x: -SIDE_X, y: 110 }, []),
      bigNumber('lbl_surplus', '18', { x: -SIDE_X, y: 92 }),
      counter('target', '消除目标', { x: SIDE_X, y: 110 }, []),
      bigNumber('lbl_curTarget', '0', { x: SIDE_X - 40, y: 92 }),
      bigNumber('lbl_slash', '/', { x: SIDE_X, y: 92 }),
      bigNumber('lbl_tolTarget', '2', { x: SIDE_X + 40, y: 92 }),
      button('btn_L', 'btn_left', { x: -SIDE_X - 80, y: BUTTON_Y }),
      button('btn_R', 'btn_right', { x: -SIDE_X + 80, y: BUTTON_Y }),
      button('btn_change', 'btn_rotate', { x: SIDE_X - 80, y: BUTTON_Y }),
      button('btn_D', 'btn_drop', { x: SIDE_X + 80, y: BUTTON_Y }),
      panel('win0', '方块没有摆在该摆的位置，最后一块放不下啦！再试一次吧。', null, false),
      panel('win1', '左右移动、旋转、加速下落，\n把方块一块块摆好，\n完成 2 次消除就能过关！', '开始', true),
      controlBar(),
    ],
    [comp('tetrisGameControl')],
  ),
};

export default prefab;
