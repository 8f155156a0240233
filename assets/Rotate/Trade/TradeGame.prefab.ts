// The trade game's view: the shop wall, the buyer with the speech bubble, the counter "kuang" with its
// picture "sp" and the scale "cheng" (the shelves are placed on the counter by the game), the task line,
// the control bar and the overlay "reMask" that closes the counter once the sum is made.
import type { PrefabData } from '@engine/assets';
import { WHITE, comp, label, node } from '../../GUI/UIPrefabs/kit';
import { controlBar } from '../../GUI/UIPrefabs/parts/controlBar';
import { BUYER_ANIMS } from './parts/buyerAnims';
import { figureRig, pics } from './parts/tradeParts';

const BG_TYPES = [0, 1, 2];
const STARS = 10;

// Figure 4 keeps this place raised by 100; the game places the others by figure.
const buyer = node(
  'buyer',
  { x: -400, y: -350 },
  [
    ...BUYER_ANIMS.map((a, i) => figureRig(i, a)),
    pics.sprite('kuang', 'buyer/bubble', { x: 300, y: 250 }, [
      label(
        'lab',
        '',
        { x: 8, y: 6, width: 300, height: 100 },
        {
          size: 26,
          bold: true,
          align: 'center',
          valign: 'center',
          wrap: true,
          overflow: 'shrink',
        },
      ),
    ]),
  ],
  [
    comp('TradeBuyer', {
      draAsset: BUYER_ANIMS.map((_, i) => ({ $node: `buyer/p${i}` })),
      draAtlasAsset: BUYER_ANIMS as never,
      lab: { $component: 'buyer/kuang/lab', type: 'Label' },
    }),
  ],
);

const counter = node('kuang', { x: 230, y: -185, width: 780, height: 410 }, [
  pics.sprite('sp', 'counter/ban_0'),
  pics.sprite('cheng', 'counter/cheng_0', { x: 180, y: 290 }, [
    label(
      'lab',
      '0.00kg',
      { y: -42, width: 150, height: 40 },
      { size: 28, bold: true, color: '#b8ff9c', overflow: 'shrink', align: 'center' },
    ),
  ]),
]);

const reMask = node(
  'reMask',
  { width: 1334, height: 750, active: false },
  [
    node(
      'stars',
      { x: 410, y: 150 },
      Array.from({ length: STARS }, (_, i) => pics.sprite(`star${i}`, 'fx/star', { opacity: 0 })),
    ),
    pics.sprite('dui', 'fx/dui', { x: 170, y: 110 }),
  ],
  [comp('BlockInputEvents')],
);

const prefab: PrefabData = {
  name: 'TradeGame',
  root: node(
    'TradeGame',
    { width: 1334, height: 750 },
    [
      pics.sprite('bg', 'shop/bg'),
      counter,
      buyer,
      pics.sprite('termK', 'shop/term', { y: 246 }),
      label(
        'lab_term',
        '',
        { y: 248, width: 600, height: 50 },
        { size: 30, bold: true, color: WHITE, outline: 3, overflow: 'shrink', align: 'center' },
      ),
      controlBar(),
      reMask,
    ],
    [
      comp('TradeGame', {
        labTerm: { $component: 'lab_term', type: 'Label' },
        labWeight: { $component: 'kuang/cheng/lab', type: 'Label' },
        banSp: BG_TYPES.map((b) => pics.pic(`counter/ban_${b}`)),
        chengSp: BG_TYPES.map((b) => pics.pic(`counter/cheng_${b}`)),
        kBgSp: BG_TYPES.map((b) => pics.pic(`shelf/kbg_${b}`)),
      }),
    ],
  ),
};

export default prefab;
