import type { AnimSet } from '@engine/anim';

/** A customer waiting at the stall: the head bobs, the arm taps the air impatiently. */
export const customerAnim: AnimSet = {
  name: 'Armature',
  clips: [
    {
      name: 'dengdai',
      duration: 1.6,
      tracks: [
        {
          path: 'head',
          prop: 'y',
          keys: [
            { t: 0, v: 130, easing: 'sineInOut' },
            { t: 0.8, v: 136, easing: 'sineInOut' },
            { t: 1.6, v: 130 },
          ],
        },
        {
          path: 'head',
          prop: 'angle',
          keys: [
            { t: 0, v: -3, easing: 'sineInOut' },
            { t: 0.8, v: 3, easing: 'sineInOut' },
            { t: 1.6, v: -3 },
          ],
        },
        {
          path: 'arm',
          prop: 'angle',
          keys: [
            { t: 0, v: 10, easing: 'sineInOut' },
            { t: 0.4, v: 30, easing: 'sineInOut' },
            { t: 0.8, v: 10, easing: 'sineInOut' },
            { t: 1.2, v: 30, easing: 'sineInOut' },
            { t: 1.6, v: 10 },
          ],
        },
        {
          path: 'body',
          prop: 'scaleY',
          keys: [
            { t: 0, v: 1, easing: 'sineInOut' },
            { t: 0.8, v: 1.02, easing: 'sineInOut' },
            { t: 1.6, v: 1 },
          ],
        },
      ],
    },
  ],
};
