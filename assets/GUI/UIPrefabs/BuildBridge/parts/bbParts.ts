// Building blocks of the build-bridge prefabs: the bar entry, the piece, the lattice cell, the backdrop,
// the dog, the fish, the doors, the treat. Level prefabs (maps/Map_<n>) compose these with their layout.
import type { PrefabComponent, PrefabNode } from '@engine/assets';
import { dogAnim } from '../anims/dogAnim';
import { fishAnim } from '../anims/fishAnim';
import { doorAnim, dustAnim } from '../anims/doorAnim';
import { INK, PALETTE, WHITE, comp, node, picturesIn, type Place } from '../../kit';

const pictures = picturesIn('GUI/pictures/buildBridge/');
/** Where the pictures of this game live in the bundle "GUI". */
export const PICS = pictures.folder;
export const pic = pictures.pic;
/** A picture at its own size. */
export const sprite = pictures.sprite;
/** A picture stretched over the place's box. */
export const stretched = pictures.stretched;
export { node };

/** Size of one white cell; neighbours overlap by 4, so the grid's pitch is 148 × 80. */
export const CELL_W = 152;
export const CELL_H = 84;
export const PITCH_X = 148;
export const PITCH_Y = 80;
/** The dog's feet are this far below its node. */
export const DOG_FEET = 48;
/** A door's node stands this far above the floor, so that the dog comes out of the second one on its feet. */
export const DOOR_RISE = DOG_FEET + 56;

/** A static physics box the size of its node. */
export function solid(width: number, height: number, friction = 0.6): PrefabComponent[] {
  return [comp('RigidBody', { type: 'Static' }), comp('PhysicsBoxCollider', { size: { width, height }, friction })];
}

/** A collision-manager box (no physics) the dog can run into. */
export function trigger(name: string, x0: number, x1: number, y0: number, y1: number, active = true): PrefabNode {
  const width = x1 - x0;
  const height = y1 - y0;
  return node(
    name,
    { x: (x0 + x1) / 2, y: (y0 + y1) / 2, width, height, active },
    [],
    [comp('BoxCollider', { size: { width, height } })],
  );
}

const markers = Array.from({ length: 20 }, (_, i) => pic(`mark_${i}`));
const piecePics = Array.from({ length: 10 }, (_, i) => pic(`piece_${i}`));

/** A bridge piece: its picture, the dust puff, the balloons and bows, and the small box that finds slots. */
export function moveItem(
  name = 'object_moveItem',
  place: Place & { type?: number; cell?: number } = { active: false },
): PrefabNode {
  const { type = 0, cell = -1, ...box } = place;
  return node(
    name,
    box,
    [
      node(
        'yanchen',
        { active: false },
        [
          sprite('p1', 'puff', { x: -30, y: -6, opacity: 0 }),
          sprite('p2', 'puff', { x: 0, y: 4, opacity: 0 }),
          sprite('p3', 'puff', { x: 30, y: -6, opacity: 0 }),
        ],
        [comp('Skeleton', { skeletonData: dustAnim, loop: false })],
      ),
      sprite('zi_qiqiu', 'piece_8', { y: 64, active: false }),
      sprite('hong_qiqiu', 'piece_9', { y: 64, active: false }),
      sprite('hudiejie_zi', 'hudiejie_zi', { active: false }),
      sprite('hudiejie_hong', 'hudiejie_hong', { active: false }),
    ],
    [
      comp('Sprite', { spriteFrame: pic(`piece_${type}`) }),
      comp('BoxCollider', { size: { width: 16, height: 16 } }),
      comp('object_moveItem', { itemType: type, currentInGridIndx: cell, itemSpriteFrame: pic(`piece_${type}`) }),
    ],
  );
}

/** An entry of the piece bar with the hidden piece it copies while dragging. */
export function barItem(): PrefabNode {
  return node(
    'object_item',
    { width: 112, height: 112, active: false },
    [
      sprite('lingjian_k01', 'slot_frame'),
      node('item', { y: 6, width: 84, height: 84 }, [], [comp('Sprite', { spriteFrame: pic('piece_0') })]),
      sprite('shu_k', 'count_frame', { x: 40, y: -40 }),
      node(
        'count',
        { x: 40, y: -40, width: 40, height: 36 },
        [],
        [comp('Label', { string: '1', fontSize: 26, bold: true, color: WHITE, outlineWidth: 3, outlineColor: INK })],
      ),
      moveItem(),
    ],
    [comp('object_item', { itemArr: piecePics })],
  );
}

/** One lattice cell over a white cell (the last column and the bottom row hang off the grid): colliders on its top and left edges, its upper-left corner and its middle. */
export function colliderCell(): PrefabNode {
  const box = (name: string, x: number, y: number, width: number, height: number): PrefabNode =>
    node(name, { x, y, width, height }, [], [comp('BoxCollider', { size: { width, height } })]);
  return node(
    'object_singleColliderGrid',
    { width: CELL_W, height: CELL_H },
    [
      box('topCollider', 0, PITCH_Y / 2, 100, 24),
      box('leftCollider', -PITCH_X / 2, 0, 24, 50),
      box('leftUpCollider', -PITCH_X / 2, PITCH_Y / 2, 30, 30),
      box('centerCollider', 0, 0, 70, 40),
      node('item', { opacity: 0 }, [], [comp('Sprite', { spriteFrame: null })]),
    ],
    [comp('object_singleColliderGrid', { gridIndex: 0, itemArr: markers })],
  );
}

/** A bank: its left and right edge, its walking surface and its picture's index (0–3 picked at random anyway). */
export interface Bank {
  x0: number;
  x1: number;
  top: number;
}
// Below the bottom edge of a 4:3 tablet (which shows ±500 units of height).
const BOTTOM = -560;

/** A bank as a stretched cliff with a static body. */
export function bankNode(name: string, b: Bank, picture = 'xuanya_0'): PrefabNode {
  const width = b.x1 - b.x0;
  const height = b.top - BOTTOM;
  return stretched(
    name,
    picture,
    { x: (b.x0 + b.x1) / 2, y: (b.top + BOTTOM) / 2, width, height },
    [],
    solid(width, height),
  );
}

/** Size of the sky picture: wider than the design width, for the widest phones. */
export const SKY_W = 2200;
export const SKY_H = 750;

/** The backdrop: sky, two clouds, the river and the two main banks. */
export function background(left: Bank, right: Bank, waterTop: number): PrefabNode {
  return node(
    'object_bg',
    { width: SKY_W, height: SKY_H },
    [
      node('yun', {}, [
        sprite('h_yun01', 'yun_0', { x: -300, y: 250 }),
        sprite('h_yun02', 'yun_1', { x: 350, y: 200 }),
      ]),
      stretched('water', 'water', { x: 0, y: waterTop - 320, width: SKY_W + 200, height: 660 }),
      node('xuanya', {}, [bankNode('di1', left, 'xuanya_0'), bankNode('di2', right, 'xuanya_1')]),
    ],
    [
      comp('Sprite', { sizeMode: 'custom', spriteFrame: pic('bg_0') }),
      comp('object_bg', {
        bg: [pic('bg_0'), pic('bg_1')],
        yun: [0, 1, 2, 3, 4, 5].map((i) => pic(`yun_${i}`)),
        xuanya: [0, 1, 2, 3].map((i) => pic(`xuanya_${i}`)),
      }),
    ],
  );
}

/** The dog asleep at `x` on the surface `surf`: a round-footed body, its rig behind a mask, and the collider that meets triggers. */
export function dog(x: number, surf: number): PrefabNode {
  const leg = (name: string, lx: number): PrefabNode => sprite(name, 'dog_leg', { x: lx, y: -14, anchorY: 0.92 });
  return node(
    'object_dog',
    { x, y: surf + DOG_FEET, width: 90, height: 96 },
    [
      node(
        'mask',
        { width: 420, height: 336 },
        [
          node(
            'dog',
            {},
            [
              sprite('tail', 'dog_tail', { x: -58, y: 10, anchorX: 0.9 }),
              leg('leg_bl', -30),
              leg('leg_fl', 22),
              sprite('body', 'dog_body', { x: -4, y: 2 }),
              leg('leg_br', -18),
              leg('leg_fr', 34),
              node('head', { x: 40, y: 28 }, [
                sprite('ear_l', 'dog_ear', { x: -22, y: 26, anchorY: 0.9 }),
                sprite('face', 'dog_head'),
                sprite('eyes_open', 'dog_eyes_open', { x: 12, y: 8, active: false }),
                sprite('eyes_closed', 'dog_eyes_closed', { x: 12, y: 6 }),
                sprite('mouth', 'dog_mouth', { x: 22, y: -14 }),
                sprite('tongue', 'dog_tongue', { x: 26, y: -22, active: false }),
                sprite('ear_r', 'dog_ear', { x: 10, y: 30, anchorY: 0.9 }),
              ]),
              sprite('zzz', 'zzz', { x: 70, y: 40, opacity: 0 }),
            ],
            [
              comp('Armature', {
                animSet: dogAnim,
                armatureName: 'build_dog',
                animationName: 'shuijiao',
                playTimes: 0,
              }),
            ],
          ),
        ],
        [comp('Mask')],
      ),
    ],
    [
      comp('RigidBody', { type: 'Dynamic', fixedRotation: true, allowSleep: false }),
      comp('PhysicsCircleCollider', { radius: 28, offset: { x: 0, y: -(DOG_FEET - 28) }, friction: 0, density: 1 }),
      comp('BoxCollider', { size: { width: 80, height: 90 } }),
      comp('build_dog'),
    ],
  );
}

/** The doghouse with the start button and the pointer that pulses beside it. */
export function doghouse(x: number, surf: number): PrefabNode {
  return sprite('object_gouwu', 'gouwu', { x, y: surf + 85 }, [
    sprite('bullet', 'bullet', { x: 0, y: 40, width: 112, height: 112, scale: 0.85 }, [], [comp('Button')]),
    sprite('object_button', 'pointer', { x: 70, y: 10, angle: 30 }),
  ]);
}

/** The fish waiting in the river. */
export function fish(x: number, waterTop: number): PrefabNode {
  return node(
    'object_fish',
    { x, y: waterTop - 40, width: 110, height: 60, scale: 0.8 },
    [
      sprite('tail', 'fish_tail', { x: 56, y: 0, anchorX: 0.1 }),
      node('body', {}, [sprite('fish', 'fish_body'), sprite('fin', 'fish_fin', { x: 4, y: -14 })]),
      sprite('fin', 'fish_fin', { x: 6, y: 20, scale: 0.8 }),
      sprite('mouth', 'fish_mouth', { x: -58, y: -6 }),
    ],
    [
      comp('BoxCollider', { size: { width: 100, height: 60 } }),
      comp('Armature', { animSet: fishAnim, armatureName: 'object_fish', animationName: 'youyong', playTimes: 0 }),
    ],
  );
}

/** A door standing on the surface `surf`; the first one ("object_door") takes the dog in. */
export function door(name: 'object_door' | 'object_door2', x: number, surf: number): PrefabNode {
  const comps: PrefabComponent[] = [comp('Skeleton', { skeletonData: doorAnim, loop: true })];
  if (name === 'object_door')
    comps.push(comp('BoxCollider', { size: { width: 24, height: 140 }, offset: { x: -10, y: -30 } }));
  return node(
    name,
    { x, y: surf + DOOR_RISE, width: 96, height: 150 },
    [
      sprite('men', 'door_frame', { y: -30, scale: 0.86 }),
      sprite('xuanwo', 'door_swirl', { y: -46, scale: 0.86 }),
      sprite('deng_green', 'deng_green', { y: 30, active: false }),
      sprite('deng_red', 'deng_red', { y: 30, active: false }),
    ],
    comps,
  );
}

/** The treat on the far bank. */
export function treat(x: number, surf: number): PrefabNode {
  return sprite(
    'object_qiqiu',
    'bone',
    { x, y: surf + 24 },
    [],
    [comp('BoxCollider', { size: { width: 60, height: 40 } })],
  );
}

/** A fixed plank of the level's own bridge; it falls with a broken bridge. */
export function plank(name: string, x: number, y: number, width = 140, angle = 0): PrefabNode {
  return stretched(
    '' + name,
    'qiao_ban',
    { x, y, width, height: 20, angle },
    [],
    [comp('RigidBody', { type: 'Static' }), comp('PhysicsBoxCollider', { size: { width, height: 20 }, friction: 0.6 })],
  );
}

/** Two wood-chip sprays that burst when the dog steps on a good bridge. */
export function woodChips(x0: number, x1: number, y: number): PrefabNode {
  const spray = (name: string, x: number): PrefabNode =>
    node(
      name,
      { x, y },
      [],
      [
        comp('ParticleSystem', {
          playOnLoad: false,
          duration: 0.4,
          emissionRate: 40,
          life: 0.8,
          lifeVar: 0.2,
          startSize: 10,
          endSize: 4,
          speed: 140,
          speedVar: 40,
          angle: 90,
          angleVar: 50,
          gravity: { x: 0, y: -400 },
          startColor: PALETTE.wood,
        }),
      ],
    );
  return node('muxieGrp', {}, [spray('muxie1', x0), spray('muxie2', x1)]);
}
