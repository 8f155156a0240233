/*
 * Keyframe clips for the rig of the bridge game's dog, gathered into one set that dog() in
 * bbParts.ts hands to its Armature, starting with shuijiao. Small helpers turn [time, value] pairs
 * into tracks, and each track finds its node by a path that must match the names in that rig.
 * Clips without playTimes end on the pose they began with, so they can repeat without a visible
 * jump. Clips also key parts they hold still, which fixes those parts' pose for the whole clip.
 */
import type { AnimClip, AnimSet, AnimTrack } from '@engine/anim';

/**
 * One easing applies to all keys of a track. The default eases in and out of each key; 'linear' is
 * there for steady motion such as the rising zzz.
 */
const t = (
  path: string,
  prop: AnimTrack['prop'],
  keys: Array<[number, number | boolean]>,
  easing: 'linear' | 'sineInOut' = 'sineInOut',
): AnimTrack => ({
  path,
  prop,
  keys: keys.map(([at, v]) => ({ t: at, v, easing })),
});

/** Eyes open or shut for a whole clip. */
const eyes = (open: boolean, d: number): AnimTrack[] => [
  t('head/eyes_open', 'active', [
    [0, open],
    [d, open],
  ]),
  t('head/eyes_closed', 'active', [
    [0, !open],
    [d, !open],
  ]),
];
/**
 * Node names of the four legs in the rig; still() makes one track for each.
 */
const legs = ['leg_bl', 'leg_fl', 'leg_br', 'leg_fr'];
/**
 * Holds the legs straight for d seconds, which should equal the clip's duration. Clips that move
 * the legs key them directly instead.
 */
const still = (d: number): AnimTrack[] =>
  legs.map((l) =>
    t(l, 'angle', [
      [0, 0],
      [d, 0],
    ]),
  );

/**
 * The zzz rises from 40 to 70 and then starts again at 40. Its opacity is 0 at both ends of the
 * clip, which hides that jump, so keep the fade and the rise the same length.
 */
const shuijiao: AnimClip = {
  name: 'shuijiao',
  duration: 2,
  tracks: [
    ...eyes(false, 2),
    ...still(2),
    t('zzz', 'active', [
      [0, true],
      [2, true],
    ]),
    t('zzz', 'opacity', [
      [0, 0],
      [0.8, 255],
      [1.6, 255],
      [2, 0],
    ]),
    t(
      'zzz',
      'y',
      [
        [0, 40],
        [2, 70],
      ],
      'linear',
    ),
    t('body', 'scaleY', [
      [0, 1],
      [1, 1.05],
      [2, 1],
    ]),
    t('head', 'y', [
      [0, 2],
      [1, -2],
      [2, 2],
    ]),
    t('head', 'angle', [
      [0, -8],
      [2, -8],
    ]),
    t('tail', 'angle', [
      [0, 0],
      [2, 0],
    ]),
    t('head/mouth', 'scaleY', [
      [0, 1],
      [2, 1],
    ]),
  ],
};

/**
 * The head starts at -8, the angle shuijiao holds, and ends at 0, where zoulu and chicheng begin,
 * so the dog wakes without its head snapping.
 */
const zhuantou: AnimClip = {
  name: 'zhuantou',
  duration: 0.8,
  playTimes: 1,
  tracks: [
    ...eyes(true, 0.8),
    ...still(0.8),
    t('zzz', 'active', [
      [0, false],
      [0.8, false],
    ]),
    t('head', 'angle', [
      [0, -8],
      [0.25, 14],
      [0.5, -6],
      [0.8, 0],
    ]),
    t('head', 'y', [
      [0, 0],
      [0.8, 0],
    ]),
    t('head/ear_l', 'angle', [
      [0, 0],
      [0.3, 18],
      [0.8, 0],
    ]),
    t('head/ear_r', 'angle', [
      [0, 0],
      [0.3, -18],
      [0.8, 0],
    ]),
    t('tail', 'angle', [
      [0, 0],
      [0.2, 25],
      [0.4, -25],
      [0.6, 25],
      [0.8, 0],
    ]),
    t('body', 'scaleY', [
      [0, 1],
      [0.8, 1],
    ]),
  ],
};

/**
 * Diagonal legs swing together: leg_fl with leg_br, and leg_fr with leg_bl half a cycle later.
 * Body and head rise twice per cycle, at 0.1 and 0.3, when the legs pass through upright.
 */
const zoulu: AnimClip = {
  name: 'zoulu',
  duration: 0.4,
  tracks: [
    ...eyes(true, 0.4),
    t('zzz', 'active', [
      [0, false],
      [0.4, false],
    ]),
    t('leg_fl', 'angle', [
      [0, 25],
      [0.2, -25],
      [0.4, 25],
    ]),
    t('leg_br', 'angle', [
      [0, 25],
      [0.2, -25],
      [0.4, 25],
    ]),
    t('leg_fr', 'angle', [
      [0, -25],
      [0.2, 25],
      [0.4, -25],
    ]),
    t('leg_bl', 'angle', [
      [0, -25],
      [0.2, 25],
      [0.4, -25],
    ]),
    t('body', 'y', [
      [0, 0],
      [0.1, 3],
      [0.2, 0],
      [0.3, 3],
      [0.4, 0],
    ]),
    t('head', 'y', [
      [0, 0],
      [0.1, 4],
      [0.2, 0],
      [0.3, 4],
      [0.4, 0],
    ]),
    t('head', 'angle', [
      [0, 0],
      [0.4, 0],
    ]),
    t('tail', 'angle', [
      [0, 20],
      [0.2, -20],
      [0.4, 20],
    ]),
    t('body', 'scaleY', [
      [0, 1],
      [0.4, 1],
    ]),
  ],
};

/**
 * Two bites: the mouth is widest at 0.2 and 0.6, just as the head is lowest at -22, so those two
 * tracks must keep the same times. The tongue comes out at 0.9, after the last bite, and no other
 * clip here keys it.
 */
const chicheng: AnimClip = {
  name: 'chicheng',
  duration: 1.2,
  playTimes: 1,
  tracks: [
    ...eyes(true, 1.2),
    ...still(1.2),
    t('head', 'angle', [
      [0, 0],
      [0.2, -22],
      [0.4, -10],
      [0.6, -22],
      [0.8, -10],
      [1.2, 0],
    ]),
    t('head/mouth', 'scaleY', [
      [0, 1],
      [0.2, 1.8],
      [0.4, 0.6],
      [0.6, 1.8],
      [0.8, 0.6],
      [1.2, 1],
    ]),
    t('head/tongue', 'active', [
      [0, false],
      [0.9, true],
      [1.2, true],
    ]),
    t('tail', 'angle', [
      [0, 0],
      [0.15, 30],
      [0.3, -30],
      [0.45, 30],
      [0.6, -30],
      [0.75, 30],
      [0.9, -30],
      [1.2, 0],
    ]),
  ],
};

/**
 * Front legs stay at positive angles and back legs at negative ones, so the dog looks splayed.
 * Within each pair the legs move in opposite phase: leg_fl goes 60, 20, 60 while leg_fr goes 40,
 * 80, 40. Body and head have no tracks of their own here.
 */
const xialuo: AnimClip = {
  name: 'xialuo',
  duration: 0.3,
  tracks: [
    t('head/eyes_open', 'active', [
      [0, true],
      [0.3, true],
    ]),
    t('head/eyes_closed', 'active', [
      [0, false],
      [0.3, false],
    ]),
    t('zzz', 'active', [
      [0, false],
      [0.3, false],
    ]),
    t('leg_fl', 'angle', [
      [0, 60],
      [0.15, 20],
      [0.3, 60],
    ]),
    t('leg_fr', 'angle', [
      [0, 40],
      [0.15, 80],
      [0.3, 40],
    ]),
    t('leg_bl', 'angle', [
      [0, -60],
      [0.15, -20],
      [0.3, -60],
    ]),
    t('leg_br', 'angle', [
      [0, -40],
      [0.15, -80],
      [0.3, -40],
    ]),
    t('head/ear_l', 'angle', [
      [0, 40],
      [0.15, 60],
      [0.3, 40],
    ]),
    t('head/ear_r', 'angle', [
      [0, -40],
      [0.15, -60],
      [0.3, -40],
    ]),
    t('head/mouth', 'scaleY', [
      [0, 1.8],
      [0.3, 1.8],
    ]),
    t('tail', 'angle', [
      [0, 50],
      [0.15, -50],
      [0.3, 50],
    ]),
  ],
};

/** The dog's clips: asleep, turning its head as it wakes, walking, eating, falling. */
export const dogAnim: AnimSet = { name: 'build_dog', clips: [shuijiao, zhuantou, zoulu, chicheng, xialuo] };
