// The fifteen build-bridge levels as data: the grid, the banks and rocks, the river, the level's own
// bridge parts, the doors, the treat and where the dog walks. `levelPrefab` turns one into prefab data.
import type { PrefabData, PrefabNode } from '@engine/assets';
import { controlBar } from '../../parts/controlBar';
import {
  CELL_H,
  CELL_W,
  PITCH_X,
  PITCH_Y,
  background,
  bankNode,
  barItem,
  colliderCell,
  dog,
  doghouse,
  door,
  fish,
  moveItem,
  node,
  plank,
  sprite,
  stretched,
  treat,
  trigger,
  woodChips,
  type Bank,
} from './bbParts';
import { comp } from '../../kit';

/** Edges of the grid: x of vertical line c, y of horizontal line r (design units). */
export interface GridLines {
  ex: (c: number) => number;
  ey: (r: number) => number;
}

export function gridLines(column: number, line: number, gx: number, gy: number): GridLines {
  return {
    ex: (c) => gx - (PITCH_X / 2) * column + PITCH_X * c,
    ey: (r) => gy + (PITCH_Y / 2) * line - PITCH_Y * r,
  };
}

/** Where a piece of `type` lies in lattice cell `g`: its slot's point. */
export function slotPoint(g: GridLines, column: number, cell: number, type: number): { x: number; y: number } {
  const r = Math.floor(cell / (column + 1));
  const c = cell % (column + 1);
  const x0 = g.ex(c);
  const y0 = g.ey(r);
  if (type === 0 || type === 3) return { x: x0 + PITCH_X / 2, y: y0 };
  if (type === 6) return { x: x0, y: y0 - PITCH_Y / 2 };
  if (type >= 7) return { x: x0, y: y0 };
  return { x: x0 + PITCH_X / 2, y: y0 - PITCH_Y / 2 };
}

export interface LevelLayout {
  level: number;
  line: number;
  column: number;
  gx: number;
  gy: number;
  left: Bank;
  right: Bank;
  /** Rocks, ledges and pillars with a body. */
  terrain?: Array<Bank & { name: string; bottom?: number }>;
  /** Water line of the river. */
  water: number;
  /** The span to bridge and the height the dog steps on it. */
  bridge: { x0: number; x1: number; surf: number };
  /** Fixed planks of the level's own bridge (they fall when the bridge breaks). */
  planks?: Array<{ name: string; x: number; y: number; width?: number; angle?: number }>;
  dogX: number;
  houseX: number;
  treat: { x: number; surf: number };
  /** Where the fish waits (default: under the middle of the bridge). */
  fishX?: number;
  doors?: { in: { x: number; surf: number }; out: { x: number; surf: number } };
  /** Pieces lying on the grid at the start: [type, lattice index]. */
  pre?: Array<[number, number]>;
  decor?: PrefabNode[];
}

const L = (
  level: number,
  column: number,
  line: number,
  gx: number,
  gy: number,
  f: (g: GridLines) => Omit<LevelLayout, 'level' | 'line' | 'column' | 'gx' | 'gy'>,
): LevelLayout => ({
  level,
  line,
  column,
  gx,
  gy,
  ...f(gridLines(column, line, gx, gy)),
});

// Banks run past the edges of the widest screens (21:9 shows ±875 units), so no cliff ends in view.
const FAR = 1000;
/** The piece bar covers x −350…350 from y 143 up: a door standing high goes at least this far right. */
const BESIDE_BAR = 420;
const tree = (x: number, surf: number): PrefabNode => sprite('shu', 'tree', { x, y: surf + 100 });
const bush = (x: number, surf: number): PrefabNode => sprite('guanmu', 'bush', { x, y: surf + 28 });
const rock = (x: number, y: number): PrefabNode => sprite('shitou', 'rock', { x, y });

export const LEVELS: LevelLayout[] = [
  L(1, 3, 3, 0, 0, (g) => ({
    left: { x0: -FAR, x1: g.ex(1), top: g.ey(2) + 10 },
    right: { x0: g.ex(2), x1: FAR, top: g.ey(2) + 10 },
    water: g.ey(3),
    bridge: { x0: g.ex(1), x1: g.ex(2), surf: g.ey(2) + 10 },
    dogX: -430,
    houseX: -570,
    treat: { x: 400, surf: g.ey(2) + 10 },
    decor: [tree(540, g.ey(2) + 10), bush(-300, g.ey(2) + 10)],
  })),
  L(2, 3, 3, 0, 0, (g) => ({
    left: { x0: -FAR, x1: g.ex(1), top: g.ey(2) + 10 },
    right: { x0: g.ex(2), x1: FAR, top: g.ey(1) + 10 },
    water: g.ey(3),
    bridge: { x0: g.ex(1), x1: g.ex(2), surf: g.ey(2) + 10 },
    dogX: -430,
    houseX: -570,
    treat: { x: 400, surf: g.ey(1) + 10 },
    decor: [tree(560, g.ey(1) + 10), bush(-300, g.ey(2) + 10)],
  })),
  L(3, 4, 2, 0, -20, (g) => ({
    left: { x0: -FAR, x1: g.ex(1), top: g.ey(1) + 10 },
    right: { x0: g.ex(3), x1: FAR, top: g.ey(1) + 10 },
    water: g.ey(2),
    bridge: { x0: g.ex(1), x1: g.ex(3), surf: g.ey(1) + 10 },
    dogX: -430,
    houseX: -570,
    treat: { x: 440, surf: g.ey(1) + 10 },
    decor: [tree(570, g.ey(1) + 10), bush(-260, g.ey(1) + 10)],
  })),
  L(4, 4, 2, 0, -20, (g) => ({
    left: { x0: -FAR, x1: g.ex(0), top: g.ey(0) + 10 },
    right: { x0: g.ex(2), x1: FAR, top: g.ey(1) + 10 },
    water: g.ey(2),
    bridge: { x0: g.ex(0), x1: g.ex(2), surf: g.ey(0) + 10 },
    dogX: -450,
    houseX: -590,
    treat: { x: 470, surf: g.ey(1) + 10 },
    decor: [tree(590, g.ey(1) + 10), rock(74, g.ey(1) + 40)],
  })),
  L(5, 5, 2, -148, 20, (g) => ({
    left: { x0: -FAR, x1: g.ex(2), top: g.ey(2) + 10 },
    right: { x0: g.ex(5), x1: FAR, top: g.ey(2) + 10 },
    water: g.ey(2) - 40,
    bridge: { x0: g.ex(2), x1: g.ex(5), surf: g.ey(2) + 10 },
    dogX: -430,
    houseX: -580,
    treat: { x: 440, surf: g.ey(2) + 10 },
    fishX: 150,
    decor: [sprite('chuan', 'boat', { x: -40, y: g.ey(2) - 40 }), bush(-330, g.ey(2) + 10), tree(300, g.ey(2) + 10)],
  })),
  L(6, 3, 2, -74, -20, (g) => ({
    left: { x0: -FAR, x1: g.ex(1), top: g.ey(1) + 10 },
    right: { x0: g.ex(3), x1: FAR, top: g.ey(1) + 10 },
    water: g.ey(2),
    bridge: { x0: g.ex(1), x1: g.ex(3), surf: g.ey(1) + 10 },
    planks: [
      { name: 'ban1', x: g.ex(1) + 74, y: g.ey(1) },
      { name: 'ban2', x: g.ex(2) + 74, y: g.ey(1) },
    ],
    dogX: -430,
    houseX: -570,
    treat: { x: 420, surf: g.ey(1) + 10 },
    decor: [tree(570, g.ey(1) + 10)],
  })),
  L(7, 3, 2, -74, 0, (g) => ({
    left: { x0: -FAR, x1: g.ex(1), top: g.ey(2) + 10 },
    right: { x0: g.ex(3), x1: FAR, top: g.ey(1) + 10 },
    water: g.ey(2) - 70,
    bridge: { x0: g.ex(1), x1: g.ex(3), surf: g.ey(2) + 10 },
    planks: [{ name: 'ban1', x: g.ex(2) + 74, y: g.ey(1) }],
    dogX: -430,
    houseX: -570,
    treat: { x: 420, surf: g.ey(1) + 10 },
    decor: [bush(-222, g.ey(2) + 10), tree(570, g.ey(1) + 10)],
  })),
  L(8, 4, 2, 0, 20, (g) => ({
    left: { x0: -FAR, x1: g.ex(0), top: g.ey(2) + 10 },
    right: { x0: g.ex(4), x1: FAR, top: g.ey(2) + 10 },
    water: g.ey(2) - 40,
    bridge: { x0: g.ex(0), x1: g.ex(4), surf: g.ey(2) + 10 },
    dogX: -430,
    houseX: -580,
    treat: { x: 470, surf: g.ey(2) + 10 },
    fishX: 160,
    decor: [sprite('chuan', 'boat', { x: -60, y: g.ey(2) - 40 })],
  })),
  L(9, 3, 2, -74, 20, (g) => ({
    left: { x0: -FAR, x1: g.ex(1), top: g.ey(1) + 10 },
    right: { x0: g.ex(3), x1: FAR, top: g.ey(2) + 10 },
    water: g.ey(2) - 80,
    bridge: { x0: g.ex(1), x1: g.ex(3), surf: g.ey(1) + 10 },
    dogX: -430,
    houseX: -570,
    treat: { x: 420, surf: g.ey(2) + 10 },
    decor: [tree(330, g.ey(2) + 10), bush(-300, g.ey(1) + 10)],
  })),
  L(10, 3, 2, 0, -40, (g) => ({
    left: { x0: -FAR, x1: g.ex(0), top: g.ey(1) + 10 },
    right: { x0: 330, x1: FAR, top: g.ey(1) + 20 },
    terrain: [{ name: 'shiya', x0: g.ex(1), x1: g.ex(2), top: g.ey(1) + 10 }],
    water: g.ey(2) - 60,
    bridge: { x0: g.ex(0), x1: g.ex(1), surf: g.ey(1) + 10 },
    dogX: -450,
    houseX: -590,
    treat: { x: 580, surf: g.ey(1) + 20 },
    doors: { in: { x: 30, surf: g.ey(1) + 10 }, out: { x: 380, surf: g.ey(1) + 20 } },
    decor: [rock(200, g.ey(2) - 70)],
  })),
  L(11, 4, 3, 0, -70, (g) => ({
    left: { x0: -FAR, x1: g.ex(1), top: g.ey(1) + 10 },
    right: { x0: g.ex(4), x1: FAR, top: g.ey(1) + 10 },
    terrain: [{ name: 'shizhu', x0: 88, x1: g.ex(3), top: g.ey(1) + 10 }],
    water: g.ey(3) - 60,
    bridge: { x0: g.ex(1), x1: g.ex(4), surf: g.ey(1) + 10 },
    planks: [{ name: 'diban', x: 44, y: g.ey(3), width: 88 }],
    dogX: -430,
    houseX: -580,
    treat: { x: 480, surf: g.ey(1) + 10 },
    doors: { in: { x: 34, surf: g.ey(3) + 10 }, out: { x: 118, surf: g.ey(1) + 10 } },
    decor: [tree(560, g.ey(1) + 10)],
  })),
  L(12, 4, 3, -148, 0, (g) => ({
    left: { x0: -FAR, x1: g.ex(2), top: g.ey(2) + 10 },
    right: { x0: g.ex(4), x1: 430, top: g.ey(3) + 10 },
    terrain: [{ name: 'gaoya', x0: 430, x1: FAR, top: 100 }],
    water: g.ey(3) - 70,
    bridge: { x0: g.ex(2), x1: g.ex(4), surf: g.ey(2) + 10 },
    dogX: -470,
    houseX: -590,
    treat: { x: 630, surf: 100 },
    doors: { in: { x: 370, surf: g.ey(3) + 10 }, out: { x: 450, surf: 100 } },
    decor: [bush(-360, g.ey(2) + 10)],
  })),
  L(13, 6, 2, 0, -40, (g) => ({
    left: { x0: -FAR, x1: g.ex(1), top: g.ey(1) + 10 },
    right: { x0: 330, x1: FAR, top: g.ey(1) + 20 },
    terrain: [{ name: 'shiya', x0: g.ex(3), x1: g.ex(4), top: g.ey(1) + 10 }],
    water: g.ey(2) - 60,
    bridge: { x0: g.ex(1), x1: g.ex(3), surf: g.ey(1) + 10 },
    planks: [{ name: 'ban1', x: g.ex(2) + 74, y: g.ey(1) }],
    dogX: -480,
    houseX: -600,
    treat: { x: 580, surf: g.ey(1) + 20 },
    doors: { in: { x: 110, surf: g.ey(1) + 10 }, out: { x: 380, surf: g.ey(1) + 20 } },
  })),
  L(14, 4, 3, 0, -70, (g) => ({
    left: { x0: -FAR, x1: g.ex(0), top: g.ey(0) + 10 },
    right: { x0: 330, x1: FAR, top: g.ey(0) + 10 },
    terrain: [
      { name: 'xuanbi', x0: g.ex(3), x1: 330, top: g.ey(0) + 10, bottom: g.ey(0) - 60 },
      { name: 'didi', x0: g.ex(2), x1: 330, top: g.ey(3) + 10 },
    ],
    water: g.ey(3) - 40,
    bridge: { x0: g.ex(0), x1: g.ex(3), surf: g.ey(0) + 10 },
    planks: [{ name: 'pingtai', x: (g.ex(0) + g.ex(2)) / 2, y: g.ey(2), width: g.ex(2) - g.ex(0) }],
    dogX: -460,
    houseX: -590,
    treat: { x: 270, surf: g.ey(3) + 10 },
    doors: { in: { x: BESIDE_BAR, surf: g.ey(0) + 10 }, out: { x: -240, surf: g.ey(2) + 10 } },
    pre: [[0, 12]],
  })),
  L(15, 4, 3, -74, -20, (g) => ({
    left: { x0: -FAR, x1: g.ex(0), top: g.ey(3) + 10 },
    right: { x0: g.ex(3), x1: FAR, top: g.ey(0) + 10 },
    terrain: [{ name: 'didi', x0: g.ex(2), x1: g.ex(3), top: g.ey(3) + 10 }],
    water: g.ey(3) - 40,
    bridge: { x0: g.ex(0), x1: g.ex(2), surf: g.ey(3) + 10 },
    dogX: -460,
    houseX: -590,
    treat: { x: 600, surf: g.ey(0) + 10 },
    doors: { in: { x: 16, surf: g.ey(3) + 10 }, out: { x: BESIDE_BAR, surf: g.ey(0) + 10 } },
    decor: [rock(-296, g.ey(3) - 40)],
  })),
];

/** Height above the walking surface up to which the deck and bank triggers reach. */
const TRIGGER_H = 120;

/** The prefab data of one level. */
export function levelPrefab(lv: LevelLayout): PrefabData {
  const g = gridLines(lv.column, lv.line, lv.gx, lv.gy);
  const b = lv.bridge;
  const farSurf = lv.right.top;
  const pre = (lv.pre ?? []).map(([type, cell]) => {
    const p = slotPoint(g, lv.column, cell, type);
    return moveItem('object_moveItem', { x: p.x, y: p.y, type, cell, active: true });
  });
  const group = (name: string, types: (t: number) => boolean): PrefabNode =>
    node(
      name,
      {},
      pre.filter((_, i) => types((lv.pre ?? [])[i][0])),
    );
  const dropTop = Math.min(b.surf, farSurf) - 60;
  const children: PrefabNode[] = [
    background(lv.left, lv.right, lv.water),
    node('scenery', {}, lv.decor ?? []),
    node(
      'terrain',
      {},
      (lv.terrain ?? []).map((t) =>
        t.bottom !== undefined ? boxBetween(t.name, t, t.bottom) : bankNode(t.name, t, terrainPicture(t)),
      ),
    ),
    node('qiao', {}, [
      sprite('001_lianjie', 'lianjie', { x: b.x0, y: b.surf - 10 }),
      ...(lv.planks ?? []).map((p) => plank(p.name, p.x, p.y, p.width, p.angle)),
    ]),
    woodChips(b.x0 + 40, b.x1 - 40, b.surf),
    doghouse(lv.houseX, lv.left.top),
    ...(lv.doors
      ? [door('object_door', lv.doors.in.x, lv.doors.in.surf), door('object_door2', lv.doors.out.x, lv.doors.out.surf)]
      : []),
    treat(lv.treat.x, lv.treat.surf),
    fish(lv.fishX ?? (b.x0 + b.x1) / 2, lv.water),
    group('moveItemFangGrp', (t) => t <= 2),
    group('moveItemYuanGrp', (t) => t >= 3 && t <= 6),
    group('moveItemHdjGrp', (t) => t >= 7),
    trigger('qiaomian', b.x0 - 10, b.x0 + 10, b.surf, b.surf + TRIGGER_H),
    trigger('duian', b.x1 + 10, b.x1 + 30, farSurf, farSurf + TRIGGER_H),
    trigger('isFail', b.x0 + 75, b.x0 + 115, lv.water - 80, Math.max(b.surf, farSurf) + 200, false),
    trigger('drop', b.x0, b.x1, lv.water - 40, dropTop, false),
    node('object_whiteGrid', { x: lv.gx, y: lv.gy }, [
      stretched('object_singleWhiteGrid', 'white_cell', { width: CELL_W, height: CELL_H }),
    ]),
    // The dog sleeps in front of the grid: where the grid's first column reaches over its bank, it must not veil its head.
    dog(lv.dogX, lv.left.top),
    node('object_colliderGrid', { x: lv.gx + 74, y: lv.gy - 40 }, [colliderCell()]),
    node('top', { y: 205 }, [stretched('ui_di', 'ui_di', { width: 700, height: 124 })]),
    barItem(),
    moveItem(),
    controlBar(),
  ];
  return {
    name: `Map_${lv.level}`,
    root: node(`Map_${lv.level}`, { width: 1334, height: 750 }, children, [
      comp('buildBridge_Game', { line: lv.line, column: lv.column }),
    ]),
  };
}

/** The cliff picture for a rock or pillar: narrow ones have their own, so that flowers and stones are not squeezed. */
function terrainPicture(t: Bank): string {
  const width = t.x1 - t.x0;
  if (width <= 100) return 'xuanya_pillar';
  if (width <= 220) return 'xuanya_narrow';
  return 'xuanya_2';
}

/** A block hanging between `top` and `bottom` (an overhang) instead of reaching down below the screen: a ledge with its bottom edge. */
function boxBetween(name: string, t: Bank, bottom: number): PrefabNode {
  const width = t.x1 - t.x0;
  const height = t.top - bottom;
  return stretched(
    name,
    'xuanya_ledge',
    { x: (t.x0 + t.x1) / 2, y: (t.top + bottom) / 2, width, height },
    [],
    [comp('RigidBody', { type: 'Static' }), comp('PhysicsBoxCollider', { size: { width, height }, friction: 0.6 })],
  );
}

/** The layout of level `n`. */
export function layoutOf(n: number): LevelLayout {
  const lv = LEVELS.find((l) => l.level === n);
  if (!lv) throw new Error(`no build-bridge level ${n}; levels are 1 to ${LEVELS.length}`);
  return lv;
}
