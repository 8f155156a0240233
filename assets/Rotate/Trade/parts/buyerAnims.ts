// The buyers' clips: "dengdai" (waiting: a breath, a nod, a small wave) for every figure, each a little
// different in pace so that no two look wound up by the same key.
import type { AnimSet } from '@engine/anim';
import { HEAD_Y } from './tradeParts';

function waiting(name: string, period: number, nod: number): AnimSet {
  const half = period / 2;
  return {
    name,
    clips: [
      {
        name: 'dengdai',
        duration: period,
        tracks: [
          {
            path: 'body',
            prop: 'scaleY',
            keys: [
              { t: 0, v: 1, easing: 'sineInOut' },
              { t: half, v: 1.025, easing: 'sineInOut' },
              { t: period, v: 1 },
            ],
          },
          {
            path: 'head',
            prop: 'y',
            keys: [
              { t: 0, v: HEAD_Y, easing: 'sineInOut' },
              { t: half, v: HEAD_Y + 5, easing: 'sineInOut' },
              { t: period, v: HEAD_Y },
            ],
          },
          {
            path: 'head',
            prop: 'angle',
            keys: [
              { t: 0, v: 0, easing: 'sineInOut' },
              { t: half, v: nod, easing: 'sineInOut' },
              { t: period, v: 0 },
            ],
          },
          {
            path: 'arm',
            prop: 'angle',
            keys: [
              { t: 0, v: 0, easing: 'sineInOut' },
              { t: half, v: -10, easing: 'sineInOut' },
              { t: period, v: 0 },
            ],
          },
        ],
      },
    ],
  };
}

/** The clips of figures 0 to 4. */
export const BUYER_ANIMS: readonly AnimSet[] = [
  waiting('trade_buyer0', 2.2, 4),
  waiting('trade_buyer1', 1.8, -5),
  waiting('trade_buyer2', 2.6, 3),
  waiting('trade_buyer3', 2.0, -3),
  waiting('trade_buyer4', 2.4, 2),
];
