// The clips of the three dogs' rig: standing (one per dog), walking and jumping, each also blackened
// ("_baozha") and holding its breath under water ("_bieqi"), and the electric shock ("dianji"). Every clip
// drives the same set of parts and looks, so that any clip taking over leaves nothing of the one before.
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

export const LEGS = ['leg_bl', 'leg_fl', 'leg_br', 'leg_fr'] as const;
/** The parts that have a soot twin ("<part>/soot") for the blackened look. */
export const SOOTED = ['tail', ...LEGS, 'body', 'head/ear_l', 'head/face', 'head/ear_r'] as const;

type Look = '' | '_baozha' | '_bieqi';

/** The looks: soot on the parts, the eyes, puffed cheeks and bubbles, for a whole clip. */
function look(kind: Look, d: number): AnimTrack[] {
  const black = kind === '_baozha';
  const breath = kind === '_bieqi';
  return [
    ...SOOTED.map((p) => hold(`${p}/soot`, 'active', black, d)),
    hold('head/eyes_open', 'active', !black && !breath, d),
    hold('head/eyes_closed', 'active', breath, d),
    hold('head/eyes_dazed', 'active', black, d),
    hold('head/mouth', 'active', !breath, d),
    hold('head/cheeks', 'active', breath, d),
    hold('bubbles', 'active', breath, d),
    hold('shock', 'active', false, d),
  ];
}

const legsAt = (angles: [number, number, number, number], d: number): AnimTrack[] =>
  LEGS.map((l, i) => hold(l, 'angle', angles[i], d));

/** Standing of dog n (1 big, 2 medium, 3 small): breathing and a wagging tail, livelier the smaller. */
function stand(n: 1 | 2 | 3, kind: Look): AnimClip {
  const d = [1.6, 1.2, 0.9][n - 1];
  const wag = [18, 26, 34][n - 1];
  return {
    name: `stand${n}${kind}`,
    duration: d,
    tracks: [
      ...look(kind, d),
      ...legsAt([0, 0, 0, 0], d),
      t('body', 'scaleY', [
        [0, 1],
        [d / 2, 1.04],
        [d, 1],
      ]),
      t('body', 'y', [
        [0, 2],
        [d, 2],
      ]),
      t('head', 'y', [
        [0, 28],
        [d / 2, 31],
        [d, 28],
      ]),
      t('head', 'angle', [
        [0, 0],
        [d / 2, n === 1 ? -3 : 4],
        [d, 0],
      ]),
      t(
        'tail',
        'angle',
        kind === '_bieqi'
          ? [
              [0, -10],
              [d, -10],
            ]
          : [
              [0, -wag],
              [d / 4, wag],
              [d / 2, -wag],
              [(3 * d) / 4, wag],
              [d, -wag],
            ],
      ),
    ],
  };
}

function walk(kind: Look): AnimClip {
  const d = 0.44;
  const swing = (a: number): Key[] => [
    [0, a],
    [d / 2, -a],
    [d, a],
  ];
  return {
    name: `walk${kind}`,
    duration: d,
    tracks: [
      ...look(kind, d),
      t('leg_bl', 'angle', swing(28)),
      t('leg_fl', 'angle', swing(-28)),
      t('leg_br', 'angle', swing(-28)),
      t('leg_fr', 'angle', swing(28)),
      hold('body', 'scaleY', 1, d),
      t('body', 'y', [
        [0, 2],
        [d / 4, 6],
        [d / 2, 2],
        [(3 * d) / 4, 6],
        [d, 2],
      ]),
      t('head', 'y', [
        [0, 28],
        [d / 4, 32],
        [d / 2, 28],
        [(3 * d) / 4, 32],
        [d, 28],
      ]),
      hold('head', 'angle', 4, d),
      t('tail', 'angle', swing(20)),
    ],
  };
}

function jump(kind: Look): AnimClip {
  const d = 0.5;
  return {
    name: `jump${kind}`,
    duration: d,
    tracks: [
      ...look(kind, d),
      ...LEGS.map((l, i) =>
        t(l, 'angle', [
          [0, 0],
          [0.12, i % 2 ? -40 : 40],
          [d, i % 2 ? -30 : 30],
        ]),
      ),
      t('body', 'scaleY', [
        [0, 0.92],
        [0.12, 1.06],
        [d, 1],
      ]),
      hold('body', 'y', 2, d),
      t('head', 'y', [
        [0, 26],
        [0.12, 32],
        [d, 30],
      ]),
      t('head', 'angle', [
        [0, 0],
        [0.12, 12],
        [d, 6],
      ]),
      t('tail', 'angle', [
        [0, 0],
        [0.12, 40],
        [d, 30],
      ]),
    ],
  };
}

/** The shock: bolts flash round the dog as it shakes and turns black. */
const dianji: AnimClip = (() => {
  const d = 0.8;
  const flash: Key[] = [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7].map((at, i) => [at, i % 2 === 0] as Key);
  flash.push([d, false]);
  const shake: Key[] = [0, 0.05, 0.1, 0.15, 0.2, 0.25, 0.3, 0.35, 0.4, 0.5, 0.6, 0.7].map(
    (at, i) => [at, i % 2 ? -4 : 4] as Key,
  );
  shake.push([d, 0]);
  return {
    name: 'dianji',
    duration: d,
    playTimes: 1,
    tracks: [
      ...look('_baozha', d),
      t('shock', 'active', flash),
      ...legsAt([20, -20, 20, -20], d),
      t('body', 'x', shake, 'linear'),
      hold('body', 'scaleY', 1.06, d),
      hold('body', 'y', 2, d),
      t('head', 'y', [
        [0, 30],
        [d, 30],
      ]),
      t('head', 'angle', shake, 'linear'),
      hold('tail', 'angle', 60, d),
    ],
  };
})();

const LOOKS: Look[] = ['', '_baozha', '_bieqi'];
export const dogAnim: AnimSet = {
  name: 'rescue_dog',
  clips: [...LOOKS.flatMap((k) => [stand(1, k), stand(2, k), stand(3, k), walk(k), jump(k)]), dianji],
};
