// The hungry dog's clips: two idle moods, eating the doughnut, and crying over a broken one.
import type { AnimClip, AnimSet, AnimTrack } from '@engine/anim';

/**
 * Builds one track from short [time, value] pairs, times in seconds; [0.6, 10] becomes { t: 0.6,
 * v: 10, easing: 'sineInOut' }. The path is relative to the dog's root node and has to match the
 * node names that dog() in ballParts.ts gives its rig.
 */
const t = (path: string, prop: AnimTrack['prop'], keys: Array<[number, number | boolean]>): AnimTrack => ({
  path,
  prop,
  keys: keys.map(([at, v]) => ({ t: at, v, easing: 'sineInOut' as const })),
});

/** Which face parts show for a whole clip. */
const face = (parts: Record<string, boolean>, d: number): AnimTrack[] =>
  Object.entries(parts).map(([p, on]) =>
    t(`head/${p}`, 'active', [
      [0, on],
      [d, on],
    ]),
  );

/**
 * The parts that only() switches: a name passed to only() but absent here is ignored, because the
 * map is built from this list. The closed mouth is left out since only() derives it. For example,
 * only(1, 'eyes_open') shows eyes_open and mouth and hides the other four.
 */
const FACES = ['eyes_open', 'eyes_sad', 'mouth_open', 'tongue', 'tears'];
/** The closed mouth shows whenever the open one does not. */
const only = (d: number, ...on: string[]): AnimTrack[] =>
  face({ ...Object.fromEntries(FACES.map((f) => [f, on.includes(f)])), mouth: !on.includes('mouth_open') }, d);

// Looking up at the doughnut, tongue out, tail wagging.
const stand1: AnimClip = {
  name: 'stand1',
  duration: 1.2,
  tracks: [
    ...only(1.2, 'eyes_open', 'mouth_open', 'tongue'),
    t('head', 'angle', [
      [0, 6],
      [0.6, 10],
      [1.2, 6],
    ]),
    t('tail', 'angle', [
      [0, 20],
      [0.3, -20],
      [0.6, 20],
      [0.9, -20],
      [1.2, 20],
    ]),
    t('body', 'scaleY', [
      [0, 1],
      [0.6, 1.03],
      [1.2, 1],
    ]),
    t('head/ear_l', 'angle', [
      [0, 0],
      [1.2, 0],
    ]),
  ],
};

// Impatient: shifting on its paws, ears twitching.
const stand2: AnimClip = {
  name: 'stand2',
  duration: 1,
  tracks: [
    ...only(1, 'eyes_open'),
    t('head', 'angle', [
      [0, -4],
      [0.5, 4],
      [1, -4],
    ]),
    t('head/ear_l', 'angle', [
      [0, 0],
      [0.25, 16],
      [0.5, 0],
      [1, 0],
    ]),
    t('tail', 'angle', [
      [0, 10],
      [0.5, -10],
      [1, 10],
    ]),
    t('body', 'scaleY', [
      [0, 1],
      [0.5, 0.97],
      [1, 1],
    ]),
  ],
};

/**
 * Uses face() instead of only() because the two mouth parts have their own tracks here. Those swap
 * at the same times with opposite values, so exactly one mouth is keyed on at every step; move a
 * key in one and the other must follow. The mouth is shut from 1.0 on, while the tail settles to 0
 * by 1.4.
 */
const eat: AnimClip = {
  name: 'eat',
  duration: 1.4,
  playTimes: 1,
  tracks: [
    ...face({ eyes_open: true, eyes_sad: false, tongue: false, tears: false }, 1.4),
    t('head/mouth_open', 'active', [
      [0, true],
      [0.2, false],
      [0.4, true],
      [0.6, false],
      [0.8, true],
      [1.0, false],
      [1.4, false],
    ]),
    t('head/mouth', 'active', [
      [0, false],
      [0.2, true],
      [0.4, false],
      [0.6, true],
      [0.8, false],
      [1.0, true],
      [1.4, true],
    ]),
    t('head', 'angle', [
      [0, 10],
      [0.2, -6],
      [0.4, 8],
      [0.6, -6],
      [0.8, 8],
      [1.0, 0],
      [1.4, 0],
    ]),
    t('tail', 'angle', [
      [0, 30],
      [0.15, -30],
      [0.3, 30],
      [0.45, -30],
      [0.6, 30],
      [0.75, -30],
      [0.9, 30],
      [1.4, 0],
    ]),
    t('body', 'scaleY', [
      [0, 1],
      [1.1, 1.08],
      [1.4, 1.05],
    ]),
  ],
};

/**
 * The tears slide down to -10 by 0.8, jump back within 0.01 s and slide again, which reads as two
 * drops. The clip plays once and ends in a drooping pose, with the head at -10 and the tail at
 * -30, so it would jump if it were looped.
 */
const cry: AnimClip = {
  name: 'cry',
  duration: 1.6,
  playTimes: 1,
  tracks: [
    ...only(1.6, 'eyes_sad', 'mouth_open', 'tears'),
    t('head', 'angle', [
      [0, 0],
      [0.4, -12],
      [0.8, -8],
      [1.2, -12],
      [1.6, -10],
    ]),
    t('head/tears', 'y', [
      [0, 0],
      [0.8, -10],
      [0.81, 0],
      [1.6, -10],
    ]),
    t('tail', 'angle', [
      [0, 0],
      [1.6, -30],
    ]),
    t('head/ear_l', 'angle', [
      [0, 0],
      [0.6, -20],
      [1.6, -20],
    ]),
    t('body', 'scaleY', [
      [0, 1],
      [0.4, 0.94],
      [0.8, 1],
      [1.2, 0.94],
      [1.6, 0.96],
    ]),
  ],
};

/**
 * The set name equals the armatureName in dog(), which also starts on the clip named 'stand1';
 * rename either in both places.
 */
export const dogAnim: AnimSet = { name: 'object_dog', clips: [stand1, stand2, eat, cry] };
