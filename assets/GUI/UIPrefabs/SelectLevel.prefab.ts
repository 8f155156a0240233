// The level list: a wooden board holding a pager of ten numbered tiles a page, arrows at its sides, and
// the hidden templates "page" and "object_guanqia" that SelectLevel_Ctrl copies for every page and tile.
import type { PrefabData } from '@engine/assets';
import { WHITE, badge, button, label, node, screenRoot, sprite } from './parts/build';
import { listFrame } from './parts/listParts';
import { comp } from './kit';

const PAGER = { width: 1000, height: 420 } as const;
/** Height of the board's centre: the board sits between the title ribbon and the unlock-all button, clear of it. */
const BOARD_Y = -2;
const TILE = 150;
const COLS = 5;
const GAP = { x: 40, y: 50 } as const;

/** One tile: the three state pictures, the number over them and the video badge in the corner. */
const tile = node(
  'object_guanqia',
  { width: TILE, height: TILE, active: false },
  [
    sprite('img_pass', 'levels/tile_pass'),
    sprite('img_cur', 'levels/tile_cur', { active: false }),
    sprite('img_lock', 'levels/tile_lock', { active: false }),
    label('lbl_level', '1', { y: 10, width: 130, height: 70 }, { size: 56, bold: true, color: WHITE, outline: 4 }),
    badge('video', { x: 58, y: 58, active: false }, 'guanggao'),
  ],
  [comp('Button', { transition: 'scale', zoomScale: 0.9, duration: 0.1 }), comp('object_guanqia')],
);

/** One page: the tiles in five columns and two rows, centred. */
const page = node(
  'page',
  { ...PAGER, active: false },
  [],
  [
    comp('Layout', {
      type: 'grid',
      startAxis: 'horizontal',
      constraint: 'fixed_col',
      constraintNum: COLS,
      spacingX: GAP.x,
      spacingY: GAP.y,
      paddingLeft: (PAGER.width - COLS * TILE - (COLS - 1) * GAP.x) / 2,
      paddingTop: (PAGER.height - 2 * TILE - GAP.y) / 2,
    }),
  ],
);

const selectLevel: PrefabData = {
  name: 'SelectLevel',
  root: screenRoot('SelectLevel', [
    ...listFrame('选择关卡', '一键解锁', [
      sprite('board', 'levels/board', { y: BOARD_Y }),
      node(
        'PageView',
        { y: BOARD_Y, ...PAGER },
        [node('view', { ...PAGER }, [node('content', { width: 0, height: PAGER.height })])],
        [comp('PageView', { content: { $node: 'PageView/view/content' } })],
      ),
    ]),
    // The game these levels belong to, named above the pager (SelectLevel_Ctrl fills it in).
    label(
      'lbl_game',
      '',
      { y: BOARD_Y + 246, width: 480, height: 56 },
      { size: 40, bold: true, color: WHITE, outline: 4 },
    ),
    button('btn_L', 'common/arrow_left', { x: -590, y: BOARD_Y, active: false }),
    button('btn_R', 'common/arrow_right', { x: 590, y: BOARD_Y, active: false }),
    page,
    tile,
  ]),
};

export default selectLevel;
