// Building blocks of the three stairs prefabs: the dog, the staircase, the buttons, the windows and the
// things that roll at the dog. Each level prefab (../../Stairs*/maps/Map_1) composes these with its layout.
import type { PrefabComponent, PrefabNode } from '@engine/assets';
import { comp, node, picturesIn, type Place } from '../../kit';
import { captionButton, dimmer, pressable, text } from '../../parts/ingameKit';
import { RAIL_MARK_GAP, dogAnim, eyesAnim, propAnim } from '../anims/stairsAnims';

const pictures = picturesIn('GUI/pictures/stairs/');
export const sprite = pictures.sprite;
export const stretched = pictures.stretched;
export { node, comp, text, dimmer };

/** The staircase is drawn at this scale: a step is 50 × 28 in its group, 75 × 42 on screen. */
export const STEP_SCALE = 1.5;
/** The dog's round body; it stands this far above the tread, so that it starts a jump touching nothing. */
export const DOG_RADIUS = 30;
const DOG_GAP = 4;
/** Where the buttons stand. */
export const BTN_Y = -285;
export const BTN_L_X = -561;
export const BTN_R_X = -384;
export const BTN_JUMP_X = 520;

/** A body at rest until the level sets it moving. */
function body(
  radius: number,
  extra: { density?: number; sensor?: boolean; restitution?: number } = {},
): PrefabComponent[] {
  return [
    comp('RigidBody', { type: 'Static', allowSleep: false }),
    comp('PhysicsCircleCollider', {
      radius,
      friction: 0.4,
      density: extra.density ?? 1,
      restitution: extra.restitution ?? 0.2,
      sensor: extra.sensor ?? false,
    }),
  ];
}

/** The dog at (x, y): a round body, its rig, and the mark that says which button comes next. */
export function dog(x: number, y: number): PrefabNode {
  const leg = (name: string, lx: number): PrefabNode => sprite(name, 'dog_leg', { x: lx, y: -14, anchorY: 0.92 });
  return node(
    'objStairs_Dog',
    { x, y, width: 2 * DOG_RADIUS, height: 2 * DOG_RADIUS },
    [
      node(
        'dog',
        { y: 14, scale: 0.9 },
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
            sprite('eyes', 'dog_eyes', { x: 12, y: 8 }),
            sprite('eyes_dizzy', 'dog_eyes_dizzy', { x: 12, y: 8, active: false }),
            sprite('mouth', 'dog_mouth', { x: 22, y: -14 }),
            sprite('tongue', 'dog_tongue', { x: 26, y: -22, active: false }),
            sprite('ear_r', 'dog_ear', { x: 10, y: 30, anchorY: 0.9 }),
          ]),
          sprite('mark', 'side_mark', { x: 0, y: 92, scale: 1.3 }),
        ],
        [comp('Armature', { animSet: dogAnim, armatureName: 'objStairs_Dog' })],
      ),
    ],
    [
      comp('RigidBody', {
        type: 'Static',
        fixedRotation: true,
        allowSleep: false,
        gravityScale: 1.4,
        enabledContactListener: true,
      }),
      comp('PhysicsCircleCollider', { radius: DOG_RADIUS, friction: 0.2, density: 1 }),
      comp('objStairs_Dog'),
    ],
  );
}

/** The dog's y for a tread whose top is at `tread`. */
export const dogYOn = (tread: number): number => tread + DOG_RADIUS + DOG_GAP;

/** One step: a wooden tread on a stone block, solid where the tread is. */
export function step(x: number, y: number): PrefabNode {
  return sprite(
    'taijie',
    'step',
    { x, y, anchorY: 1 - 16 / 150 },
    [],
    [
      comp('RigidBody', { type: 'Static' }),
      comp('PhysicsBoxCollider', { size: { width: 50, height: 28 }, friction: 0.6 }),
    ],
  );
}

/**
 * The staircase "taijieGrp" placed so that its first step is under a dog at (dogX, dogY), with `count` steps
 * each (dx, dy) on from the last (in the group's space).
 */
export function staircase(dogX: number, dogY: number, count: number, dx: number, dy: number): PrefabNode {
  const tread = dogY - DOG_RADIUS - DOG_GAP;
  const steps = Array.from({ length: count }, (_, i) => step(i * dx, i * dy));
  return node('taijieGrp', { x: dogX, y: tread - 14 * STEP_SCALE, scale: STEP_SCALE }, steps);
}

/** The left, right and jump buttons. */
export function stepButtons(): PrefabNode[] {
  return [
    sprite('btn_L', 'btn_left', { x: BTN_L_X, y: BTN_Y }, [], pressable()),
    sprite('btn_R', 'btn_right', { x: BTN_R_X, y: BTN_Y }, [], pressable()),
    sprite('btn_jump', 'btn_jump', { x: BTN_JUMP_X, y: BTN_Y }, [], pressable()),
  ];
}

/** A ball (or another round thing) waiting to roll: hidden, at rest. */
export function roller(name: string, picture: string, x: number, y: number, radius: number): PrefabNode {
  return sprite(name, picture, { x, y, active: false }, [], body(radius, { restitution: 0.1 }));
}

/** The spikes that fall on an idle player. */
export function spikes(): PrefabNode {
  return sprite(
    'dici',
    'spikes',
    { x: 0, y: 500, active: false },
    [],
    [
      comp('RigidBody', { type: 'Static', gravityScale: 0 }),
      comp('PhysicsBoxCollider', { size: { width: 200, height: 70 }, sensor: true }),
    ],
  );
}

/** The fish that leaps out of the water at the dog: its snap reaches well above its body. */
export function fish(x: number, y: number): PrefabNode {
  return sprite(
    'fish',
    'fish',
    { x, y, active: false },
    [],
    [
      comp('RigidBody', { type: 'Static', gravityScale: 0 }),
      comp('PhysicsCircleCollider', { radius: 65, sensor: true }),
      comp('Armature', { animSet: propAnim, armatureName: 'stairsProps' }),
    ],
  );
}

/** A picture with one of the props' loops. */
export function animated(name: string, picture: string, place: Place, children: PrefabNode[] = []): PrefabNode {
  return sprite(name, picture, place, children, [comp('Armature', { animSet: propAnim, armatureName: 'stairsProps' })]);
}

/** Length of the escalator along the stairs: past both ends of the widest screen. */
const ESCALATOR_LEN = 2200;
/** How far above the line of the treads (square to it) the handrail runs: about the dog's back. */
const RAIL_HEIGHT = 75;

/**
 * The escalator "dianti" along a staircase that runs (dx, dy) per step on screen, centred where the line of the
 * treads crosses x = 0, which passes through the tread a dog at (dogX, dogY) stands on. It stands behind the
 * steps: the steps run up in front of its balustrade while its handrail's marks run along. "stepLook" holds the
 * picture the steps take while they move.
 */
export function escalator(dogX: number, dogY: number, dx: number, dy: number): PrefabNode {
  const tread = dogY - DOG_RADIUS - DOG_GAP;
  const slope = dy / dx;
  const angle = (Math.atan(slope) * 180) / Math.PI;
  const marks = Math.ceil(ESCALATOR_LEN / RAIL_MARK_GAP) + 2;
  return sprite(
    'dianti',
    'escalator',
    // The picture is 130 tall with its handrail 15 below the top: anchored so that the rail runs at RAIL_HEIGHT.
    { x: 0, y: tread - slope * dogX, angle, anchorY: (130 - 15 - RAIL_HEIGHT) / 130, active: false },
    [
      node(
        'belt',
        { y: RAIL_HEIGHT },
        Array.from({ length: marks }, (_, i) =>
          sprite('mark' + i, 'escalator_mark', { x: -ESCALATOR_LEN / 2 + i * RAIL_MARK_GAP }),
        ),
        [comp('Armature', { animSet: propAnim, armatureName: 'stairsProps' })],
      ),
      sprite('stepLook', 'escalator_step', { active: false }),
    ],
  );
}

/** The eyes that stay in the dark. */
export function eyesInDark(x: number, y: number): PrefabNode {
  return node(
    'objStairs_eyes',
    { x, y, active: false, width: 60, height: 40 },
    [
      node(
        'eyes',
        {},
        [sprite('pupils', 'eyes_dark')],
        [comp('Armature', { animSet: eyesAnim, armatureName: 'objStairs_eyes' })],
      ),
    ],
    [
      comp('RigidBody', { type: 'Static', allowSleep: false }),
      comp('PhysicsCircleCollider', { radius: 20, sensor: true }),
    ],
  );
}

/** The puff the dog vanishes in when the fish gets it. */
export function dieAct(): PrefabNode {
  return sprite('dieAct', 'puff', { active: false, scale: 0 }, [
    sprite('s1', 'star', { x: -50, y: 40 }),
    sprite('s2', 'star', { x: 56, y: 30 }),
  ]);
}

/** A window: a cream panel with a title, a body text and its own children. */
export function win(
  name: string,
  title: string,
  body: string,
  place: Place & { small?: boolean; ad?: boolean },
  children: PrefabNode[] = [],
): PrefabNode {
  const [width, height] = place.small ? [520, 320] : [620, 380];
  const { small: _s, ad, ...at } = place;
  return node(
    name,
    { ...at, active: place.active ?? false, width, height },
    [
      sprite('bg', `panel_${ad ? 'ad_' : ''}${width}x${height}`),
      text('title', title, { y: height / 2 - 44 }, { size: 40, bold: true, light: !!ad }),
      text(
        'body',
        body,
        { y: 10 },
        { size: 32, box: { width: width - 80, height: height - 200 }, align: 'center', valign: 'center' },
      ),
      ...children,
    ],
    [comp('BlockInputEvents')],
  );
}

/** The round close button of a window, in its upper-right corner. */
export function closeButton(name: string, width: number, height: number): PrefabNode {
  return sprite(name, 'btn_close', { x: width / 2 - 30, y: height / 2 - 30 }, [], pressable());
}

export { captionButton };
