// Word level 6, "组字": make 鲜 (鱼 + 羊) and 猫 (犭 + 苗). A live fish is only lunch for the sheep, so it has to
// be tapped to bones first; the dog only fits under 苗's grass once the grass is tipped aside by tapping 苗.
import type { PrefabNode } from '@engine/assets';
import { KIND, charTile, hintLine, label, levelRoot, node, stretched, piece, type PieceProps } from '../wordKit';
import { comp } from '../../kit';

const FISH = { x: -440, y: -150 };
const DOG = { x: -200, y: -150 };
const SPROUT = { x: 160, y: 40 };
const SHEEP = { x: 430, y: 40 };
const TILE = 120;

const movable = (labelID: number): PieceProps => ({ labelID, clickNun: 2, pressTime: 0.15, bMoveType: true });
const tapOnly = (labelID: number): PieceProps => ({ labelID, clickNun: 1 });

/** A character the player makes: a green tile, hidden until it is made. */
function result(name: string, char: string, at: { x: number; y: number }): PrefabNode {
  return stretched(name, 'tile_green', { ...at, width: TILE, height: TILE, active: false }, [
    label('lbl', char, { y: 4 }, { size: 74 }),
  ]);
}

/** A tile that plays a little scene with the given clips. */
function scene(name: string, at: { x: number; y: number }, clips: unknown[], children: PrefabNode[]): PrefabNode {
  return node(name, { ...at, width: TILE, height: TILE, active: false }, children, [
    comp('Skeleton', { skeletonData: { name, clips }, loop: false }),
  ]);
}
const tile = (char: string, place: { x?: number; y?: number } = {}): PrefabNode[] => [
  stretched('tile', 'tile', { ...place, width: TILE, height: TILE }),
  label('lbl', char, { x: place.x ?? 0, y: (place.y ?? 0) + 4 }, { size: 74 }),
];

/** 犬 runs in under the grass of 苗, which stays in view beneath it. */
const dogRuns = scene(
  'fqpAni',
  SPROUT,
  [
    {
      name: 'dog',
      duration: 1.2,
      tracks: [
        {
          path: 'dog',
          prop: 'x',
          keys: [
            { t: 0, v: -200 },
            { t: 1, v: -30 },
            { t: 1.2, v: -30 },
          ],
        },
        {
          path: 'dog',
          prop: 'y',
          keys: [
            { t: 0, v: 0 },
            { t: 0.3, v: 30 },
            { t: 0.6, v: 0 },
            { t: 0.9, v: 30 },
            { t: 1.2, v: 0 },
          ],
        },
        {
          path: 'dog',
          prop: 'scaleX',
          keys: [
            { t: 0, v: 1 },
            { t: 1.2, v: 0.6 },
          ],
        },
        {
          path: 'dog',
          prop: 'scaleY',
          keys: [
            { t: 0, v: 1 },
            { t: 1.2, v: 0.6 },
          ],
        },
      ],
    },
  ],
  [
    node('dog', {}, [
      stretched('tile', 'tile', { width: TILE, height: TILE }),
      label('lbl', '犬', { y: 4 }, { size: 74 }),
    ]),
  ],
);

/** 苗 under water (the fish) or under a puddle (the dog). */
const sproutSpoilt = scene(
  'miaoAni',
  SPROUT,
  [
    {
      name: 'blue',
      duration: 1,
      tracks: [
        { path: 'blue', prop: 'active', keys: [{ t: 0, v: true }] },
        { path: 'yellow', prop: 'active', keys: [{ t: 0, v: false }] },
        {
          path: 'blue',
          prop: 'scaleX',
          keys: [
            { t: 0, v: 0.9 },
            { t: 0.5, v: 1.15 },
            { t: 1, v: 0.9 },
          ],
        },
      ],
    },
    {
      name: 'yellow',
      duration: 1.2,
      tracks: [
        { path: 'blue', prop: 'active', keys: [{ t: 0, v: false }] },
        { path: 'yellow', prop: 'active', keys: [{ t: 0, v: true }] },
        {
          path: 'yellow',
          prop: 'scaleX',
          keys: [
            { t: 0, v: 0.2 },
            { t: 1.2, v: 1.2 },
          ],
        },
        {
          path: 'lbl',
          prop: 'angle',
          keys: [
            { t: 0, v: 0 },
            { t: 1.2, v: -12 },
          ],
        },
      ],
    },
  ],
  [
    ...tile('苗'),
    stretched('blue', 'puddle_blue', { y: -70, width: 140, height: 60, active: false }),
    stretched('yellow', 'puddle_yellow', { y: -70, width: 140, height: 60, active: false }),
  ],
);

/** 羊 eats what it is given: the live fish, or the bones that make it 鲜. */
function sheepEats(name: string, food: PrefabNode): PrefabNode {
  return scene(
    name,
    SHEEP,
    [
      {
        name: 'eat',
        duration: 1.2,
        tracks: [
          {
            path: 'food',
            prop: 'x',
            keys: [
              { t: 0, v: -150 },
              { t: 0.8, v: -20 },
            ],
          },
          {
            path: 'food',
            prop: 'scaleX',
            keys: [
              { t: 0, v: 1 },
              { t: 0.8, v: 1 },
              { t: 1.1, v: 0 },
            ],
          },
          {
            path: 'food',
            prop: 'scaleY',
            keys: [
              { t: 0, v: 1 },
              { t: 0.8, v: 1 },
              { t: 1.1, v: 0 },
            ],
          },
          {
            path: 'lbl',
            prop: 'scaleY',
            keys: [
              { t: 0.8, v: 1 },
              { t: 0.95, v: 0.85 },
              { t: 1.1, v: 1 },
            ],
          },
        ],
      },
    ],
    [...tile('羊'), food],
  );
}

const fight = scene(
  'dajiaAni',
  { x: (DOG.x + SHEEP.x) / 2, y: 0 },
  [
    {
      name: 'fight',
      duration: 0.6,
      tracks: [
        {
          path: 'dust',
          prop: 'angle',
          keys: [
            { t: 0, v: -8 },
            { t: 0.3, v: 8 },
            { t: 0.6, v: -8 },
          ],
        },
      ],
    },
  ],
  [stretched('dust', 'dust', { width: 220, height: 160 })],
);
(fight.components![0].props as Record<string, unknown>).defaultAnimation = 'fight';
(fight.components![0].props as Record<string, unknown>).loop = true;

export default levelRoot(
  6,
  KIND.LineWord,
  [
    hintLine('把字拼一拼，拼出“鲜”和“猫”（双击戳一戳，按住能拖动）'),
    charTile('yu', '鱼', FISH, movable(1), TILE),
    charTile('quan', '犬', DOG, movable(2), TILE),
    // Wider than the other tiles: the grass radical, tipped open to the left, has to stay on it.
    piece('miao', 'tile', { ...SPROUT, width: TILE + 80, height: TILE }, tapOnly(3), [
      label('lbl', '田', { y: -16 }, { size: 60 }),
      label('cao', '艹', { x: 0, y: 25 }, { size: 54 }),
    ]),
    charTile('yang', '羊', SHEEP, tapOnly(4), TILE),
    piece('yugu', 'bones', { ...FISH, width: 110, height: 70, active: false }, movable(5)),
    result('xian', '鲜', SHEEP),
    result('mao', '猫', SPROUT),
    dogRuns,
    sproutSpoilt,
    sheepEats(
      'yangAni',
      node('food', {}, [
        stretched('fish', 'tile', { width: 90, height: 90 }),
        label('lbl', '鱼', { y: 3 }, { size: 56 }),
      ]),
    ),
    sheepEats('yangYtAni', stretched('food', 'bones', { width: 110, height: 70 })),
    fight,
  ],
  'bg_sky',
);
