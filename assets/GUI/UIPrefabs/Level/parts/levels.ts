// The fifteen sheep levels as short descriptions; `levelPrefab` turns one into its prefab. The sheep stand on
// surfaces (their feet's y); ground blocks reach below the screen; the props come from ./rescueParts.
import type { PrefabData, PrefabNode } from '@engine/assets';
import { comp, node } from '../../kit';
import { controlBar } from '../../parts/controlBar';
import {
  bale,
  clouds,
  crate,
  flap,
  gate,
  goal,
  ground,
  ledge,
  lift,
  screenEdges,
  sky,
  swing,
  trampoline,
  tyre,
  wallD,
} from './rescueParts';
import { sheep, type SheepSize } from './sheepRig';

/** Surface of the main ground. */
export const FLOOR = -190;
/** Ground that reaches a side of the design screen runs on this far, for wider screens. */
const SCREEN_SIDE = 660;
const WIDE_SIDE = 1100;

export interface SheepLevel {
  level: number;
  /** Where each sheep stands: x and the surface under it. */
  sheep: Readonly<Record<SheepSize, [number, number]>>;
  /** The goal: x, surface, and optionally its box's width and height. */
  goal: [number, number, number?, number?];
  /** Ground blocks: x0, x1, top (and bottom for a block that hangs in the air). */
  ground: Array<[number, number, number, number?]>;
  /** Everything else: walls, ledges, bodies, mechanisms (drawn behind the sheep, in this order). */
  props?: PrefabNode[];
}

const LEVELS: SheepLevel[] = [
  {
    // The walk home: every sheep hops the fence and walks into the barn.
    level: 1,
    sheep: { big: [-540, FLOOR], mid: [-420, FLOOR], small: [-320, FLOOR] },
    goal: [520, FLOOR, 260],
    ground: [[-700, 700, FLOOR]],
    props: [ledge('wall_1', -40, 20, FLOOR + 50, FLOOR)],
  },
  {
    // A step too high for the big and the small sheep: the big one pushes the crate to it as a stair.
    level: 2,
    sheep: { big: [-430, FLOOR], mid: [-530, FLOOR], small: [-620, FLOOR] },
    goal: [520, FLOOR + 120, 260],
    ground: [
      [-700, 200, FLOOR],
      [200, 700, FLOOR + 120],
    ],
    props: [crate('muxiang_1', -260, FLOOR)],
  },
  {
    // A pit too wide to jump: the big sheep drops in and the others walk over its back.
    level: 3,
    sheep: { big: [-220, FLOOR], mid: [-380, FLOOR], small: [-500, FLOOR] },
    goal: [520, FLOOR, 260],
    ground: [
      [-700, -80, FLOOR],
      [-80, 70, FLOOR - 76],
      [70, 700, FLOOR],
    ],
  },
  {
    // A wall with a gate: the medium sheep climbs over from the big one's back and stands on the plate.
    level: 4,
    sheep: { big: [-300, FLOOR], mid: [-430, FLOOR], small: [-560, FLOOR] },
    goal: [520, FLOOR, 260],
    ground: [[-700, 700, FLOOR]],
    props: [
      gate('object_gate_1', { plate: [600, FLOOR] }, 0, FLOOR, 100),
      ledge('wall_1', -20, 20, FLOOR + 170, FLOOR + 100),
    ],
  },
  {
    // A plate before the gate: a crate pushed onto it (up to the bump) holds the gate open for everyone.
    level: 5,
    sheep: { big: [-430, FLOOR], mid: [-540, FLOOR], small: [-620, FLOOR] },
    goal: [520, FLOOR, 260],
    ground: [[-700, 700, FLOOR]],
    props: [
      crate('muxiang_1', -330, FLOOR),
      ledge('bump_1', -170, -150, FLOOR + 24, FLOOR),
      gate('object_gate_1', { plate: [-240, FLOOR] }, 100, FLOOR, 110),
      ledge('wall_1', 80, 120, FLOOR + 320, FLOOR + 110),
    ],
  },
  {
    // A shelf higher than any jump: a bounce on the trampoline and a jump right on the landing reach it.
    level: 6,
    sheep: { big: [-380, FLOOR], mid: [-490, FLOOR], small: [-590, FLOOR] },
    goal: [520, FLOOR + 250, 260],
    ground: [
      [-700, 250, FLOOR],
      [250, 700, FLOOR + 250],
    ],
    props: [trampoline(170, FLOOR)],
  },
  {
    // A lift up to the shelf: the medium sheep climbs up from the big one's back and holds the plate up there.
    level: 7,
    sheep: { big: [-300, FLOOR], mid: [-420, FLOOR], small: [-560, FLOOR] },
    goal: [520, FLOOR + 200, 260],
    ground: [
      [-700, 150, FLOOR],
      [150, 700, FLOOR + 200],
    ],
    props: [lift('object_lift_1', { plate: [600, FLOOR + 200] }, 50, FLOOR + 15, 176)],
  },
  {
    // Over the gate a slot too low for all but the small sheep: from the big one's back it crawls through to the plate.
    level: 8,
    sheep: { big: [-300, FLOOR], mid: [-560, FLOOR], small: [-430, FLOOR] },
    goal: [520, FLOOR, 260],
    ground: [[-700, 700, FLOOR]],
    props: [
      gate('object_gate_1', { plate: [600, FLOOR] }, 0, FLOOR, 76, 82),
      ledge('wall_1', -20, 20, 420, FLOOR + 130),
    ],
  },
  {
    // A drawbridge over a deep gap: a crate pushed onto the plate by the left wall keeps it down.
    level: 9,
    sheep: { big: [-340, FLOOR], mid: [-230, FLOOR], small: [-140, FLOOR] },
    goal: [520, FLOOR, 260],
    ground: [
      [-700, -60, FLOOR],
      [160, 700, FLOOR],
    ],
    props: [
      crate('muxiang_1', -450, FLOOR),
      flap('object_flap_1', { plate: [-625, FLOOR] }, -60, FLOOR - 12, 220, 90, 90),
    ],
  },
  {
    // A deep gap with a swing in it: hop onto the seat, ride it and hop off on the far side.
    level: 10,
    sheep: { big: [-300, FLOOR], mid: [-420, FLOOR], small: [-540, FLOOR] },
    goal: [520, FLOOR, 260],
    ground: [
      [-700, -150, FLOOR],
      [150, 700, FLOOR],
    ],
    props: [swing('object_qiuqian', 0, FLOOR + 250, 262)],
  },
  {
    // A tyre rolled into the ditch makes it flat; the slippery straw bale is the stair up the step.
    level: 11,
    sheep: { big: [-400, FLOOR], mid: [-520, FLOOR], small: [-620, FLOOR] },
    goal: [520, FLOOR + 120, 260],
    ground: [
      [-700, -100, FLOOR],
      [-100, -24, FLOOR - 72],
      [-24, 250, FLOOR],
      [250, 700, FLOOR + 120],
    ],
    props: [tyre(-240, FLOOR), bale(1, 60, FLOOR)],
  },
  {
    // Two gates: a crate holds the first one open; the second needs a sheep on the plate beyond the wall.
    level: 12,
    sheep: { big: [-430, FLOOR], mid: [-540, FLOOR], small: [-620, FLOOR] },
    goal: [520, FLOOR, 260],
    ground: [[-700, 700, FLOOR]],
    props: [
      crate('muxiang_1', -330, FLOOR),
      ledge('bump_1', -170, -150, FLOOR + 24, FLOOR),
      gate('object_gate_1', { plate: [-240, FLOOR] }, 100, FLOOR, 110),
      ledge('wall_1', 80, 120, 420, FLOOR + 110),
      gate('object_gate_2', { plate: [600, FLOOR] }, 350, FLOOR, 100),
      ledge('wall_2', 330, 370, FLOOR + 170, FLOOR + 100),
    ],
  },
  {
    // A raised drawbridge over a deep gap: the medium sheep jumps it from the big one's back and lowers it from the plate.
    level: 13,
    sheep: { big: [-300, FLOOR], mid: [-430, FLOOR], small: [-560, FLOOR] },
    goal: [520, FLOOR, 260],
    ground: [
      [-700, 50, FLOOR],
      [160, 700, FLOOR],
    ],
    props: [flap('object_flap_1', { plate: [600, FLOOR] }, 50, FLOOR - 12, 110, 90, 90)],
  },
  {
    // A shelf beyond every jump: a tower of all three on the lift puts the medium sheep up there to work it.
    level: 14,
    sheep: { big: [-300, FLOOR], mid: [-560, FLOOR], small: [-430, FLOOR] },
    goal: [520, FLOOR + 230, 260],
    ground: [
      [-700, 150, FLOOR],
      [150, 700, FLOOR + 230],
    ],
    props: [lift('object_lift_1', { plate: [600, FLOOR + 230] }, 50, FLOOR + 15, 206)],
  },
  {
    // Everything at once: a crate holds the gate open, and a tower on the lift sends the medium sheep to its plate.
    level: 15,
    sheep: { big: [-430, FLOOR], mid: [-540, FLOOR], small: [-620, FLOOR] },
    goal: [520, FLOOR + 200, 260],
    ground: [
      [-700, 310, FLOOR],
      [310, 700, FLOOR + 200],
    ],
    props: [
      crate('muxiang_1', -330, FLOOR),
      ledge('bump_1', -170, -150, FLOOR + 24, FLOOR),
      gate('object_gate_1', { plate: [-240, FLOOR] }, -20, FLOOR, 110),
      ledge('wall_1', -40, 0, 420, FLOOR + 110),
      lift('object_lift_1', { plate: [600, FLOOR + 200] }, 210, FLOOR + 15, 176),
    ],
  },
];

/** The layout of level `n`. */
export function layoutOf(n: number): SheepLevel {
  const lv = LEVELS.find((l) => l.level === n);
  if (!lv) throw new Error(`no sheep level ${n}; levels are 1 to ${LEVELS.length}`);
  return lv;
}

/** Every level's number. */
export const LEVEL_NUMBERS: readonly number[] = LEVELS.map((l) => l.level);

/** The prefab of a level: sky, clouds, ground, props, goal, bottom line, the three sheep, the control bar. */
export function levelPrefab(lv: SheepLevel): PrefabData {
  const [gx, gs, gw, gh] = lv.goal;
  const children: PrefabNode[] = [
    sky(),
    clouds(),
    ...screenEdges(),
    node(
      'terrain',
      {},
      lv.ground.map(([x0, x1, top, bottom], i) =>
        ground(`ground_${i}`, x0 <= -SCREEN_SIDE ? -WIDE_SIDE : x0, x1 >= SCREEN_SIDE ? WIDE_SIDE : x1, top, bottom),
      ),
    ),
    goal(gx, gs, gw, gh),
    ...(lv.props ?? []),
    wallD(),
    sheep('big', ...lv.sheep.big),
    sheep('mid', ...lv.sheep.mid),
    sheep('small', ...lv.sheep.small),
    controlBar({ rescue: true }),
  ];
  const name = `Map_${lv.level}`;
  return { name, root: node(name, { width: 1334, height: 750 }, children, [comp('PanelGame')]) };
}
