/*
 * Builds keyframe clips for the appraisal game's buyers and for its polishing dust. Small helpers
 * make keys and whole tracks, and buyerAnim assembles four clips from them, adding its offsets to
 * the rest values passed in, so figures with other rest places can share the same movements. The
 * track paths must match the node names in the prefab that plays them, with "/" leading to a
 * child.
 */
import type { AnimClip, AnimSet, AnimTrack } from '@engine/anim';

const key = (t: number, v: number, easing: 'sineInOut' | 'linear' | 'quadOut' = 'sineInOut') => ({ t, v, easing });
/**
 * One swing out and back: base, base + amp at half time, base again, so the clip repeats without a
 * jump. A negative amp swings the other way: base 110 with amp -4 dips to 106.
 */
const swing = (path: string, prop: AnimTrack['prop'], base: number, amp: number, duration: number): AnimTrack => ({
  path,
  prop,
  keys: [key(0, base), key(duration / 2, base + amp), key(duration, base)],
});
/**
 * Flips the mouth at each time, open at even places and shut at odd ones. An even count of times
 * therefore ends with the mouth shut.
 */
const mouth = (times: number[]): AnimTrack => ({
  path: 'head/mouth_open',
  prop: 'active',
  keys: times.map((t, i) => ({ t, v: i % 2 === 0 })),
});

/** Rest places of a figure's parts, so that every clip starts and ends at rest. */
export interface FigureRest {
  headY: number;
  armLAngle: number;
  armRAngle: number;
}

/** A buyer's clips over its parts "head", "body", "arm_l", "arm_r" and "mouth_open" (under "head"). */
export function buyerAnim(name: string, rest: FigureRest): AnimSet {
  const wait: AnimClip = {
    name: 'dengdai',
    duration: 2,
    tracks: [
      swing('head', 'y', rest.headY, -4, 2),
      swing('body', 'scaleY', 1, 0.02, 2),
      swing('arm_l', 'angle', rest.armLAngle, 3, 2),
      swing('arm_r', 'angle', rest.armRAngle, -3, 2),
      {
        path: 'head/mouth_open',
        prop: 'active',
        keys: [
          { t: 0, v: false },
          { t: 2, v: false },
        ],
      },
    ],
  };
  // The waiting clip has no track for the head's angle, so this one has to bring it back to 0
  // itself. With a rest of 12 the right arm goes 12, 37, 22, 12.
  const talk: AnimClip = {
    name: 'shuohua',
    duration: 1.2,
    playTimes: 1,
    tracks: [
      { path: 'head', prop: 'angle', keys: [key(0, 0), key(0.3, 4), key(0.6, -4), key(0.9, 3), key(1.2, 0)] },
      mouth([0, 0.15, 0.3, 0.45, 0.6, 0.75, 0.9, 1.05]),
      {
        path: 'arm_r',
        prop: 'angle',
        keys: [
          key(0, rest.armRAngle),
          key(0.4, rest.armRAngle + 25),
          key(0.8, rest.armRAngle + 10),
          key(1.2, rest.armRAngle),
        ],
      },
    ],
  };
  // The arms are thrown outwards in opposite directions: rests of -12 and 12 reach -52 and 52. The
  // mouth is still open at the end; the other clips set it from their own first key.
  const happy: AnimClip = {
    name: 'kaixin',
    duration: 0.8,
    tracks: [
      {
        path: 'head',
        prop: 'y',
        keys: [key(0, rest.headY), key(0.2, rest.headY + 12, 'quadOut'), key(0.4, rest.headY), key(0.8, rest.headY)],
      },
      {
        path: 'arm_l',
        prop: 'angle',
        keys: [key(0, rest.armLAngle), key(0.3, rest.armLAngle - 40), key(0.8, rest.armLAngle)],
      },
      {
        path: 'arm_r',
        prop: 'angle',
        keys: [key(0, rest.armRAngle), key(0.3, rest.armRAngle + 40), key(0.8, rest.armRAngle)],
      },
      {
        path: 'head/mouth_open',
        prop: 'active',
        keys: [
          { t: 0, v: true },
          { t: 0.8, v: true },
        ],
      },
    ],
  };
  const angry: AnimClip = {
    name: 'shengqi',
    duration: 0.6,
    tracks: [
      {
        path: 'head',
        prop: 'angle',
        keys: [key(0, 0), key(0.1, 6), key(0.2, -6), key(0.3, 6), key(0.4, -6), key(0.6, 0)],
      },
      { path: 'body', prop: 'x', keys: [key(0, 0), key(0.15, -4), key(0.3, 4), key(0.6, 0)] },
      {
        path: 'head/mouth_open',
        prop: 'active',
        keys: [
          { t: 0, v: false },
          { t: 0.6, v: false },
        ],
      },
    ],
  };
  return { name, clips: [wait, talk, happy, angry] };
}

/** The polishing dust: puffs that swell and fade while the cloth works. */
export const dustAnim: AnimSet = {
  name: 'yan',
  clips: [
    {
      name: 'yanchen',
      duration: 0.5,
      tracks: [
        ...['p1', 'p2', 'p3', 'p4'].flatMap((p, i): AnimTrack[] => {
          // Staggers the puffs: p1 and p3 start at 0, p2 and p4 at 0.12. Where it is 0, the first
          // two keys share a time but also a value, so nothing jumps.
          const t0 = (i % 2) * 0.12;
          return [
            { path: p, prop: 'scaleX', keys: [key(0, 0.4), key(t0, 0.4, 'quadOut'), key(0.5, 1.3)] },
            { path: p, prop: 'scaleY', keys: [key(0, 0.4), key(t0, 0.4, 'quadOut'), key(0.5, 1.3)] },
            { path: p, prop: 'opacity', keys: [key(0, 230), key(t0, 230), key(0.5, 0)] },
          ];
        }),
        // The cloth scrubs back and forth over the layer.
        { path: 'cloth', prop: 'x', keys: [key(0, -40), key(0.25, 40), key(0.5, -40)] },
      ],
    },
  ],
};
