// The clips of the spark on a fuse and of the bomb's blast.
import type { AnimSet } from '@engine/anim';

/** The spark flickers as it burns ("animation"): its picture pulses, so that its collider stays as it is. */
export const sparkAnim: AnimSet = {
  name: 'spark',
  clips: [
    {
      name: 'animation',
      duration: 0.3,
      tracks: [
        {
          path: 'pic',
          prop: 'scaleX',
          keys: [
            { t: 0, v: 1 },
            { t: 0.15, v: 1.35 },
            { t: 0.3, v: 1 },
          ],
        },
        {
          path: 'pic',
          prop: 'scaleY',
          keys: [
            { t: 0, v: 1 },
            { t: 0.15, v: 1.35 },
            { t: 0.3, v: 1 },
          ],
        },
        {
          path: 'pic',
          prop: 'angle',
          keys: [
            { t: 0, v: 0 },
            { t: 0.3, v: 90 },
          ],
        },
      ],
    },
  ],
};

/** The blast ("bao"): a burst of fire that gives way to smoke. */
export const blastAnim: AnimSet = {
  name: 'baozha',
  clips: [
    {
      name: 'bao',
      duration: 0.9,
      tracks: [
        {
          path: 'fire',
          prop: 'scaleX',
          keys: [
            { t: 0, v: 0.2, easing: 'quadOut' },
            { t: 0.25, v: 1.4 },
            { t: 0.5, v: 1.2 },
          ],
        },
        {
          path: 'fire',
          prop: 'scaleY',
          keys: [
            { t: 0, v: 0.2, easing: 'quadOut' },
            { t: 0.25, v: 1.4 },
            { t: 0.5, v: 1.2 },
          ],
        },
        {
          path: 'fire',
          prop: 'opacity',
          keys: [
            { t: 0, v: 255 },
            { t: 0.35, v: 255 },
            { t: 0.6, v: 0 },
          ],
        },
        {
          path: 'smoke',
          prop: 'opacity',
          keys: [
            { t: 0, v: 0 },
            { t: 0.3, v: 230 },
            { t: 0.9, v: 0 },
          ],
        },
        {
          path: 'smoke',
          prop: 'scaleX',
          keys: [
            { t: 0, v: 0.6 },
            { t: 0.9, v: 1.5 },
          ],
        },
        {
          path: 'smoke',
          prop: 'scaleY',
          keys: [
            { t: 0, v: 0.6 },
            { t: 0.9, v: 1.5 },
          ],
        },
        {
          path: 'smoke',
          prop: 'y',
          keys: [
            { t: 0, v: 0 },
            { t: 0.9, v: 40 },
          ],
        },
      ],
    },
  ],
};
