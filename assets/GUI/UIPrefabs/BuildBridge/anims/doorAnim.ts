import type { AnimSet } from '@engine/anim';

/** The doors' lamp: "green" on the entrance, "red" on the exit, blinking; the swirl turns inside. */
export const doorAnim: AnimSet = {
  name: 'object_door',
  clips: ['green', 'red'].map((colour) => ({
    name: colour,
    duration: 1,
    tracks: [
      {
        path: 'deng_green',
        prop: 'active' as const,
        keys: [
          { t: 0, v: colour === 'green' },
          { t: 1, v: colour === 'green' },
        ],
      },
      {
        path: 'deng_red',
        prop: 'active' as const,
        keys: [
          { t: 0, v: colour === 'red' },
          { t: 1, v: colour === 'red' },
        ],
      },
      {
        path: `deng_${colour}`,
        prop: 'opacity' as const,
        keys: [
          { t: 0, v: 255, easing: 'sineInOut' as const },
          { t: 0.5, v: 110, easing: 'sineInOut' as const },
          { t: 1, v: 255 },
        ],
      },
      {
        path: 'xuanwo',
        prop: 'angle' as const,
        keys: [
          { t: 0, v: 0, easing: 'linear' as const },
          { t: 1, v: -360 },
        ],
      },
    ],
  })),
};

/** The dust puff under a piece as it is put down. */
export const dustAnim: AnimSet = {
  name: 'yanchen',
  clips: [
    {
      name: 'yanchen',
      duration: 0.5,
      tracks: [
        ...['p1', 'p2', 'p3'].flatMap((p, i) => [
          {
            path: p,
            prop: 'scaleX' as const,
            keys: [
              { t: 0, v: 0.3, easing: 'quadOut' as const },
              { t: 0.5, v: 1.2 + 0.2 * i },
            ],
          },
          {
            path: p,
            prop: 'scaleY' as const,
            keys: [
              { t: 0, v: 0.3, easing: 'quadOut' as const },
              { t: 0.5, v: 1.2 + 0.2 * i },
            ],
          },
          {
            path: p,
            prop: 'opacity' as const,
            keys: [
              { t: 0, v: 230 },
              { t: 0.5, v: 0 },
            ],
          },
        ]),
      ],
    },
  ],
};
