// Building blocks of the trade game's prefabs: its picture folder, a shelf of goods, a buyer figure.
import type { PrefabData, PrefabNode } from '@engine/assets';
import { WHITE, comp, label, node, picturesIn } from '../../../GUI/UIPrefabs/kit';
import { GOODS, ITEMS_PER_SHELF, type GoodsName } from './goodsCatalog';

export const pics = picturesIn('Rotate/Trade/pics/');

/** The smallest shelf, which a shelf prefab is laid out for (the game spreads bigger ones). */
export const SHELF_W = 171;
export const SHELF_H = 144;
/** Size and spacing of an item on the smallest shelf. */
export const ITEM_SIZE = 56;
const ITEM_STEP = 54;
const ITEM_Y = 20;

/** The shelf prefab "Trade/goods/<name>": the items "goods0" …, the price tags "t" and the name plate "nameK". */
export function shelfPrefab(name: GoodsName): PrefabData {
  const xs = Array.from({ length: ITEMS_PER_SHELF }, (_, d) => (d - (ITEMS_PER_SHELF - 1) / 2) * ITEM_STEP);
  const items = xs.map((x, d) =>
    pics.stretched(
      `goods${d}`,
      `goods/${name}`,
      { x, y: ITEM_Y, width: ITEM_SIZE, height: ITEM_SIZE },
      [],
      [comp('TradeGoods')],
    ),
  );
  const tags = node(
    't',
    { y: -22 },
    xs.flatMap((x, d) => [
      pics.sprite(`tag${d}`, 'shelf/tag', { x }),
      // A long price (12.5) shrinks into the tag's face instead of running past its edge.
      label(
        `p${d}`,
        '1',
        { x: x + 4, y: 1, width: 36, height: 28 },
        { size: 24, bold: true, color: '#d9680f', overflow: 'shrink' },
      ),
    ]),
  );
  const plate = pics.sprite('nameK', 'shelf/nameK', { y: -55 }, [
    label('lab', GOODS[name], { y: 1 }, { size: 24, bold: true, color: WHITE, outline: 3 }),
  ]);
  return {
    name,
    // Items come last, so that they are above the tags and the plate when a shelf is crowded.
    root: pics.stretched(name, 'shelf/kbg_0', { width: SHELF_W, height: SHELF_H }, [tags, plate, ...items]),
  };
}

/** Where each figure's rig sits in the buyer node, so that every figure stands in the same place on screen. */
export const FIGURE_OFFSETS: ReadonlyArray<readonly [number, number]> = [
  [-20, 0],
  [-20, 100],
  [-20, 100],
  [80, 500],
  [-20, 150],
];

/** Height of the head's pivot (at the chin) over the rig's origin. */
export const HEAD_Y = 42;

/** A buyer figure's rig "p<i>": body, waving arm and head, moved by its clips. */
export function figureRig(i: number, animSet: unknown): PrefabNode {
  const [x, y] = FIGURE_OFFSETS[i]!;
  return node(
    `p${i}`,
    { x, y, active: i === 0 },
    [
      pics.sprite('body', `buyer/p${i}_body`, { y: -130 }),
      pics.sprite('arm', `buyer/p${i}_arm`, { x: 104, y: -22, anchorY: 0.9 }),
      pics.sprite('head', `buyer/p${i}_head`, { y: HEAD_Y, anchorY: 0.2 }),
    ],
    [comp('Armature', { animSet: animSet as never, armatureName: 'Armature', animationName: 'dengdai', playTimes: 0 })],
  );
}
