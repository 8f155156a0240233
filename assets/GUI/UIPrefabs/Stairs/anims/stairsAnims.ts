// The clips of the stairs games: the dog's rig (standing on either foot, climbing, jumping, tumbling, eating,
// turning round, a fake fall), the eyes in the dark, and the small loops of the props.
import type { AnimClip, AnimSet, AnimTrack } from '@engine/anim';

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
const clip = (name: string, duration: number, tracks: AnimTrack[], playTimes?: number): AnimClip =>
  playTimes === undefined ? { name, duration, tracks } : { name, duration, tracks, playTimes };

type Side = 'L' | 'R';
/** The leg that went up last, and the mark that points at the button to press next. */
const lifted = (side: Side): { up: string[]; down: string[] } =>
  side === 'L'
    ? { up: ['leg_fl', 'leg_bl'], down: ['leg_fr', 'leg_br'] }
    : { up: ['leg_fr', 'leg_br'], down: ['leg_fl', 'leg_bl'] };
const mark = (side: Side | null, d: number): AnimTrack[] =>
  side === null
    ? [hold('mark', 'active', false, d)]
    : [hold('mark', 'active', true, d), hold('mark', 'scaleX', side === 'L' ? -1.3 : 1.3, d)];
const face = (dizzy: boolean, d: number, tongue = false): AnimTrack[] => [
  hold('head/eyes', 'active', !dizzy, d),
  hold('head/eyes_dizzy', 'active', dizzy, d),
  hold('head/tongue', 'active', tongue, d),
];
const upright = (d: number): AnimTrack[] => [hold('', 'angle', 0, d), hold('', 'opacity', 255, d)];

/** Standing on the step with the `side` foot forward; the mark points to the other button. */
const stand = (name: string, side: Side): AnimClip => {
  const { up, down } = lifted(side);
  return clip(name, 1.2, [
    ...upright(1.2),
    ...face(false, 1.2),
    ...mark(side, 1.2),
    ...up.map((l) => hold(l, 'angle', side === 'L' ? 28 : -28, 1.2)),
    ...down.map((l) => hold(l, 'angle', 0, 1.2)),
    t('body', 'scaleY', [
      [0, 1],
      [0.6, 1.04],
      [1.2, 1],
    ]),
    t('head', 'y', [
      [0, 28],
      [0.6, 31],
      [1.2, 28],
    ]),
    t('tail', 'angle', [
      [0, 10],
      [0.3, -15],
      [0.6, 10],
      [0.9, -15],
      [1.2, 10],
    ]),
    t('mark', 'y', [
      [0, 92],
      [0.6, 100],
      [1.2, 92],
    ]),
  ]);
};

/** One step up (or down): the `side` legs reach, the body rises and settles. */
const climb = (name: string, side: Side, down = false): AnimClip => {
  const { up, down: rest } = lifted(side);
  const dy = down ? -10 : 10;
  return clip(
    name,
    0.3,
    [
      ...upright(0.3),
      ...face(false, 0.3),
      ...mark(null, 0.3),
      ...up.map((l) =>
        t(l, 'angle', [
          [0, 0],
          [0.15, side === 'L' ? 45 : -45],
          [0.3, side === 'L' ? 28 : -28],
        ]),
      ),
      ...rest.map((l) =>
        t(l, 'angle', [
          [0, 0],
          [0.15, -15],
          [0.3, 0],
        ]),
      ),
      t('body', 'y', [
        [0, 2],
        [0.15, 2 + dy],
        [0.3, 2],
      ]),
      t('head', 'y', [
        [0, 28],
        [0.15, 28 + dy],
        [0.3, 28],
      ]),
    ],
    1,
  );
};

const jump = clip(
  'jump',
  0.5,
  [
    ...upright(0.5),
    ...face(false, 0.5),
    ...mark(null, 0.5),
    ...['leg_fl', 'leg_fr'].map((l) =>
      t(l, 'angle', [
        [0, 0],
        [0.2, 60],
        [0.5, 50],
      ]),
    ),
    ...['leg_bl', 'leg_br'].map((l) =>
      t(l, 'angle', [
        [0, 0],
        [0.2, -60],
        [0.5, -50],
      ]),
    ),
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
      [0.25, 40],
      [0.5, 30],
    ]),
  ],
  1,
);

/** Head over heels, dizzy. */
const tumble = (name: string, turns: number): AnimClip =>
  clip(
    name,
    1,
    [
      t(
        '',
        'angle',
        [
          [0, 0],
          [1, 360 * turns],
        ],
        'linear',
      ),
      ...face(true, 1),
      ...mark(null, 1),
      ...['leg_fl', 'leg_fr', 'leg_bl', 'leg_br'].map((l, i) =>
        t(l, 'angle', [
          [0, 0],
          [0.25, i % 2 ? 70 : -70],
          [0.5, i % 2 ? -40 : 40],
          [1, 60],
        ]),
      ),
      t('head/ear_l', 'angle', [
        [0, 30],
        [0.5, -30],
        [1, 30],
      ]),
      t('head/ear_r', 'angle', [
        [0, -30],
        [0.5, 30],
        [1, -30],
      ]),
    ],
    1,
  );

const full = clip(
  'full',
  1.2,
  [
    ...upright(1.2),
    ...face(false, 1.2, true),
    ...mark(null, 1.2),
    t('body', 'scaleX', [
      [0, 1],
      [0.4, 1.15],
      [1.2, 1.15],
    ]),
    t('body', 'scaleY', [
      [0, 1],
      [0.4, 1.12],
      [1.2, 1.12],
    ]),
    t('head', 'angle', [
      [0, 0],
      [0.3, 12],
      [0.6, -6],
      [0.9, 12],
      [1.2, 0],
    ]),
    t('tail', 'angle', [
      [0, 0],
      [0.15, 35],
      [0.3, -35],
      [0.45, 35],
      [0.6, -35],
      [0.75, 35],
      [0.9, -35],
      [1.2, 0],
    ]),
  ],
  1,
);

/** A turn in the air that ends on the `to` foot. */
const exchange = (name: string, to: Side): AnimClip =>
  clip(
    name,
    0.5,
    [
      hold('', 'opacity', 255, 0.5),
      t('', 'angle', [
        [0, 0],
        [0.5, to === 'R' ? -360 : 360],
      ]),
      ...face(false, 0.5),
      ...mark(to, 0.5),
      ...lifted(to).up.map((l) => hold(l, 'angle', to === 'L' ? 28 : -28, 0.5)),
      ...lifted(to).down.map((l) => hold(l, 'angle', 0, 0.5)),
    ],
    1,
  );

/** Keels over as if it had lost, then lies still. */
const fakeFall = (name: string, side: Side): AnimClip =>
  clip(
    name,
    1,
    [
      hold('', 'opacity', 255, 1),
      t('', 'angle', [
        [0, 0],
        [0.4, side === 'L' ? 90 : -90],
        [1, side === 'L' ? 90 : -90],
      ]),
      ...face(true, 1),
      ...mark(null, 1),
    ],
    1,
  );

const sides: Side[] = ['L', 'R'];
/** The dog's clips. */
export const dogAnim: AnimSet = {
  name: 'objStairs_Dog',
  clips: [
    ...sides.flatMap((s) => [
      stand(`stand${s}`, s),
      stand(`stairs${s}stand`, s),
      stand(`stairs${s}stand2`, s),
      climb(`stairs${s}`, s),
      climb(`stairs${s}2`, s, true),
      exchange(`exchange${s}`, s === 'L' ? 'R' : 'L'),
      fakeFall(`false${s}`, s),
    ]),
    jump,
    tumble('tumble1', 1),
    tumble('tumble2', 2),
    full,
  ],
};

/** The eyes in the dark follow the dog's steps with a blink. */
const blink = (name: string, d: number): AnimClip =>
  clip(
    name,
    d,
    [
      t('pupils', 'scaleY', [
        [0, 1],
        [d / 2, 0.2],
        [d, 1],
      ]),
      hold('', 'angle', 0, d),
    ],
    1,
  );
export const eyesAnim: AnimSet = {
  name: 'objStairs_eyes',
  clips: [
    ...sides.flatMap((s) => [blink(`stairs${s}2`, 0.3), blink(`stairs${s}stand2`, 0.6)]),
    clip(
      'tumble2',
      1,
      [
        t(
          '',
          'angle',
          [
            [0, 0],
            [1, 720],
          ],
          'linear',
        ),
      ],
      1,
    ),
  ],
};

/** Spacing of the marks on the escalator's handrail, and the seconds the rail takes to run that far. */
export const RAIL_MARK_GAP = 120;
const RAIL_MARK_TIME = 1.25;

/** The laughing lady, the flashes, the dark cloud, the gusts, the leaping fish, the fish that bob to be pressed and the running handrail. */
export const propAnim: AnimSet = {
  name: 'stairsProps',
  clips: [
    clip('xiao', 0.6, [
      t('', 'angle', [
        [0, -4],
        [0.3, 4],
        [0.6, -4],
      ]),
      t('', 'scaleY', [
        [0, 1],
        [0.3, 1.05],
        [0.6, 1],
      ]),
    ]),
    clip('shandian', 0.8, [
      t(
        '',
        'opacity',
        [
          [0, 0],
          [0.1, 255],
          [0.2, 40],
          [0.3, 255],
          [0.5, 0],
          [0.8, 0],
        ],
        'linear',
      ),
    ]),
    clip('baimu', 1, [
      t('', 'opacity', [
        [0, 200],
        [0.5, 255],
        [1, 200],
      ]),
    ]),
    clip('wind', 1, [
      t(
        '',
        'x',
        [
          [0, 500],
          [1, -500],
        ],
        'linear',
      ),
      t('', 'opacity', [
        [0, 0],
        [0.2, 255],
        [0.8, 255],
        [1, 0],
      ]),
    ]),
    // Only the angle: the fish are buttons, whose press owns their scale.
    clip('bob', 1.4, [
      t('', 'angle', [
        [0, -10],
        [0.7, 10],
        [1.4, -10],
      ]),
    ]),
    // The marks move back by one gap and start over: the handrail seems to run up the stairs without end.
    clip('dianti', RAIL_MARK_TIME, [
      t(
        '',
        'x',
        [
          [0, 0],
          [RAIL_MARK_TIME, -RAIL_MARK_GAP],
        ],
        'linear',
      ),
    ]),
    clip(
      'tiao_wan',
      0.6,
      [
        t('', 'angle', [
          [0, 0],
          [0.3, -40],
          [0.6, 20],
        ]),
      ],
      1,
    ),
  ],
};
