// Building blocks of the dog levels: the three dogs, earth blocks, the goal and the bottom line, and the props
// (lift, gate, water, detonator, fuse, bomb, stones, logs). Level prefabs (maps/Map_<n>) compose these with
// their layout; the prop prefabs (prefab/…) are the same blocks standing alone.
import type { PrefabComponent, PrefabNode } from '@engine/assets';
import { dogAnim, SOOTED } from '../anims/dogAnim';
import { sparkAnim, blastAnim } from '../anims/propAnim';
import { comp, node, picturesIn, type Place } from '../../kit';

const pictures = picturesIn('GUI/pictures/threeDog/');
export const pic = pictures.pic;
export const sprite = pictures.sprite;
export const stretched = pictures.stretched;
export { node };

type Pt = { x: number; y: number };

/** The dogs by animal index: node name, table key, scale of the rig, collider size. */
export const DOGS = [
  { name: 'dayang', look: 'da', scale: 0.95, width: 104, height: 74 },
  { name: 'zhongyang', look: 'zhong', scale: 0.8, width: 86, height: 62 },
  { name: 'xiaoyang', look: 'xiao', scale: 0.65, width: 70, height: 50 },
] as const;

/** The outline of a dog's body: a box with its lower corners cut, so that it slides over seams. */
export function dogOutline(w: number, h: number): Pt[] {
  const c = Math.round(h / 6);
  return [
    { x: -w / 2, y: -h / 2 + c },
    { x: -w / 2 + c, y: -h / 2 },
    { x: w / 2 - c, y: -h / 2 },
    { x: w / 2, y: -h / 2 + c },
    { x: w / 2, y: h / 2 },
    { x: -w / 2, y: h / 2 },
  ];
}

/** A picture with its soot twin for the blackened look. */
const sooted = (name: string, picture: string, soot: string, place: Place): PrefabNode =>
  sprite(name, picture, place, [sprite('soot', soot, { active: false })]);

/** The rig of a dog, facing right, feet at y = −40 (unscaled). */
function rig(look: string, scale: number, clip: string): PrefabNode {
  const leg = (name: string, x: number): PrefabNode => sooted(name, 'dog_leg', 'soot_leg', { x, y: -4, anchorY: 0.92 });
  return node(
    'yang',
    { scale },
    [
      sooted('tail', 'dog_tail', 'soot_tail', { x: -52, y: 16, anchorX: 0.9 }),
      leg('leg_bl', -30),
      leg('leg_fl', 22),
      sooted('body', `dog_${look}_body`, 'soot_body', { y: 2 }),
      leg('leg_br', -18),
      leg('leg_fr', 34),
      node('head', { x: 40, y: 28 }, [
        sooted('ear_l', 'dog_ear', 'soot_ear', { x: -22, y: 26, anchorY: 0.9 }),
        sooted('face', 'dog_head', 'soot_head', {}),
        sprite('eyes_open', 'dog_eyes_open', { x: 12, y: 8 }),
        sprite('eyes_closed', 'dog_eyes_closed', { x: 12, y: 6, active: false }),
        sprite('eyes_dazed', 'dog_eyes_dazed', { x: 12, y: 8, active: false }),
        sprite('mouth', 'dog_mouth', { x: 22, y: -14 }),
        sprite('cheeks', 'dog_cheeks', { x: 14, y: -12, active: false }),
        sooted('ear_r', 'dog_ear', 'soot_ear', { x: 10, y: 30, anchorY: 0.9 }),
      ]),
      sprite('bubbles', 'bubbles', { x: 76, y: 80, active: false }),
      sprite('shock', 'shock', { y: 10, active: false }),
    ],
    [comp('Skeleton', { skeletonData: dogAnim, defaultAnimation: clip, loop: true })],
  );
}

/** Dog `index` (0 big, 1 medium, 2 small) standing on the surface `surf` at `x`. */
export function dog(index: 0 | 1 | 2, x: number, surf: number): PrefabNode {
  const d = DOGS[index];
  const w = d.width;
  const h = d.height;
  return node(
    d.name,
    { x, y: surf + h / 2, width: w, height: h },
    [
      rig(d.look, d.scale, `stand${index + 1}`),
      // The plates read a dog's box from its second child, centred on the dog.
      node('shape', {}),
      sprite('jiantou', 'jiantou', { y: h / 2 + 56 * d.scale + 30, active: false }),
      node('node0', { x: -w / 2 + 6, y: -h / 2 - 3 }),
      node('node1', { x: 0, y: -h / 2 - 3 }),
      node('node2', { x: w / 2 - 6, y: -h / 2 - 3 }),
    ],
    [
      comp('RigidBody', { type: 'Dynamic', fixedRotation: true, allowSleep: false, enabledContactListener: true }),
      comp('PhysicsPolygonCollider', { points: dogOutline(w, h), friction: 0.5, density: 1 }),
      comp('PanelSheep', { index }),
    ],
  );
}

/** A static earth block from (x0, y0) to (x1, y1): flat earth with a shade and the outline. */
export function block(name: string, x0: number, x1: number, y0: number, y1: number, extra: Place = {}): PrefabNode {
  const width = x1 - x0;
  const height = y1 - y0;
  const edge = (n: string, place: Place & { width: number; height: number }): PrefabNode => stretched(n, 'ink', place);
  return node(
    name,
    { x: (x0 + x1) / 2, y: (y0 + y1) / 2, width, height, ...extra },
    [
      stretched('fill', 'earth_fill', { width, height }),
      stretched('shade', 'earth_shade', {
        y: -height / 2 + Math.min(14, height / 4),
        width: width - 8,
        height: Math.min(28, height / 2),
      }),
      stretched('moss', 'moss', { y: height / 2 - 5, width: width - 4, height: 8 }),
      edge('top', { y: height / 2 - 2, width, height: 4 }),
      edge('bottom', { y: -height / 2 + 2, width, height: 4 }),
      edge('left', { x: -width / 2 + 2, width: 4, height }),
      edge('right', { x: width / 2 - 2, width: 4, height }),
    ],
    [comp('RigidBody', { type: 'Static' }), comp('PhysicsBoxCollider', { size: { width, height }, friction: 0.6 })],
  );
}

/** The goal: the box from (x0, y0) to (x1, y1); the exit picture stands in its lower right corner. */
export function pass(x0: number, x1: number, y0: number, y1: number): PrefabNode {
  const width = x1 - x0;
  const height = y1 - y0;
  return node('pass', { x: (x0 + x1) / 2, y: (y0 + y1) / 2, width, height }, [
    sprite('exit', 'pass', { x: width / 2 - 110, y: -height / 2 + 80 }),
  ]);
}

/** The bottom line: a dog whose centre falls to it dies. */
export const wallD = (y: number): PrefabNode => node('wall_d', { y, width: 1600, height: 4 });

/** The backdrop, wider than the screen. */
export const backdrop = (): PrefabNode => sprite('bg', 'bg', { width: 1600, height: 900 });

const staticBody = (width: number, height: number, friction = 0.6): PrefabComponent[] => [
  comp('RigidBody', { type: 'Static' }),
  comp('PhysicsBoxCollider', { size: { width, height }, friction }),
];

/** A plank wall (for a level's "wall0", which a plate can take away). */
export function plankWall(name: string, x: number, y0: number, y1: number): PrefabNode {
  const height = y1 - y0;
  return node(
    name,
    { x, y: (y0 + y1) / 2, width: 40, height },
    [stretched('pic', 'wall_plank', { width: 40, height })],
    staticBody(40, height),
  );
}

/** What a plate switches: `PanelOpen`'s props. */
export interface MechanismOptions {
  /** The plate's place relative to the prop. */
  plate: Pt;
  moveDis?: number;
  upDis?: number;
  time?: number;
  isOnce?: boolean;
}

const plateNode = (p: Pt): PrefabNode =>
  node('openNode', { x: p.x, y: p.y, width: 110, height: 30 }, [
    sprite('on', 'plate_on', { active: false }),
    sprite('off', 'plate_off'),
  ]);

/** A lift ("object_jiguan_1"): the platform at (x, y) travels `upDis` while a dog stands on the plate. */
export function lift(name: string, x: number, y: number, o: MechanismOptions & { width?: number }): PrefabNode {
  const width = o.width ?? 200;
  const travel = o.upDis ?? 0;
  const low = Math.min(0, travel);
  const high = Math.max(0, travel);
  return node(
    name,
    { x, y },
    [
      stretched('rail_l', 'lift_rail', { x: -width / 2 + 10, y: (low + high) / 2, width: 16, height: high - low + 40 }),
      stretched('rail_r', 'lift_rail', { x: width / 2 - 10, y: (low + high) / 2, width: 16, height: high - low + 40 }),
      plateNode(o.plate),
      node(
        'wood',
        { width, height: 30 },
        [
          stretched('pic', 'lift', { width, height: 30 }),
          node(
            'node',
            { x: 0, y: -60, width: width - 20, height: 16 },
            [],
            [
              comp('PhysicsBoxCollider', { size: { width: width - 20, height: 16 }, sensor: true }),
              comp('object_dogDie'),
            ],
          ),
        ],
        [
          comp('RigidBody', { type: 'Kinematic', enabledContactListener: true }),
          comp('PhysicsBoxCollider', { size: { width, height: 30 }, friction: 0.8 }),
        ],
      ),
    ],
    [
      comp('PanelOpen', {
        upDis: travel,
        moveDis: o.moveDis ?? 0,
        time: o.time ?? 2,
        isDianti: true,
        isOnce: o.isOnce ?? false,
      }),
    ],
  );
}

/** A gate ("object_jiguan_2"): a bar of `height` at (x, y) that slides up `upDis` while the plate is pressed. */
export function gate(name: string, x: number, y: number, height: number, o: MechanismOptions): PrefabNode {
  return node(
    name,
    { x, y },
    [
      plateNode(o.plate),
      node(
        'wood',
        { width: 40, height },
        [stretched('pic', 'gate', { width: 40, height })],
        [comp('RigidBody', { type: 'Kinematic' }), comp('PhysicsBoxCollider', { size: { width: 40, height } })],
      ),
    ],
    [
      comp('PanelOpen', {
        upDis: o.upDis ?? height,
        moveDis: o.moveDis ?? 0,
        time: o.time ?? 0.6,
        isOnce: o.isOnce ?? false,
      }),
    ],
  );
}

/** A plate that only frees things once (`isOnce`): a mechanism whose moving part is an idle marker. */
export function oncePlate(name: string, x: number, y: number): PrefabNode {
  return node(
    name,
    { x, y },
    [
      plateNode({ x: 0, y: 0 }),
      node(
        'wood',
        { y: -200, width: 10, height: 10 },
        [],
        [
          comp('RigidBody', { type: 'Kinematic' }),
          comp('PhysicsBoxCollider', { size: { width: 10, height: 10 }, sensor: true }),
        ],
      ),
    ],
    [comp('PanelOpen', { isOnce: true, time: 0.3, upDis: 0, moveDis: 0, angle: 0 })],
  );
}

/** Water ("object_water") filling the box from (x0, y0) to (x1, y1). */
export function water(x0: number, x1: number, y0: number, y1: number): PrefabNode {
  const width = x1 - x0;
  const height = y1 - y0;
  const hw = width / 2;
  const hh = height / 2;
  return node(
    'object_water',
    { x: (x0 + x1) / 2, y: (y0 + y1) / 2, width, height },
    [stretched('pic', 'water', { width, height })],
    [
      comp('RigidBody', { type: 'Static', enabledContactListener: true }),
      comp('PhysicsPolygonCollider', {
        points: [
          { x: -hw, y: -hh },
          { x: hw, y: -hh },
          { x: hw, y: hh },
          { x: -hw, y: hh },
        ],
        sensor: true,
        density: 0.2,
      }),
      comp('panel_water'),
    ],
  );
}

/** Travel of the detonator's plunger before it meets the box. */
export const PLUNGER_TRAVEL = 14;
/** Height of the detonator's box; the plunger's plate rests `PLUNGER_TRAVEL` above it. */
export const DETONATOR_BOX = 40;

/** The detonator ("object_yinbaoqi") standing on the surface `surf` at `x`: a dog landing on its plate fires it. */
export function detonator(x: number, surf: number, name = 'object_yinbaoqi'): PrefabNode {
  const boxY = DETONATOR_BOX / 2;
  const plateY = DETONATOR_BOX + PLUNGER_TRAVEL + 8;
  return node(name, { x, y: surf }, [
    // The plunger first, so that the box hides its stem.
    sprite(
      'qibaoqi_1',
      'qibaoqi_1',
      { y: plateY - 36 },
      [],
      [
        comp('RigidBody', { type: 'Dynamic', fixedRotation: true, allowSleep: false }),
        comp('PhysicsBoxCollider', { size: { width: 96, height: 16 }, offset: { x: 0, y: 36 }, friction: 0.8 }),
        comp('PrismaticJoint', {
          connectedBody: { $component: `${name}/box`, type: 'RigidBody' },
          connectedAnchor: { x: 0, y: plateY - 36 - boxY },
          localAxisA: { x: 0, y: 1 },
          collideConnected: true,
          enableLimit: true,
          lowerLimit: -PLUNGER_TRAVEL - 4,
          upperLimit: 0,
          enableMotor: true,
          motorSpeed: 60,
          maxMotorForce: 700,
        }),
      ],
    ),
    sprite(
      'box',
      'qibaoqi_box',
      { y: boxY },
      [],
      [
        comp('RigidBody', { type: 'Static', enabledContactListener: true }),
        comp('PhysicsBoxCollider', { size: { width: 116, height: DETONATOR_BOX } }),
        comp('obj_qibaoqi'),
      ],
    ),
  ]);
}

/** A fuse ("object_yinxian"): its picture `picture`, drawn along its path, and the spark that burns on it. */
export function fuse(name: string, picture: string, x: number, y: number, pictureName = picture): PrefabNode {
  return node(name, { x, y }, [
    sprite(pictureName, picture, {}, [
      node(
        'huohua',
        { x: -118, y: 87, width: 40, height: 40 },
        [sprite('pic', 'spark')],
        [
          comp('RigidBody', { type: 'Kinematic', enabledContactListener: true }),
          comp('PhysicsBoxCollider', { size: { width: 16, height: 16 }, sensor: true }),
          comp('Skeleton', { skeletonData: sparkAnim, loop: true }),
          comp('obj_yinxian'),
        ],
      ),
    ]),
  ]);
}

/** The bomb ("object_zhadan") lying on the surface `surf` at `x`. */
export function bomb(x: number, surf: number): PrefabNode {
  return node(
    'object_zhadan',
    { x, y: surf + 38, width: 80, height: 80 },
    [
      sprite('zhadan', 'zhadan', { x: 4, y: 10 }),
      node(
        'baozha',
        { active: false },
        [sprite('fire', 'baozha_1', { scale: 0.2 }), sprite('smoke', 'baozha_2', { opacity: 0 })],
        [comp('Skeleton', { skeletonData: blastAnim, loop: false })],
      ),
    ],
    [
      comp('RigidBody', { type: 'Dynamic', enabledContactListener: true }),
      comp('PhysicsCircleCollider', { radius: 38, friction: 0.8, density: 1 }),
      comp('obj_zhadan'),
    ],
  );
}

/** Stone shapes: picture, outline and the polygon the outline is given by. */
const STONES = {
  a: { picture: 'shitou_a', w: 100, h: 80 },
  b: { picture: 'shitou_b', w: 140, h: 70 },
  flat: { picture: 'shitou_flat', w: 160, h: 40 },
  plug: { picture: 'shitou_plug', w: 140, h: 40 },
} as const;

/** A stone ("object_shitou<n>") whose centre is at (x, y); static until something frees it. */
export function stone(n: number, shape: keyof typeof STONES, x: number, y: number, dynamic = false): PrefabNode {
  const s = STONES[shape];
  const hw = s.w / 2 - 2;
  const hh = s.h / 2 - 2;
  const points =
    shape === 'flat' || shape === 'plug'
      ? [
          { x: -hw, y: -hh },
          { x: hw, y: -hh },
          { x: hw, y: hh },
          { x: -hw, y: hh },
        ]
      : [
          { x: -hw, y: -hh },
          { x: hw, y: -hh },
          { x: hw, y: hh * 0.3 },
          { x: hw * 0.4, y: hh },
          { x: -hw * 0.5, y: hh * 0.9 },
          { x: -hw, y: hh * 0.1 },
        ];
  return node(
    `object_shitou${n}`,
    { x, y, width: s.w, height: s.h },
    [sprite('pic', s.picture)],
    [
      comp('RigidBody', { type: dynamic ? 'Dynamic' : 'Static', allowSleep: false }),
      comp('PhysicsPolygonCollider', { points, friction: 0.8, density: 1 }),
    ],
  );
}

/** The round stone ("object_shitou6", a circle) at (x, y); static until a plate or a blast frees it. */
export function roundStone(x: number, y: number): PrefabNode {
  return node(
    'object_shitou6',
    { x, y, width: 80, height: 80 },
    [sprite('pic', 'shitou_round')],
    [
      comp('RigidBody', { type: 'Static', allowSleep: false }),
      comp('PhysicsCircleCollider', { radius: 38, friction: 0.8, density: 1 }),
    ],
  );
}

/** A log ("object_duanmu<n>") at (x, y), turned by `angle`; static until a blast frees it. */
export function log(n: 1 | 2, x: number, y: number, angle = 0, long = true): PrefabNode {
  const width = long ? 240 : 140;
  return node(
    `object_duanmu${n}`,
    { x, y, width, height: 40, angle },
    [sprite('pic', long ? 'duanmu_long' : 'duanmu_short')],
    [
      comp('RigidBody', { type: 'Static', allowSleep: false }),
      comp('PhysicsBoxCollider', { size: { width: width - 4, height: 36 }, friction: 0.9, density: 1 }),
    ],
  );
}

/** Every dog prop's soot parts, for tests that check the rig. */
export const SOOT_PARTS = SOOTED;
