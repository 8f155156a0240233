// A spot-the-wrong level built from its scene in scenes.json: the framed view "mask" with the picture "hua" (one
// invisible rectangle "area" per wrong thing, each with its hidden answer ring "q", the tick "dh" and the cross
// "ch"), the found list "kuang" below (an empty slot and a hidden entry "item<n>" per wrong thing), the zoom
// reading and the control bar.
import type { PrefabData, PrefabNode } from '@engine/assets';
import { PALETTE, comp, label, node, picturesIn } from '../../kit';
import { controlBar } from '../../parts/controlBar';
import scenes from '../scenes.json';

const pictures = picturesIn('GUI/pictures/wrong/');
const { sprite, stretched } = pictures;

export interface WrongArea {
  x: number;
  y: number;
  w: number;
  h: number;
  label: string;
}

export interface WrongScene {
  scene: string;
  width: number;
  height: number;
  minScale: number;
  maxScale: number;
  tip: string;
  areas: WrongArea[];
}

/** The scenes of levels 1 … 4, by level − 1. */
export const WRONG_SCENES: readonly WrongScene[] = scenes.levels;

/** The view the picture is seen through, design units. */
export const VIEW = { width: 1000, height: 500, y: 5 };
const LIST_Y = -312;
/** Slot spacing: five slots fit beside the caption as well as four. */
const slotGap = (count: number): number => (count > 4 ? 172 : 180);

const area = (a: WrongArea): PrefabNode =>
  node('area', { x: a.x, y: a.y, width: a.w, height: a.h }, [
    stretched('q', 'ring', { width: a.w + 24, height: a.h + 24, active: false }),
  ]);

/** The found list: an empty slot per wrong thing, with its entry over it once found. */
function foundList(areas: readonly WrongArea[]): PrefabNode {
  const gap = slotGap(areas.length);
  const x0 = 60 - ((areas.length - 1) * gap) / 2;
  const slots = areas.map((_, i) => sprite(`slot${i}`, 'slot', { x: x0 + i * gap }));
  const items = areas.map((a, i) =>
    sprite(`item${i}`, 'found', { x: x0 + i * gap, active: false }, [
      label(
        'lbl',
        a.label,
        { x: 16, y: 1, width: 120, height: 40 },
        {
          size: 24,
          lineHeight: 30,
          bold: true,
          color: PALETTE.white,
          outline: 2,
          overflow: 'shrink',
          wrap: false,
          align: 'center',
          valign: 'center',
        },
      ),
    ]),
  );
  return sprite('kuang', 'tray', { y: LIST_Y }, [...slots, ...items]);
}

/** The prefab of level `n` (1 … 4). */
export function wrongLevel(n: number): PrefabData {
  const s = WRONG_SCENES[n - 1];
  const name = `Map_${n}`;
  const picture = sprite('hua', `scene_${n}`, { width: s.width, height: s.height }, [
    ...s.areas.map(area),
    sprite('dh', 'tick', { active: false }),
    sprite('ch', 'cross', { active: false }),
  ]);
  const view = node(
    'mask',
    { y: VIEW.y, width: VIEW.width, height: VIEW.height },
    [picture],
    [
      comp('Mask'),
      comp('MapControl', {
        map: { $node: 'mask/hua' },
        scaleTime: { $component: 'lbl_scale', type: 'Label' },
        defaultScaling: s.minScale,
        minScale: s.minScale,
        maxScale: s.maxScale,
        moveOffset: 12,
        increaseRate: 0.1,
        fingerIncreaseRate: 1,
      }),
    ],
  );
  return {
    name,
    root: node(
      name,
      { width: 1334, height: 750 },
      [
        sprite('bg', 'backdrop'),
        view,
        foundList(s.areas),
        label(
          'lbl_scale',
          '',
          { x: 445, y: VIEW.y - VIEW.height / 2 + 22 },
          {
            size: 24,
            lineHeight: 30,
            bold: true,
            color: PALETTE.white,
            outline: 3,
          },
        ),
        // How to play, over the view's corner until the first press.
        sprite('tip_hold', 'pill', { x: -340, y: VIEW.y - VIEW.height / 2 + 30 }, [
          label('lbl_hint', '按住不对劲的地方', {}, { size: 24, lineHeight: 30, bold: true, color: PALETTE.white }),
        ]),
        controlBar(),
      ],
      [comp('WrongGame', { tipText: s.tip })],
    ),
  };
}
