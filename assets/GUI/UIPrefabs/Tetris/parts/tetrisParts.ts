// Building blocks of the falling-block level: the piece templates with their colliders, the board, the
// buttons and the panels. Board positions are on a 50-unit grid; the board's cells span x −250 … 250 and
// y −250 … 300, the floor's top is at y −250 and the side walls' inner faces at x ±244.
import type { PrefabComponent, PrefabNode } from '@engine/assets';
import { comp, node, picturesIn, type Place } from '../../kit';
import { text } from '../../parts/ingameKit';

export { node, text };

const pictures = picturesIn('GUI/pictures/tetris/');
/** Where this level's pictures live in the bundle "GUI". */
export const PICS = pictures.folder;
/** A picture at its own size. */
export const sprite = pictures.sprite;

/** Where the board sits in the level (its cells' origin), design units. */
export const BOARD_X = 0;
export const BOARD_Y = -50;
/** Inner faces of the side walls: a piece flush with the board's edge reaches 1 unit into them. */
export const WALL_FACE = 244;
const WALL_THICK = 40;
const WALL_HEIGHT = 1400;

/** A pressable picture (presses to 0.9). */
export function button(name: string, picture: string, place: Place = {}, children: PrefabNode[] = []): PrefabNode {
  return sprite(name, picture, place, children, [comp('Button', { transition: 'scale', zoomScale: 0.9 })]);
}

type Outline = readonly (readonly [number, number])[];
const polygon = (points: Outline): PrefabComponent =>
  comp('PolygonCollider', { points: points.map(([x, y]) => ({ x, y })) });
const box = (width: number, height: number, offset = { x: 0, y: 0 }): PrefabComponent =>
  comp('BoxCollider', { size: { width, height }, offset });

interface Template {
  kind: number;
  /** Where the piece appears (board space). */
  x: number;
  y: number;
  angle?: number;
  /** Centre of the picture relative to the node. */
  picX?: number;
  picY?: number;
  collider: PrefabComponent;
}

// Colliders stop 5 short of each side, so that pieces side by side do not touch, and reach the full
// height, so that a piece meets what it lands on. "box_3" and "box_6" reach 4 past their right side:
// they stand 10 into the right wall and step back out of it.
const L_EVEN: Outline = [
  [-70, -50],
  [70, -50],
  [70, 0],
  [-30, 0],
  [-30, 50],
  [-70, 50],
];
const TEMPLATES: Record<string, Template> = {
  box_0: { kind: 0, x: 25, y: 250, collider: polygon(L_EVEN) },
  box_1: { kind: 1, x: 25, y: 250, angle: -180, collider: polygon(L_EVEN) },
  box_2: { kind: 2, x: 0, y: 250, collider: box(90, 100) },
  box_3: {
    kind: 3,
    x: 5,
    y: 250,
    picX: 20,
    collider: polygon([
      [-50, -50],
      [99, -50],
      [99, 0],
      [-10, 0],
      [-10, 50],
      [-50, 50],
    ]),
  },
  box_4: {
    kind: 4,
    x: 5,
    y: 250,
    picX: -30,
    collider: polygon([
      [40, 50],
      [-100, 50],
      [-100, 0],
      [0, 0],
      [0, -50],
      [40, -50],
    ]),
  },
  box_5: { kind: 5, x: 25, y: 200, collider: box(45, 200) },
  box_6: {
    kind: 6,
    x: 25,
    y: 250,
    collider: polygon([
      [-70, -50],
      [79, -50],
      [79, 0],
      [20, 0],
      [20, 50],
      [-20, 50],
      [-20, 0],
      [-70, 0],
    ]),
  },
  // The merged block never falls: it is placed 10 low and its picture and collider sit 10 up.
  box_7: { kind: 7, x: 0, y: 0, picY: 10, collider: box(190, 100, { x: 0, y: 10 }) },
  // The last piece's plug hangs 20 below its bar and lands first.
  box_8: {
    kind: 8,
    x: 0,
    y: 245,
    picY: -10,
    collider: polygon([
      [-95, -25],
      [-45, -25],
      [-45, -45],
      [45, -45],
      [45, -25],
      [95, -25],
      [95, 25],
      [-95, 25],
    ]),
  },
};

/** The hidden template of piece kind `name`: its picture in a child "img", its collider and `objBox`. */
export function template(name: keyof typeof TEMPLATES): PrefabNode {
  const t = TEMPLATES[name];
  return node(
    name,
    { x: t.x, y: t.y, angle: t.angle ?? 0, active: false },
    [sprite('img', name, { x: t.picX ?? 0, y: t.picY ?? 0 })],
    [t.collider, comp('objBox', { boxType: t.kind })],
  );
}
export const TEMPLATE_NAMES = Object.keys(TEMPLATES) as (keyof typeof TEMPLATES)[];

/** The four squares of the first clear, laid out as the square piece. */
export function firstClearSquares(): PrefabNode {
  const at: Array<[string, number, number]> = [
    ['img_0', -25, 25],
    ['img_1', 25, 25],
    ['img_2', -25, -25],
    ['img_3', 25, -25],
  ];
  return node(
    'event_1',
    { active: false },
    at.map(([n, x, y]) => sprite(n, 'square', { x, y })),
  );
}

/** The floor (its top edge on the node) and the two side walls, placed in the level's space. */
export function floor(): PrefabNode {
  return node('wall_d', { y: -250 }, [], [box(700, 60, { x: 0, y: -30 })]);
}
export function sideWall(name: 'wall_l' | 'wall_r'): PrefabNode {
  const side = name === 'wall_l' ? -1 : 1;
  return node(
    name,
    { x: BOARD_X + side * (WALL_FACE + WALL_THICK / 2), y: BOARD_Y },
    [],
    [box(WALL_THICK, WALL_HEIGHT)],
  );
}

/** A cream plate with a caption and a big number under it. */
export function counter(name: string, caption: string, place: Place, value: PrefabNode[]): PrefabNode {
  return sprite(name, 'plate', place, [text('lbl_caption', caption, { y: 38 }, { size: 30, bold: true }), ...value]);
}

/** A big number. */
export function bigNumber(name: string, value: string, place: Place = {}): PrefabNode {
  return text(name, value, place, { size: 56, bold: true, color: '#ff7a1a' });
}
