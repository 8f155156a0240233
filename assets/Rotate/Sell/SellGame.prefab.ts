// The appraisal shop: the buyer at the left with his speech bubble, the polishing table in the middle, the
// display stand at the right, the bid frame above the table, the polish and sell buttons, the verdict overlay
// and the control bar. The object of the level is put in by the game between "panel_control" and the six
// nodes after it, its small copy right after "zhantai".
import type { PrefabData } from '@engine/assets';
import { dimmer } from '../../GUI/UIPrefabs/parts/ingameKit';
import { controlBar } from '../../GUI/UIPrefabs/parts/controlBar';
import { buyerAnim, dustAnim } from './parts/sellAnims';
import { button, comp, node, sprite, text } from './parts/sellParts';

/** Where the object sits on the table, and the copy's stand. */
const TABLE = { x: -10, y: -50 };
const STAND = { x: 470, y: 80 };

/** A buyer's half-figure: body, arms and head (with the open mouth of his talking) as separate parts. */
function figure(k: number, place: { x: number; y: number }) {
  const p = `buyer/f${k}_`;
  return node(`figure_${k}`, place, [
    sprite('arm_l', `${p}arm`, { x: -92, y: 20, anchorX: 0.5, anchorY: 0.9, angle: -12 }),
    sprite('arm_r', `${p}arm`, { x: 92, y: 20, anchorX: 0.5, anchorY: 0.9, angle: 12 }),
    sprite('body', `${p}body`, { y: -200, anchorY: 0 }),
    sprite('head', `${p}head`, { y: 110 }, [sprite('mouth_open', 'buyer/mouth_open', { y: -38, active: false })]),
  ]);
}

// Each figure is drawn so that it stands at the counter wherever the game puts the buyer node for it.
const LOOK = { x: -420, y: -170 };
const buyerNode = node(
  'buyer',
  { x: -393.491, y: -150 },
  [
    figure(0, { x: LOOK.x + 393.491, y: LOOK.y + 150 }),
    figure(1, { x: LOOK.x + 500, y: LOOK.y + 600 }),
    figure(2, { x: LOOK.x + 393.491, y: LOOK.y + 196.223 }),
  ],
  [
    comp('Buyer', {
      draAsset: [
        buyerAnim('buyer_lady', { headY: 110, armLAngle: -12, armRAngle: 12 }),
        buyerAnim('buyer_landlord', { headY: 110, armLAngle: -12, armRAngle: 12 }),
        buyerAnim('buyer_beggar', { headY: 110, armLAngle: -12, armRAngle: 12 }),
      ],
      draAtlasAsset: ['figure_0', 'figure_1', 'figure_2'],
      lab: { $component: 'bubble/lab', type: 'Label' },
    }),
  ],
);

const prefab: PrefabData = {
  name: 'SellGame',
  root: node(
    'SellGame',
    { width: 1334, height: 750 },
    [
      sprite('bg', 'shop/bg'),
      node('damotai', TABLE, [sprite('table', 'shop/table', { y: -255 })]),
      sprite('img_goal', 'shop/goal_plate', { x: TABLE.x, y: 238 }, [
        text('lbl_goal', '卖出最高价', { y: 4 }, { size: 34, bold: true, light: true }),
      ]),
      buyerNode,
      // In front of the buyer: he is seen from the waist up.
      sprite('counter', 'shop/counter', { x: -420, y: -318 }),
      sprite('bubble', 'shop/bubble', { x: -420, y: 190 }, [
        text('lab', '', { y: 8 }, { size: 26, box: { width: 330, height: 118 }, align: 'center', valign: 'center' }),
      ]),
      controlBar(),
      // The six that stay above the object on the table.
      node('zhantai', STAND, [
        sprite('stand', 'shop/stand', { y: -110 }),
        text('lbl_stand', '展台', { y: -150 }, { size: 26, bold: true, light: true }),
      ]),
      node(
        'yan',
        { ...TABLE, active: false },
        [
          sprite('p1', 'shop/dust', { x: -50, y: 20 }),
          sprite('p2', 'shop/dust', { x: 45, y: 35 }),
          sprite('p3', 'shop/dust', { x: -20, y: -40 }),
          sprite('p4', 'shop/dust', { x: 60, y: -30 }),
          sprite('cloth', 'shop/cloth', { y: 10 }),
        ],
        [comp('Skeleton', { skeletonData: dustAnim })],
      ),
      sprite('kuang', 'shop/bid_frame', { x: TABLE.x, y: 165, active: false }, [
        text('lbl_caption', '出价', { x: -105, y: 2 }, { size: 30, bold: true, light: true }),
        text('lbl_bid', '0元', { x: 40, y: 2 }, { size: 40, bold: true, color: '#d9680f' }),
      ]),
      node(
        'clickWork',
        { ...TABLE, width: 340, height: 340, active: false },
        [
          sprite('tip_plate', 'shop/tip_plate', { y: -215 }, [
            text('lbl_tip', '点击物件打磨', { y: 3 }, { size: 30, bold: true, light: true }),
          ]),
          sprite('hand', 'shop/hand', { x: 110, y: -110 }),
        ],
        [comp('Button', { transition: 'none' })],
      ),
      node('controlNode', { x: STAND.x, y: -200, active: false }, [
        button('btn_work', 'shop/btn_work', { y: 60 }, [
          text('lbl_caption', '继续打磨', { y: 4 }, { size: 36, bold: true, light: true }),
        ]),
        button('btn_sell', 'shop/btn_sell', { y: -70 }, [
          text('lbl_caption', '卖出', { y: 4 }, { size: 36, bold: true, light: true }),
        ]),
      ]),
      node('reMask', { active: false }, [
        dimmer('mengban'),
        sprite('duihao', 'shop/duihao', { y: 40 }),
        sprite('cuo', 'shop/cuo', { y: 40 }),
      ]),
    ],
    [
      comp('objSell_SellGame', {
        buyerMgr: { $component: 'buyer', type: 'Buyer' },
        bidLab: { $component: 'kuang/lbl_bid', type: 'Label' },
      }),
    ],
  ),
};

export default prefab;
