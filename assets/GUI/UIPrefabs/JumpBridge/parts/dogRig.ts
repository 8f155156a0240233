// The dog of the jump games: the build-bridge dog's parts (same character, same pictures) on a rig with the
// clips the jump games play. The "2" and "3" variants of every clip carry the bomb or the bone in its mouth.
import type { AnimClip, AnimSet, AnimTrack } from '@engine/anim';
import type { PrefabNode } from '@engine/assets';
import { comp, node, picturesIn } from '../../kit';

const dogPics = picturesIn('GUI/pictures/buildBridge/');
const jbPics = picturesIn('GUI/pictures/jumpBridge/');

type Key = [number, number | boolean];
const t = (
  path: string,
  prop: AnimTrack['prop'],
  keys: Key[],
  easing: 'linear' | 'sineInOut' = 'sineInOut',
): AnimTrack => ({
  path,
  prop,
  keys: keys.map(([at, v]) => ({ t: at, v, easing })),
});
const hold = (path: string, prop: AnimTrack['prop'], v: number | boolean, d: number): AnimTrack =>
  t(path, prop, [
    [0, v],
    [d, v],
  ]);

const LEGS = ['leg_bl', 'leg_fl', 'leg_br', 'leg_fr'];
/** Every part a clip may leave moved, put back at the start of each clip that does not move it. */
const REST: Array<[string, AnimTrack['prop'], number | boolean]> = [
  ['', 'y', 0],
  ['', 'angle', 0],
  ['body', 'scaleY', 1],
  ['head', 'angle', 0],
  ['head', 'y', 28],
  ['tail', 'angle', 0],
  ['head/eyes_open', 'active', true],
  ['head/eyes_closed', 'active', false],
  ['head/tongue', 'active', false],
  ['head/mouth', 'scaleY', 1],
  ['head/ear_l', 'angle', 0],
  ['head/ear_r', 'angle', 0],
  ['soot', 'active', false],
  ['stars', 'active', false],
  ...LEGS.map((l) => [l, 'angle', 0] as [string, AnimTrack['prop'], number]),
];

function clip(name: string, duration: number, tracks: AnimTrack[], playTimes?: number): AnimClip {
  const moved = new Set(tracks.map((k) => `${k.path}|${k.prop}`));
  const rest = REST.filter(([p, prop]) => !moved.has(`${p}|${prop}`)).map(([p, prop, v]) => hold(p, prop, v, duration));
  return { name, duration, tracks: [...rest, ...tracks], ...(playTimes !== undefined ? { playTimes } : {}) };
}

const stand = clip('stand', 1.2, [
  t('body', 'scaleY', [
    [0, 1],
    [0.6, 1.04],
    [1.2, 1],
  ]),
  t('head', 'y', [
    [0, 28],
    [0.6, 30],
    [1.2, 28],
  ]),
  t('tail', 'angle', [
    [0, 10],
    [0.3, -10],
    [0.6, 10],
    [0.9, -10],
    [1.2, 10],
  ]),
]);

const walk = clip('walk', 0.4, [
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
  t('', 'y', [
    [0, 0],
    [0.1, 3],
    [0.2, 0],
    [0.3, 3],
    [0.4, 0],
  ]),
  t('tail', 'angle', [
    [0, 20],
    [0.2, -20],
    [0.4, 20],
  ]),
]);

const jump = clip(
  'jump',
  0.5,
  [
    t('leg_fl', 'angle', [
      [0, 0],
      [0.15, 55],
      [0.5, 40],
    ]),
    t('leg_fr', 'angle', [
      [0, 0],
      [0.15, 45],
      [0.5, 35],
    ]),
    t('leg_bl', 'angle', [
      [0, 0],
      [0.15, -55],
      [0.5, -40],
    ]),
    t('leg_br', 'angle', [
      [0, 0],
      [0.15, -45],
      [0.5, -35],
    ]),
    t('head/ear_l', 'angle', [
      [0, 0],
      [0.2, 35],
      [0.5, 25],
    ]),
    t('head/ear_r', 'angle', [
      [0, 0],
      [0.2, -35],
      [0.5, -25],
    ]),
    t('tail', 'angle', [
      [0, 0],
      [0.2, 40],
      [0.5, 30],
    ]),
    t('head', 'angle', [
      [0, 0],
      [0.2, 10],
      [0.5, 6],
    ]),
  ],
  1,
);

const hit = clip(
  'hit',
  0.6,
  [
    hold('head/eyes_open', 'active', false, 0.6),
    hold('head/eyes_closed', 'active', true, 0.6),
    hold('stars', 'active', true, 0.6),
    t(
      'stars',
      'angle',
      [
        [0, 0],
        [0.6, 180],
      ],
      'linear',
    ),
    t('head', 'angle', [
      [0, 0],
      [0.1, 20],
      [0.2, -14],
      [0.3, 12],
      [0.45, -6],
      [0.6, 0],
    ]),
    t('', 'angle', [
      [0, 0],
      [0.1, -8],
      [0.3, 6],
      [0.6, 0],
    ]),
    t('head/mouth', 'scaleY', [
      [0, 1],
      [0.1, 1.8],
      [0.6, 1.6],
    ]),
    t('tail', 'angle', [
      [0, 0],
      [0.6, -30],
    ]),
  ],
  1,
);

const black = clip(
  'black',
  0.8,
  [
    hold('soot', 'active', true, 0.8),
    hold('head/eyes_open', 'active', false, 0.8),
    hold('head/eyes_closed', 'active', true, 0.8),
    t('soot', 'opacity', [
      [0, 0],
      [0.2, 255],
      [0.8, 255],
    ]),
    t('head/ear_l', 'angle', [
      [0, 0],
      [0.2, 50],
      [0.8, 50],
    ]),
    t('head/ear_r', 'angle', [
      [0, 0],
      [0.2, -50],
      [0.8, -50],
    ]),
    t('tail', 'angle', [
      [0, 0],
      [0.2, 60],
      [0.8, 60],
    ]),
    t('head/mouth', 'scaleY', [
      [0, 1],
      [0.2, 1.8],
      [0.8, 1.8],
    ]),
  ],
  1,
);

const win1 = clip(
  'win1',
  0.8,
  [
    t('', 'y', [
      [0, 0],
      [0.3, 60],
      [0.6, 0],
      [0.8, 0],
    ]),
    t('', 'angle', [
      [0, 0],
      [0.3, 15],
      [0.6, 0],
      [0.8, 0],
    ]),
    t('leg_fl', 'angle', [
      [0, 0],
      [0.3, 60],
      [0.6, 0],
    ]),
    t('leg_bl', 'angle', [
      [0, 0],
      [0.3, -60],
      [0.6, 0],
    ]),
    t('head/ear_l', 'angle', [
      [0, 0],
      [0.3, 40],
      [0.6, 0],
    ]),
    t('head/ear_r', 'angle', [
      [0, 0],
      [0.3, -40],
      [0.6, 0],
    ]),
    hold('head/tongue', 'active', true, 0.8),
  ],
  1,
);

const win2 = clip(
  'win2',
  1,
  [
    hold('head/tongue', 'active', true, 1),
    t(
      'tail',
      'angle',
      [
        [0, 30],
        [0.125, -30],
        [0.25, 30],
        [0.375, -30],
        [0.5, 30],
        [0.625, -30],
        [0.75, 30],
        [0.875, -30],
        [1, 30],
      ],
      'linear',
    ),
    t('head', 'angle', [
      [0, 0],
      [0.25, 10],
      [0.5, -4],
      [0.75, 10],
      [1, 0],
    ]),
    t('body', 'scaleY', [
      [0, 1],
      [0.25, 1.06],
      [0.5, 1],
      [0.75, 1.06],
      [1, 1],
    ]),
  ],
  1,
);

const BASE = [stand, walk, jump, hit, black, win1, win2];
/** A clip with both carried items hidden, or one of them shown. */
const carrying = (c: AnimClip, suffix: '' | '2' | '3'): AnimClip => ({
  ...c,
  name: c.name + suffix,
  tracks: [
    ...c.tracks,
    hold('head/carry_bomb', 'active', suffix === '2', c.duration),
    hold('head/carry_bone', 'active', suffix === '3', c.duration),
  ],
});

/** Every clip the jump games play on the dog, with the bomb and bone variants. */
export const jumpDogAnim: AnimSet = {
  name: 'jump_dog',
  clips: (['', '2', '3'] as const).flatMap((s) => BASE.map((c) => carrying(c, s))),
};

/** The names of the base clips, for tests and previews. */
export const JUMP_DOG_CLIPS = BASE.map((c) => c.name);

/** The dog's rig "dog": facing right, its feet at y = −49. */
export function dogRig(): PrefabNode {
  const leg = (name: string, lx: number): PrefabNode =>
    dogPics.sprite(name, 'dog_leg', { x: lx, y: -14, anchorY: 0.92 });
  return node(
    'dog',
    { y: 1 },
    [
      dogPics.sprite('tail', 'dog_tail', { x: -58, y: 10, anchorX: 0.9 }),
      leg('leg_bl', -30),
      leg('leg_fl', 22),
      dogPics.sprite('body', 'dog_body', { x: -4, y: 2 }),
      leg('leg_br', -18),
      leg('leg_fr', 34),
      node('head', { x: 40, y: 28 }, [
        dogPics.sprite('ear_l', 'dog_ear', { x: -22, y: 26, anchorY: 0.9 }),
        dogPics.sprite('face', 'dog_head'),
        dogPics.sprite('eyes_open', 'dog_eyes_open', { x: 12, y: 8 }),
        dogPics.sprite('eyes_closed', 'dog_eyes_closed', { x: 12, y: 6, active: false }),
        dogPics.sprite('mouth', 'dog_mouth', { x: 22, y: -14 }),
        dogPics.sprite('tongue', 'dog_tongue', { x: 26, y: -22, active: false }),
        dogPics.sprite('ear_r', 'dog_ear', { x: 10, y: 30, anchorY: 0.9 }),
        jbPics.sprite('carry_bomb', 'carry_bomb', { x: 40, y: -18, active: false }),
        jbPics.sprite('carry_bone', 'carry_bone', { x: 36, y: -16, active: false }),
      ]),
      jbPics.sprite('soot', 'dog_soot', { x: 4, y: 10, active: false }),
      jbPics.sprite('stars', 'stars', { x: 40, y: 74, active: false }),
    ],
    [comp('Skeleton', { skeletonData: jumpDogAnim, defaultAnimation: 'stand', loop: true })],
  );
}
