import type { AnimSet } from '@engine/anim';

/** The river fish: swims idly; jumps and snaps when the dog falls in. */
export const fishAnim: AnimSet = {
  name: 'object_fish',
  clips: [
    {
      name: 'youyong',
      duration: 1.2,
      tracks: [
        {
          path: 'tail',
          prop: 'angle',
          keys: [
            { t: 0, v: 15, easing: 'sineInOut' },
            { t: 0.6, v: -15, easing: 'sineInOut' },
            { t: 1.2, v: 15 },
          ],
        },
        {
          path: 'body',
          prop: 'y',
          keys: [
            { t: 0, v: 0, easing: 'sineInOut' },
            { t: 0.6, v: 6, easing: 'sineInOut' },
            { t: 1.2, v: 0 },
          ],
        },
        {
          path: 'fin',
          prop: 'angle',
          keys: [
            { t: 0, v: 0, easing: 'sineInOut' },
            { t: 0.6, v: 20, easing: 'sineInOut' },
            { t: 1.2, v: 0 },
          ],
        },
        {
          path: 'mouth',
          prop: 'scaleY',
          keys: [
            { t: 0, v: 1 },
            { t: 1.2, v: 1 },
          ],
        },
      ],
    },
    {
      name: 'tiao_wan',
      duration: 0.9,
      playTimes: 1,
      tracks: [
        {
          path: 'body',
          prop: 'y',
          keys: [
            { t: 0, v: 0, easing: 'quadOut' },
            { t: 0.35, v: 90, easing: 'quadIn' },
            { t: 0.9, v: 0 },
          ],
        },
        {
          path: 'body',
          prop: 'angle',
          keys: [
            { t: 0, v: 0 },
            { t: 0.35, v: -30 },
            { t: 0.9, v: 0 },
          ],
        },
        {
          path: 'mouth',
          prop: 'scaleY',
          keys: [
            { t: 0, v: 1 },
            { t: 0.2, v: 2.2 },
            { t: 0.4, v: 0.4 },
            { t: 0.9, v: 1 },
          ],
        },
        {
          path: 'tail',
          prop: 'angle',
          keys: [
            { t: 0, v: 25 },
            { t: 0.2, v: -25 },
            { t: 0.4, v: 25 },
            { t: 0.9, v: 0 },
          ],
        },
      ],
    },
  ],
};
