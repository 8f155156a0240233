// The result screen over a finished level. "img_act" is a rig of parts: the "win" group (rays, a smiling
// star, small stars and confetti bursting out, a ribbon) and the "lose" group (a grumpy cloud that drops in
// and shakes, rain and a flash); its clips "shengli" and "shibai" play them.
import type { AnimClip, AnimKey, AnimSet, AnimTrack } from '@engine/anim';
import type { PrefabData, PrefabNode } from '@engine/assets';
import {
  captionButton,
  captionFace,
  dimmer,
  node,
  pressable,
  ribbon,
  sprite,
  text,
  videoBadge,
} from './parts/ingameKit';
import { comp } from './kit';

/**
 * One keyframe as time, value and optional easing. The easing is written on the key a move starts
 * from, so [0, 0, 'quadOut'] followed by [0.4, 1.1] shapes the growth between them, and the last
 * key of a track carries none.
 */
type Key = [number, number | boolean, AnimKey['easing']?];
/**
 * Builds one track from the short tuples. The path runs from "img_act", the node that holds the
 * Skeleton, so 'win/rays' has to match the names given in the groups below. A key without easing
 * gets no easing field at all, not an undefined one.
 */
const track = (path: string, prop: AnimTrack['prop'], keys: Key[]): AnimTrack => ({
  path,
  prop,
  keys: keys.map(([t, v, easing]) => (easing ? { t, v, easing } : { t, v })),
});
/**
 * Scale is animated as two separate properties, so the same keys are written out for each axis to
 * keep the part in proportion.
 */
const scaleBoth = (path: string, keys: Key[]): AnimTrack[] => [
  track(path, 'scaleX', keys),
  track(path, 'scaleY', keys),
];

/** Where the small stars and the confetti fly to, from the centre of the burst. */
const STARS: [string, number, number][] = [
  ['s1', -190, 70],
  ['s2', 200, 90],
  ['s3', 0, 200],
];
/**
 * Name, picture colour, the x and y reached at 0.8, and the angle reached at 1.6. Piece c1 flies
 * to (-260, 120), then drifts to x -299 (-260 * 1.15) and drops to y -60 while turning to 200.
 * Both the clip and the win group are built from these rows, so a new row gets its node and its
 * tracks together.
 */
const CONFETTI: [string, string, number, number, number][] = [
  ['c1', 'red', -260, 120, 200],
  ['c2', 'green', -170, 210, -160],
  ['c3', 'blue', -80, 250, 220],
  ['c4', 'yellow', 90, 240, -200],
  ['c5', 'red', 180, 200, 180],
  ['c6', 'green', 270, 110, -220],
  ['c7', 'blue', -300, -10, 160],
  ['c8', 'yellow', 310, 0, -180],
];

/**
 * The first two tracks switch both groups, so the clip shows the right one even after "shibai" has
 * played. The small stars leave 0.08 apart: s1 flies from 0.3 to 0.75, s3 from 0.46 to 0.91.
 * Confetti turns visible between 0.3 and 0.35, just as it starts to move, and fades from 1.2 so
 * that it is gone when the clip ends.
 */
const shengli: AnimClip = {
  name: 'shengli',
  duration: 1.6,
  tracks: [
    track('win', 'active', [[0, true]]),
    track('lose', 'active', [[0, false]]),
    ...scaleBoth('win/rays', [
      [0, 0, 'quadOut'],
      [0.4, 1.1],
      [0.6, 1],
    ]),
    track('win/rays', 'angle', [
      [0, 0],
      [1.6, 60],
    ]),
    ...scaleBoth('win/star', [
      [0, 0],
      [0.1, 0, 'quadOut'],
      [0.45, 1.25, 'sineInOut'],
      [0.65, 1],
    ]),
    track('win/star', 'angle', [
      [0.45, 0],
      [0.8, 8, 'sineInOut'],
      [1.1, -6, 'sineInOut'],
      [1.4, 0],
    ]),
    ...STARS.flatMap(([n, x, y], i): AnimTrack[] => [
      track(`win/${n}`, 'x', [
        [0.3 + i * 0.08, 0, 'quadOut'],
        [0.75 + i * 0.08, x],
      ]),
      track(`win/${n}`, 'y', [
        [0.3 + i * 0.08, 0, 'quadOut'],
        [0.75 + i * 0.08, y],
      ]),
      ...scaleBoth(`win/${n}`, [
        [0.3 + i * 0.08, 0],
        [0.75 + i * 0.08, 1],
      ]),
    ]),
    ...CONFETTI.flatMap(([n, , x, y, spin]): AnimTrack[] => [
      track(`win/${n}`, 'x', [
        [0.35, 0, 'quadOut'],
        [0.8, x],
        [1.6, x * 1.15],
      ]),
      track(`win/${n}`, 'y', [
        [0.35, 0, 'quadOut'],
        [0.8, y, 'quadIn'],
        [1.6, y - 180],
      ]),
      track(`win/${n}`, 'angle', [
        [0.35, 0],
        [1.6, spin],
      ]),
      track(`win/${n}`, 'opacity', [
        [0.3, 0],
        [0.35, 255],
        [1.2, 255],
        [1.6, 0],
      ]),
    ]),
    ...scaleBoth('win/img_title', [
      [0, 0],
      [0.35, 0, 'quadOut'],
      [0.6, 1.1],
      [0.75, 1],
    ]),
  ],
};

/**
 * The cloud lands at y 40 at 0.3, bounces to 60 and is back at 0.5, where the shake starts. The
 * drops appear 0.1 apart (drop_r is full at 0.8) but all reach y -150 at 1.15, so a later drop
 * falls faster. Their fades start at 1.1, 1.13 and 1.16, which must stay before the shared end at
 * 1.2 to keep the keys in order. The bolt flashes twice and stays lit.
 */
const shibai: AnimClip = {
  name: 'shibai',
  duration: 1.2,
  tracks: [
    track('win', 'active', [[0, false]]),
    track('lose', 'active', [[0, true]]),
    track('lose/cloud', 'y', [
      [0, 260, 'quadIn'],
      [0.3, 40, 'quadOut'],
      [0.4, 60],
      [0.5, 40],
    ]),
    // The short shake of a loss.
    track('lose/cloud', 'angle', [
      [0.5, 0],
      [0.58, -6],
      [0.66, 6],
      [0.74, -4],
      [0.82, 4],
      [0.9, 0],
    ]),
    ...(['drop_l', 'drop_m', 'drop_r'] as const).flatMap((n, i): AnimTrack[] => [
      track(`lose/${n}`, 'opacity', [
        [0, 0],
        [0.55 + i * 0.1, 0],
        [0.6 + i * 0.1, 255],
        [1.1 + i * 0.03, 255],
        [1.2, 0],
      ]),
      track(`lose/${n}`, 'y', [
        [0.55 + i * 0.1, -30, 'quadIn'],
        [1.15, -150],
      ]),
    ]),
    track('lose/bolt', 'opacity', [
      [0, 0],
      [0.5, 0],
      [0.55, 255],
      [0.65, 0],
      [0.72, 255],
      [1.2, 255],
    ]),
    ...scaleBoth('lose/img_title', [
      [0, 0],
      [0.4, 0, 'quadOut'],
      [0.65, 1.08],
      [0.8, 1],
    ]),
  ],
};

const resultAnims: AnimSet = { name: 'result', clips: [shengli, shibai] };

/**
 * The parts start at scale 0 or opacity 0, matching their first keys, because some tracks begin
 * late (s1 has no key before 0.3). The scale overrides must follow the ribbon's spread, or its own
 * values could win.
 */
const winGroup = node('win', { active: false }, [
  sprite('rays', 'result/win_rays', { scale: 0 }),
  ...STARS.map(([n]) => sprite(n, 'result/star_small', { scale: 0 })),
  ...CONFETTI.map(([n, colour]) => sprite(n, `result/confetti_${colour}`, { opacity: 0 })),
  sprite('star', 'result/win_star', { y: 10, scale: 0 }),
  { ...ribbon('恭喜过关！', -150), scaleX: 0, scaleY: 0 },
]);

/**
 * The resting values repeat the clip's first keys: cloud at y 260, drops at y -30. Change them
 * together. The x offsets are not animated, so these alone place the drops.
 */
const loseGroup = node('lose', { active: false }, [
  sprite('drop_l', 'result/lose_drop', { x: -70, y: -30, opacity: 0 }),
  sprite('drop_m', 'result/lose_drop', { x: 0, y: -30, opacity: 0 }),
  sprite('drop_r', 'result/lose_drop', { x: 70, y: -30, opacity: 0 }),
  sprite('bolt', 'result/lose_bolt', { x: 120, y: -40, opacity: 0 }),
  sprite('cloud', 'result/lose_cloud', { y: 260 }),
  { ...ribbon('差一点就成功了', -150, true), scaleX: 0, scaleY: 0 },
]);

/** The "all levels cleared" picture with the game's own mascot. */
const more: PrefabNode = node('img_more', { y: -95, active: false }, [
  sprite('shengli_sheep', 'result/more_sheep', { x: -300, scale: 0.6, active: false }),
  sprite('shengli_dog', 'result/more_dog', { x: -300, scale: 0.6, active: false }),
  sprite('shengli_word', 'result/more_word', { x: -300, scale: 0.6, active: false }),
  text('lbl_more', '全部关卡都通关啦，更多关卡敬请期待！', { x: 30 }, { size: 30, bold: true, light: true }),
]);

/**
 * Shared by the four bottom buttons, which keeps them in one row.
 */
const BUTTON_Y = -265;

/**
 * "btn_next" has three faces in one place, all inactive, so one must be switched on before it
 * shows a caption. "btn_answer" also sits at x 354 and starts hidden; with both active they would
 * overlap.
 */
const nextOrReplay: PrefabData = {
  name: 'NextOrReplay',
  root: node('NextOrReplay', {}, [
    dimmer(),
    node('img_act', { y: 120 }, [winGroup, loseGroup], [comp('Skeleton', { skeletonData: resultAnims, loop: false })]),
    more,
    node(
      'btn_next',
      { x: 354, y: BUTTON_Y, width: 240, height: 100 },
      [
        captionFace('img_next', 'btn_confirm', '下一关', { active: false }),
        captionFace('img_replay', 'btn_primary', '再玩一次', { active: false }),
        captionFace('img_home', 'btn_confirm', '回到首页', { active: false }),
      ],
      pressable(),
    ),
    captionButton('btn_home', 'btn_neutral', '首页', { x: 0, y: BUTTON_Y }),
    captionButton('btn_share', 'btn_primary', '分享', { x: -354, y: BUTTON_Y, active: false }),
    captionButton('btn_answer', 'btn_primary', '', { x: 354, y: BUTTON_Y, active: false }, [
      videoBadge('guanggao', { x: -70, y: 6 }),
      text('daang', '看答案', { x: 27, y: 6 }, { size: 36, bold: true, light: true }),
      sprite('tili', 'common/icon_tili', { x: 80, y: 62, scale: 0.7 }),
      text('lbl_hp', '+1', { x: 122, y: 62 }, { size: 28, bold: true, light: true }),
    ]),
  ]),
};

export default nextOrReplay;
