// Blocks, spikes, planks and streams have a picture drawn at each size a level uses (scripts/art/ball.mjs reads
// the sizes from the levels), so their rounded corners and outlines keep their shape.
// Building blocks of the feed-the-dog prefabs: the doughnut, the dog, blocks, spikes, the seesaw, the blower,
// the walls, the stroke template and the backdrop. Level prefabs (maps/Map_<n>) compose these with their layout.
import type { PrefabComponent, PrefabNode } from '@engine/assets';
import { dogAnim } from '../anims/dogAnim';
import { comp, node, picturesIn } from '../../kit';

const pictures = picturesIn('GUI/pictures/ball/');
export const pic = pictures.pic;
export const sprite = pictures.sprite;
export const stretched = pictures.stretched;
export { node };

/** Radius of the doughnut, design units. */
export const BALL_R = 36;
/** Half the height the levels use: the walls sit just outside it. */
export const HALF_H = 375;
/** Half the width of the walls' box: past the edge of the widest phones that still show a level whole. */
export const HALF_W = 700;
/** The dog's box: its node stands on the ground with its feet this far below. */
export const DOG_FEET = 52;

const staticBox = (width: number, height: number, friction = 0.5, listens = false): PrefabComponent[] => [
  comp('RigidBody', { type: 'Static', enabledContactListener: listens }),
  comp('PhysicsBoxCollider', { size: { width, height }, friction }),
];

/** The doughnut hanging at (x, y): the whole picture and its ten pieces, which only show when it breaks. */
export function ball(x: number, y: number): PrefabNode {
  const pieces = Array.from({ length: 10 }, (_, i) => {
    const a = ((i + 0.5) / 10) * Math.PI * 2;
    return sprite(`0${i}`, `piece_${i}`, {
      x: Math.round(Math.cos(a) * 22),
      y: Math.round(Math.sin(a) * 22),
      angle: Math.round((a * 180) / Math.PI) - 90,
      active: false,
    });
  });
  return node(
    'object_ball',
    { x, y, width: BALL_R * 2, height: BALL_R * 2 },
    [sprite('ball', 'doughnut'), ...pieces],
    [
      comp('RigidBody', { type: 'Static', allowSleep: false }),
      comp('PhysicsCircleCollider', { radius: BALL_R, friction: 0.4, density: 1, restitution: 0.1 }),
      comp('CircleCollider', { radius: BALL_R }),
    ],
  );
}

/** The hungry dog standing on the surface `surf` at `x`, facing where the doughnut comes from (−1 left, 1 right). */
export function dog(x: number, surf: number, face: 1 | -1 = -1): PrefabNode {
  // Drawn facing left; a mirrored dog keeps its box where it stands.
  const mirror = face === 1 ? { scaleX: -1 } : {};
  const leg = (name: string, lx: number): PrefabNode => sprite(name, 'dog_leg', { x: lx, y: -30, anchorY: 0.92 });
  return {
    ...node(
      'object_dog',
      { x, y: surf + DOG_FEET, width: 110, height: 110 },
      [
        sprite('tail', 'dog_tail', { x: 50, y: -6, anchorX: 0.1 }),
        leg('leg_bl', 26),
        leg('leg_fl', -20),
        sprite('body', 'dog_body', { x: 6, y: -14 }),
        node('head', { x: -30, y: 22 }, [
          sprite('ear_l', 'dog_ear', { x: 20, y: 28, anchorY: 0.9 }),
          sprite('face', 'dog_head'),
          sprite('eyes_open', 'dog_eyes_open', { x: -10, y: 10 }),
          sprite('eyes_sad', 'dog_eyes_sad', { x: -10, y: 10, active: false }),
          sprite('mouth', 'dog_mouth', { x: -18, y: -14 }),
          sprite('mouth_open', 'dog_mouth_open', { x: -18, y: -16 }),
          sprite('tongue', 'dog_tongue', { x: -20, y: -28 }),
          sprite('tears', 'dog_tears', { x: -10, y: -2, active: false }),
          sprite('ear_r', 'dog_ear', { x: -12, y: 32, anchorY: 0.9 }),
        ]),
      ],
      [
        comp('Armature', { animSet: dogAnim, armatureName: 'object_dog', animationName: 'stand1', playTimes: 0 }),
        comp('BoxCollider', { size: { width: 100, height: 100 } }),
        comp('object_dog'),
      ],
    ),
    ...mirror,
  };
}

/** A static ground block, grass on top; `n` makes the name unique. */
export function ground(n: number, x: number, y: number, width: number, height: number): PrefabNode {
  return sprite(
    `object_ground${n}`,
    `ground_${width}x${height}`,
    { x, y, width, height },
    [],
    staticBox(width, height, 0.6),
  );
}

/** A wooden block: static unless `loose`, then it tips and falls like any body. */
export function wood(
  n: number,
  x: number,
  y: number,
  width: number,
  height: number,
  { loose = false, angle = 0 } = {},
): PrefabNode {
  const comps: PrefabComponent[] = loose
    ? [
        comp('RigidBody', { type: 'Dynamic' }),
        comp('PhysicsBoxCollider', { size: { width, height }, friction: 0.5, density: 1 }),
      ]
    : staticBox(width, height);
  return sprite(`object_mutou${n}`, `wood_${width}x${height}`, { x, y, width, height, angle }, [], comps);
}

/** A row of spikes pointing up: deadly to the doughnut. */
export function spikes(n: number, x: number, y: number, width: number): PrefabNode {
  const height = 40;
  return sprite(
    `object_dici${n}`,
    `spikes_${width}`,
    { x, y, width, height },
    [],
    [...staticBox(width, height, 0.5, true), comp('object_wall')],
  );
}

/** An invisible wall: blocks without showing. */
export function airWall(n: number, x: number, y: number, width: number, height: number): PrefabNode {
  return node(`object_airWall${n}`, { x, y, width, height }, [], staticBox(width, height));
}

/** A seesaw plank turning on a hinge at its middle, the post drawn under it. */
export function seesaw(n: number, x: number, y: number, width: number): PrefabNode[] {
  const height = 20;
  return [
    sprite(`hinge${n}`, 'hinge', { x, y: y - 26 }),
    sprite(
      `object_yaoban${n}`,
      `plank_${width}`,
      { x, y, width, height },
      [],
      [
        comp('RigidBody', { type: 'Dynamic', allowSleep: false }),
        comp('PhysicsBoxCollider', { size: { width, height }, friction: 0.5, density: 1 }),
        comp('RevoluteJoint', { connectedAnchor: { x, y } }),
      ],
    ),
  ];
}

/** A blower on the floor at (x, bottom) blowing up over `height`: a sensor stream that lifts what enters it. */
export function blower(n: number, x: number, bottom: number, width: number, height: number): PrefabNode {
  const h2 = height / 2;
  const w2 = width / 2;
  return node(
    `object_fly${n}`,
    { x, y: bottom + h2, width, height },
    [
      sprite('stream', `stream_${width}x${height}`, { width, height, opacity: 170 }),
      sprite('fan', 'blower', { y: -h2 + 22 }),
    ],
    [
      comp('RigidBody', { type: 'Static', enabledContactListener: true }),
      comp('PhysicsPolygonCollider', {
        points: [
          { x: -w2, y: -h2 },
          { x: w2, y: -h2 },
          { x: w2, y: h2 },
          { x: -w2, y: h2 },
        ],
        sensor: true,
        density: 5,
      }),
      comp('object_fly'),
    ],
  );
}

/** The four walls round the screen; the bottom one ("wall_d") breaks the doughnut. */
export function walls(): PrefabNode[] {
  const t = 40;
  return [
    node('wall0', { x: -HALF_W - t / 2, y: 0, width: t, height: HALF_H * 4 }, [], staticBox(t, HALF_H * 4)),
    node('wall1', { x: HALF_W + t / 2, y: 0, width: t, height: HALF_H * 4 }, [], staticBox(t, HALF_H * 4)),
    node('wall2', { x: 0, y: HALF_H * 2 + t / 2, width: HALF_W * 2, height: t }, [], staticBox(HALF_W * 2, t)),
    node(
      'wall_d',
      { x: 0, y: -HALF_H - t / 2, width: HALF_W * 4, height: t },
      [],
      [...staticBox(HALF_W * 4, t, 0.5, true), comp('object_wall')],
    ),
  ];
}

/** The stroke template the level copies for every line. */
export function drawLine(): PrefabNode {
  return node('DrawLine', { active: false }, [], [comp('Graphics'), comp('Ball_DrawLine')]);
}

/** The kitchen backdrop. */
export function backGround(): PrefabNode {
  return stretched('BackGround', 'bg', { width: 1800, height: 800 });
}

/** A dashed guide where the first line goes (the first levels only). */
export function guide(x: number, y: number, width: number, angle: number): PrefabNode {
  return sprite('xuxian', `dash_${width}`, { x, y, width, height: 12, angle, opacity: 200 });
}
