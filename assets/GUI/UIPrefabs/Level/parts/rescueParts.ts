// Building blocks of the sheep levels: ground, ledges, the goal, the bottom line, crates and other bodies by
// their table names, the plate-driven gates, lifts and flaps, the trampoline, the swing and the clouds.
import type { PrefabComponent, PrefabNode } from '@engine/assets';
import { comp, node } from '../../kit';
import { pic, sprite, stretched } from './sheepRig';

/** Bottom of the ground blocks: below the screen. */
export const DEEP = -420;
/** The bottom line: a sheep whose centre falls to it is lost. */
export const WALL_D = -330;
/** Friction of ground and ledges: low, so that the walking pushes keep an even pace. */
export const GROUND_FRICTION = 0.3;

const staticBox = (width: number, height: number, friction = GROUND_FRICTION): PrefabComponent[] => [
  comp('RigidBody', { type: 'Static' }),
  comp('PhysicsBoxCollider', { size: { width, height }, friction }),
];

/** Earth from x0 to x1 with its grass cap at `top`, reaching down to `bottom` (below the screen by default). */
export function ground(name: string, x0: number, x1: number, top: number, bottom = DEEP): PrefabNode {
  const width = x1 - x0;
  const height = top - bottom;
  const tiled = (n: string, p: string, place: { x?: number; y?: number; width: number; height: number }) =>
    node(n, place, [], [comp('Sprite', { sizeMode: 'custom', spriteFrame: pic(p), type: 'tiled' })]);
  const closed = bottom > DEEP;
  return node(
    name,
    { x: (x0 + x1) / 2, y: (top + bottom) / 2, width, height },
    [
      tiled('earth', 'earth', { width, height }),
      stretched('side_l', 'ink', { x: -width / 2 + 2, width: 4, height }),
      stretched('side_r', 'ink', { x: width / 2 - 2, width: 4, height }),
      ...(closed ? [stretched('side_b', 'ink', { y: -height / 2 + 2, width, height: 4 })] : []),
      tiled('grass', 'grass_top', { y: height / 2 - 11, width: width + 4, height: 30 }),
    ],
    staticBox(width, height),
  );
}

/** A stone ledge (a wall or a shelf) between x0..x1 and bottom..top. */
export function ledge(name: string, x0: number, x1: number, top: number, bottom: number): PrefabNode {
  const width = x1 - x0;
  const height = top - bottom;
  return node(
    name,
    { x: (x0 + x1) / 2, y: (top + bottom) / 2, width, height },
    [
      node(
        'stone',
        { width, height },
        [],
        [comp('Sprite', { sizeMode: 'custom', spriteFrame: pic('stone_block'), type: 'tiled' })],
      ),
      stretched('side_l', 'ink', { x: -width / 2 + 2, width: 4, height }),
      stretched('side_r', 'ink', { x: width / 2 - 2, width: 4, height }),
      stretched('side_t', 'ink', { y: height / 2 - 2, width, height: 4 }),
      stretched('side_b', 'ink', { y: -height / 2 + 2, width, height: 4 }),
    ],
    staticBox(width, height),
  );
}

/** The invisible walls at the screen's sides, so that no sheep walks off it. */
export function screenEdges(): PrefabNode[] {
  const edge = (name: string, x: number) =>
    node(name, { x, y: 0, width: 40, height: 1400 }, [], staticBox(40, 1400, 0));
  return [edge('edge_l', -687), edge('edge_r', 687)];
}

/** The goal: the barn, and the box "pass" the three sheep must stand in at once. */
export function goal(x: number, surf: number, width = 220, height = 150): PrefabNode {
  return node('pass', { x, y: surf + height / 2, width, height }, [
    sprite('barn', 'goal', { y: -height / 2 + 95 }),
    stretched('glow', 'goal_glow', { y: -height / 2 + 10, width, height: 50 }),
  ]);
}

/** The bottom line. */
export function wallD(y = WALL_D): PrefabNode {
  return node('wall_d', { y, width: 1334, height: 4 });
}

/** The sky with its hills, behind everything. */
export function sky(): PrefabNode {
  return sprite('bg', 'sky');
}

/** The drifting clouds ("UIPrefabs/prefab/object_yun" holds the same). */
export function clouds(): PrefabNode {
  return node(
    'object_yun',
    {},
    [sprite('yun1', 'yun_0', { x: -200, y: 250 }), sprite('yun2', 'yun_1', { x: 800, y: 200 })],
    [comp('PanelYun', { yunSp: [pic('yun_0'), pic('yun_1'), pic('yun_2')], speed: -0.5, waits: [0, 5] })],
  );
}

export type CrateKind = 'muxiang_1' | 'muxiang_2' | 'tiexiang_1' | 'zhixiang_1';
const CRATE_SIZE: Record<CrateKind, [number, number]> = {
  muxiang_1: [70, 70],
  muxiang_2: [100, 100],
  tiexiang_1: [80, 80],
  zhixiang_1: [64, 54],
};

/** A body under its table name: the wrapper "object_<kind>" at the spot, the body its first child. */
function body(
  table: string,
  bodyName: string,
  picture: string,
  x: number,
  y: number,
  size: [number, number],
  collider: PrefabComponent,
  angle = 0,
): PrefabNode {
  const [w, h] = size;
  return node(`object_${table}`, { x, y }, [
    sprite(
      bodyName,
      picture,
      { width: w, height: h, angle },
      [],
      [comp('RigidBody', { type: 'Dynamic', allowSleep: false }), collider],
    ),
  ]);
}

/** A crate standing on `surf` ("xiangzi" says "peng" when a sheep bumps it). */
export function crate(kind: CrateKind, x: number, surf: number): PrefabNode {
  const [w, h] = CRATE_SIZE[kind];
  return body(
    kind,
    'xiangzi',
    kind,
    x,
    surf + h / 2,
    [w, h],
    comp('PhysicsBoxCollider', { size: { width: w, height: h } }),
  );
}

/** A straw bale (1 big, 2 medium, 3 small; the smaller ones grip better). */
export function bale(n: 1 | 2 | 3, x: number, surf: number): PrefabNode {
  const w = [120, 90, 60][n - 1];
  return body(
    `daocao_${n}`,
    'daocao',
    `daocao_${n}`,
    x,
    surf + 30,
    [w, 60],
    comp('PhysicsBoxCollider', { size: { width: w, height: 60 } }),
  );
}

/** A tyre that rolls. */
export function tyre(x: number, surf: number): PrefabNode {
  return body('luntai_1', 'luntai', 'luntai_1', x, surf + 36, [72, 72], comp('PhysicsCircleCollider', { radius: 35 }));
}

/** A round stone. */
export function stone(x: number, surf: number): PrefabNode {
  return body('shitou_1', 'shitou', 'shitou_1', x, surf + 32, [64, 64], comp('PhysicsCircleCollider', { radius: 31 }));
}

/** A loose board (1 long, 2 short) lying at (x, y). */
export function board(n: 1 | 2, x: number, y: number, angle = 0): PrefabNode {
  const w = n === 1 ? 240 : 160;
  return body(
    `muban_${n}`,
    'muban',
    `muban_${n}`,
    x,
    y,
    [w, 24],
    comp('PhysicsBoxCollider', { size: { width: w, height: 24 } }),
    angle,
  );
}

/** The pressure plate of a mechanism, lying on `surf` at `x`. */
function plate(x: number, surf: number): PrefabNode {
  return node('openNode', { x, y: surf + 8, width: 80, height: 16 }, [
    sprite('off', 'plate_off', { y: 3 }),
    sprite('on', 'plate_on', { y: 3, active: false }),
  ]);
}

const kinematic = (width: number, height: number, offset = { x: 0, y: 0 }): PrefabComponent[] => [
  comp('RigidBody', { type: 'Kinematic' }),
  comp('PhysicsBoxCollider', { size: { width, height }, offset, friction: GROUND_FRICTION }),
];

export interface PlateAt {
  /** The plate's x and the surface it lies on. */
  plate: [number, number];
  /** Once on, it stays on. */
  once?: boolean;
  /** Seconds for the travel (default 0.6). */
  time?: number;
}

/** A gate standing on `surf` at `x`, `height` tall, that rises by `rise` while its plate is pressed. */
export function gate(
  name: string,
  at: PlateAt,
  x: number,
  surf: number,
  height: number,
  rise = height + 10,
): PrefabNode {
  return node(
    name,
    {},
    [
      plate(...at.plate),
      stretched('wood', 'gate', { x, y: surf + height / 2, width: 40, height }, [], kinematic(40, height)),
    ],
    [comp('PanelOpen', { upDis: rise, time: at.time ?? 0.6, isOnce: !!at.once })],
  );
}

/** A lift platform at (x, y) that goes up by `up` (down when negative) while its plate is pressed. */
export function lift(name: string, at: PlateAt, x: number, y: number, up: number, width = 180): PrefabNode {
  return node(
    name,
    {},
    [plate(...at.plate), stretched('wood', 'lift', { x, y, width, height: 30 }, [], kinematic(width, 30))],
    [comp('PanelOpen', { upDis: up, isDianti: true, isOnce: !!at.once, time: at.time ?? 2 })],
  );
}

/** A flap hinged at (x, y), `length` long, lying at `from` degrees, that turns by `turn` (clockwise) while pressed. */
export function flap(
  name: string,
  at: PlateAt,
  x: number,
  y: number,
  length: number,
  from: number,
  turn: number,
): PrefabNode {
  return node(
    name,
    {},
    [
      plate(...at.plate),
      stretched(
        'wood',
        'flap',
        { x, y, width: length, height: 24, anchorX: 0, angle: from },
        [],
        kinematic(length, 24, { x: length / 2, y: 0 }),
      ),
    ],
    [comp('PanelOpen', { angle: turn, isOnce: !!at.once, time: at.time ?? 0.6 })],
  );
}

/** The trampoline on `surf` at `x`: the bouncy cloth "bengchuang" held at "Node". */
export function trampoline(x: number, surf: number): PrefabNode {
  const clothY = 46;
  const cloth = [
    { x: -75, y: -7 },
    { x: 75, y: -7 },
    { x: 75, y: 7 },
    { x: -75, y: 7 },
  ];
  return node(
    'object_bengchuang',
    { x, y: surf },
    [
      sprite(
        'bengchuang',
        'bengchuang_cloth',
        { y: clothY },
        [],
        [
          comp('RigidBody', { type: 'Static' }),
          comp('PhysicsPolygonCollider', { points: cloth, restitution: 0.75, friction: 0.01 }),
        ],
      ),
      node('Node', { y: clothY }, [sprite('down', 'bengchuang_down', { y: -6, active: false })]),
      sprite('frame', 'bengchuang_frame', { y: 30 }),
    ],
    [comp('obj_bengchuang')],
  );
}

/**
 * A swing: the seat plank "mutiao" hung by two rigid ropes from the beam "shengzi_g" at (x, top); the ropes are
 * `length` long. `path` is the swing's path from the level root, for the joints.
 */
export function swing(path: string, x: number, top: number, length: number, push = 0): PrefabNode {
  const d = 60;
  const beam = { $component: `${path}/shengzi_g`, type: 'RigidBody' };
  const rope = (name: string, rx: number) =>
    stretched(name, 'qiuqian_rope', { x: rx, y: top, width: 10, height: length, anchorY: 1 });
  return node(
    path.split('/').pop() ?? 'object_qiuqian',
    {},
    [
      rope('shengzi0', x - d),
      rope('shengzi1', x + d),
      sprite(
        'mutiao',
        'qiuqian_seat',
        { x, y: top - length },
        [],
        [
          comp('RigidBody', { type: 'Dynamic', allowSleep: false, gravityScale: 3, linearVelocity: { x: push, y: 0 } }),
          comp('PhysicsBoxCollider', { size: { width: 160, height: 22 }, density: 0.5, friction: 0.8 }),
          comp('DistanceJoint', { connectedBody: beam, anchor: { x: -d, y: 0 }, connectedAnchor: { x: -d, y: 0 } }),
          comp('DistanceJoint', { connectedBody: beam, anchor: { x: d, y: 0 }, connectedAnchor: { x: d, y: 0 } }),
        ],
      ),
      sprite('shengzi_g', 'qiuqian_beam', { x, y: top }, [], [comp('RigidBody', { type: 'Static' })]),
    ],
    [comp('obj_qiuqian')],
  );
}
