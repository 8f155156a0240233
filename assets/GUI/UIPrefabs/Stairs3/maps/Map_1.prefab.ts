// Stairs 3: down the stairs to the bone, through spinning jumps, a window that forbids moving, an escalator
// back up, the dark, traded and locked buttons, and a bone the player feeds the dog by hand.
import { controlBar } from '../../parts/controlBar';
import { propAnim } from '../../Stairs/anims/stairsAnims';
import { comp, node } from '../../kit';
import {
  BTN_JUMP_X,
  BTN_L_X,
  BTN_R_X,
  BTN_Y,
  captionButton,
  closeButton,
  dieAct,
  dog,
  escalator,
  eyesInDark,
  roller,
  sprite,
  spikes,
  staircase,
  stepButtons,
  stretched,
  text,
  win,
} from '../../Stairs/parts/stairsParts';

/**
 * The dog's centre, from which the staircase, the escalator and the eyes take their places, so
 * moving it moves all of them together. The tread's top comes out at 27 − 30 − 4 = −7. The
 * escalator's line falls 42 for every 75, and from that tread it crosses x = 0 at −7 − 0.56 × 110
 * = −68.6. The rolling things and the bone have fixed positions and would have to be moved by
 * hand.
 */
const DOG = { x: -110, y: 27 };
/**
 * The index gives the names "yun0" to "yun2". The third cloud stands low and beyond the right edge
 * of the 1334-wide view, where x ends at 667, so it only comes into sight once the scenery has
 * moved left.
 */
const clouds = [
  [-400, 250],
  [350, 200],
  [900, -300],
].map(([x, y], i) => sprite('yun' + i, 'cloud', { x, y }));
/** A lock of two halves over a button at `x`, open: `distance` away on either side of where they meet. */
const lock = (a: string, b: string, x: number, distance: number) => [
  sprite(a, 'lock_half', { x: x - 35 - distance, y: BTN_Y, active: false }),
  sprite(b, 'lock_half', { x: x + 35 + distance, y: BTN_Y, active: false }),
];
/**
 * Positions in the space of "fishGrp", which like "allEvent" has no offset of its own, so they are
 * level positions too. The index becomes the node's name, "fish0" to "fish4", and the solution for
 * this level presses those five paths: a change in their number has to be made there as well.
 */
const fishAt = [
  [-420, 160],
  [-120, 250],
  [200, 120],
  [430, 230],
  [260, -60],
];

/**
 * Order matters here, since later children are drawn over earlier ones: the escalator comes before
 * the steps that run in front of it, "img_black" covers the dog but not the eyes listed after it,
 * and the locks lie over their buttons. The staircase starts with a single step at its group's
 * origin, so its 50 and −28 shift nothing yet; times the scale of 1.5 they match the escalator's
 * 75 and −42. The windows start hidden because `win` defaults to inactive. Renaming or moving
 * "ball", "head", "bone", "btn_no" or a window's button breaks the paths in the solution.
 */
export default {
  name: 'Map_1',
  root: node(
    'Map_1',
    { width: 1334, height: 750 },
    [
      stretched('sky', 'sky', { width: 2600, height: 1400 }),
      node('moveBg', {}, [
        ...clouds,
        sprite('hills', 'hills', { x: 200, y: -750, scale: 1.4 }),
        // The bottom brings the scenery 675 to the left: the hills go on past the right edge there.
        sprite('hills2', 'hills', { x: 200 + 1400 * 1.4 - 10, y: -750, scale: 1.4 }),
        sprite('shan', 'mountain', { x: 500, y: -355, active: false }),
        sprite('dimian_zuo', 'ground', { x: 500, y: -605, active: false }),
        stretched(
          'caodi_zuo',
          'ground',
          { x: 500, y: -505, width: 900, height: 140, active: false, opacity: 0 },
          [],
          [comp('RigidBody', { type: 'Static' }), comp('PhysicsBoxCollider', { size: { width: 900, height: 100 } })],
        ),
      ]),
      escalator(DOG.x, DOG.y, 75, -42),
      staircase(DOG.x, DOG.y, 1, 50, -28),
      dog(DOG.x, DOG.y),
      node('allEvent', {}, [
        sprite(
          'bone',
          'bone',
          { x: 720, y: -435, active: false },
          [],
          [
            comp('RigidBody', { type: 'Dynamic', gravityScale: 0, allowSleep: false }),
            comp('PhysicsBoxCollider', { size: { width: 80, height: 40 }, sensor: true }),
          ],
        ),
        roller('ball', 'ball', -710, 420, 25),
        roller('head', 'head', -710, 430, 32),
        sprite('huojian', 'rocket', { x: -900, y: 80, active: false }),
        sprite('dici2', 'spikes', { x: 0, y: 600, active: false }),
        // They fly to the left: the heads point that way.
        sprite('gongjian1', 'arrow', { x: 900, y: 180, angle: 180, active: false }),
        sprite('gongjian2', 'arrow', { x: 900, y: 80, angle: 180, active: false }),
        sprite('gongjian3', 'arrow', { x: 900, y: 250, angle: 180, active: false }),
        text('touchCD', '00:15', { x: 0, y: 245, active: false }, { size: 56, bold: true, light: true }),
        stretched('img_black', 'black', { width: 4000, height: 2000, active: false }),
        eyesInDark(DOG.x + 10, DOG.y + 14),
        node(
          'fishGrp',
          { active: false },
          fishAt.map(([x, y], i) =>
            sprite(
              'fish' + i,
              'fish_small',
              { x, y },
              [],
              [
                comp('Button', { transition: 'scale', zoomScale: 0.9 }),
                comp('Armature', { animSet: propAnim, armatureName: 'stairsProps' }),
              ],
            ),
          ),
        ),
        sprite('img_20', 'lock_body', { x: 0, y: -60, scale: 1.6, active: false }),
        sprite('img_22', 'rust', { x: -40, y: -90, active: false }),
        sprite('img_23', 'rust', { x: 40, y: -60, active: false }),
        sprite('img_24', 'rust', { x: 0, y: -130, active: false }),
        captionButton('btn_no', 'btn_primary', '擦一擦', { x: 0, y: -250, active: false }),
        spikes(),
      ]),
      dieAct(),
      win('win0', '注意', '现在开始15秒内不能动!', { small: true }),
      win('win1', '挑战失败', '狗狗没能走下楼梯……', {}, [
        captionButton('btn_again', 'btn_neutral', '重新开始', { y: -110 }),
      ]),
      win('win2', '自动电梯模式', '策划看不下去了给你开启', {}, [
        captionButton('btn_open', 'btn_confirm', '开启', { x: -140, y: -110 }),
        captionButton('btn_close', 'btn_neutral', '不用了', { x: 140, y: -110 }),
      ]),
      win('win3', '真的不用吗', '策划辛辛苦苦做的, 你好意思不用？', {}, [
        text('cd', '3', { y: -110 }, { size: 56, bold: true }),
      ]),
      win('win4', '天黑了', '天黑请闭眼，跟着眼睛往下走。', {}, [closeButton('close', 620, 380)]),
      ...stepButtons(),
      node('lockGrp', {}, [
        ...lock('img_L1', 'img_L2', BTN_L_X, 60),
        ...lock('img_R1', 'img_R2', BTN_R_X, 60),
        ...lock('img_J1', 'img_J2', BTN_JUMP_X, 110),
      ]),
      captionButton('btn_fail', 'btn_danger', '我放弃', { x: 480, y: -80, active: false }),
      controlBar({ name: 'top' }),
    ],
    [comp('stairsGameControl')],
  ),
};
