import type { GameEventName } from '../../framework/level';
import './tetrisEvents';

// The fixed script of the falling-block level: which template each piece copies, where the first pieces must
// land, how the rotatable pieces turn, and the timings. Positions are in the board's space, on a 50-unit grid.

/** One grid cell, design units. */
export const CELL = 50;
/** Pieces in the level. */
export const PIECE_COUNT = 18;
/** Seconds per one-cell fall step of an ordinary piece. */
export const FALL_STEP = 0.8;
/** Seconds per step of the fast piece 15. */
export const FAST_STEP = 0.1;
/** Seconds per step once the player drops the piece. */
export const DROP_STEP = 0.05;
/** A landing at this height or above means the stack reached the top. */
export const TOP_Y = 200;
/** Seconds from an ordinary landing to the next piece. */
export const NEXT_DELAY = 0.5;
/** Seconds from a scripted clear to the next piece. */
export const EVENT_NEXT_DELAY = 1;
/** Height of the floor, and where it goes while the tenth piece is made. */
export const FLOOR_Y = -250;
export const FLOOR_AWAY_Y = -600;
/** Seconds from the stack reaching the top to the failure, and from the failure hint to it. */
export const TOP_FAIL_DELAY = 1;
export const TIP_FAIL_DELAY = 2;
/** Seconds from the last clear to the win. */
export const WIN_DELAY = 0.5;
/** How far the last piece sinks into the merged block. */
export const PLUG_DEPTH = 20;
/** How far the pieces "box_3" and "box_6" step back from the right wall. */
export const WALL_NUDGE = 10;

/** The piece number the rule of the fast, repeating piece applies to. */
export const FAST_PIECE = 15;
/** The piece that starts lying on its side. */
export const SIDEWAYS_PIECE = 9;
/** The piece made while the floor is away. */
export const FLOORLESS_PIECE = 10;

/** Bus events of the level. */
export const TETRIS_EVENTS = {
  left: 'leftBox',
  right: 'rightBox',
  down: 'downBox',
  change: 'changeBox',
  create: 'creatBox',
  event1: 'tetrisEvent1',
  event2: 'tetrisEvent2',
  event3: 'tetrisEvent3',
  event4: 'tetrisEvent4',
  event5: 'tetrisEvent5',
  gameOver: 'gameOver',
} as const satisfies Record<string, GameEventName>;

/** Sounds of the level. */
export const TETRIS_SOUNDS = {
  click: 'dianji',
  turn: 'bianhuan',
  land: 'xialuo',
  clear: 'xiaochu',
  music: 'bg2',
} as const;

/** Name of the template piece `e` copies, or null past the last piece; `roll` in [0, 1) picks the random ones. */
export function templateOf(e: number, roll: number): string | null {
  switch (e) {
    case 1:
    case 16:
      return 'box_0';
    case 2:
    case 17:
      return 'box_1';
    case 3:
    case 4:
    case 12:
    case 14:
      return 'box_2';
    case 5:
    case 7:
      return 'box_3';
    case 6:
    case 8:
      return 'box_4';
    case 9:
    case 10:
      return 'box_5';
    case 11:
      return 'box_6';
    case 13:
    case 15:
      return `box_${1 + Math.min(5, Math.floor(roll * 6))}`;
    case 18:
      return 'box_8';
    default:
      return null;
  }
}

/** Where the scripted pieces must land; a piece with two entries may take either. */
export const EXPECTED_LANDINGS: Readonly<Record<number, readonly (readonly [number, number])[]>> = {
  1: [[-175, -200]],
  2: [[-125, -200]],
  3: [[0, -200]],
  4: [[100, -200]],
  5: [[-195, -100]],
  6: [[-95, -100]],
  7: [[5, -100]],
  8: [[105, -100]],
  9: [
    [225, -150],
    [175, -150],
  ],
  12: [
    [200, 0],
    [150, 0],
  ],
};

/** Grid positions compare after rounding, so that tween or float drift cannot fail a good landing. */
export function samePlace(ax: number, ay: number, bx: number, by: number): boolean {
  return Math.round(ax) === Math.round(bx) && Math.round(ay) === Math.round(by);
}

/** Whether piece `e` landing at (x, y) keeps to the script (pieces without an entry always do). */
export function landsAsScripted(e: number, x: number, y: number): boolean {
  const spots = EXPECTED_LANDINGS[e];
  return !spots || spots.some(([sx, sy]) => samePlace(x, y, sx, sy));
}

/** Kinds that turn: the two L shapes and the straight piece. */
export const STRAIGHT_KIND = 5;
export function isRotatable(kind: number): boolean {
  return kind === 0 || kind === 1 || kind === STRAIGHT_KIND;
}

/** One rotation state: the step added to the position and the angle it ends at (degrees, counter-clockwise). */
export interface TurnStep {
  dx: number;
  dy: number;
  angle: number;
}

const L_TURNS: readonly TurnStep[] = [
  { dx: 25, dy: -25, angle: 0 },
  { dx: 25, dy: 25, angle: -90 },
  { dx: -25, dy: -25, angle: -180 },
  { dx: -25, dy: 25, angle: -270 },
  { dx: 25, dy: -25, angle: 0 },
];
const STRAIGHT_TURNS: readonly TurnStep[] = [
  { dx: -25, dy: 75, angle: 0 },
  { dx: 25, dy: -75, angle: -90 },
  { dx: -25, dy: 75, angle: 0 },
  { dx: 25, dy: -75, angle: -90 },
  { dx: -25, dy: 75, angle: 0 },
];

/** The state after `state`: 1 … 4, then round to 1. */
export function nextTurn(state: number): number {
  return state >= 4 ? 1 : state + 1;
}

/** How a piece of `kind` enters rotation state `state` (1 … 4; 0 is the unturned start). */
export function turnStep(kind: number, state: number): TurnStep {
  const table = kind === STRAIGHT_KIND ? STRAIGHT_TURNS : L_TURNS;
  return table[Math.max(0, Math.min(4, state))];
}

/** Outline of the L shapes' collider (node space) in even and odd rotation states. */
export const L_EVEN_OUTLINE: readonly (readonly [number, number])[] = [
  [-70, -50],
  [70, -50],
  [70, 0],
  [-30, 0],
  [-30, 50],
  [-70, 50],
];
export const L_ODD_OUTLINE: readonly (readonly [number, number])[] = [
  [-75, -45],
  [75, -45],
  [75, -5],
  [-25, -5],
  [-25, 45],
  [-75, 45],
];
/** Box of the straight piece's collider standing (even states) and lying (odd states). */
export const STRAIGHT_EVEN_BOX = { width: 45, height: 200 } as const;
export const STRAIGHT_ODD_BOX = { width: 50, height: 195 } as const;

/** The column the four squares of the first clear gather in, and the order they go, by where pieces 9 and 12 landed. */
export function firstClearColumn(piece9X: number, event1X: number): { x: number; order: readonly string[] } {
  const right = Math.round(piece9X) === 225;
  const high = Math.round(event1X) === 200;
  const leftFirst = ['img_2', 'img_0', 'img_3', 'img_1'];
  const rightFirst = ['img_3', 'img_1', 'img_2', 'img_0'];
  if (right) return high ? { x: -25, order: leftFirst } : { x: 25, order: rightFirst };
  return high ? { x: 25, order: leftFirst } : { x: 75, order: rightFirst };
}
/** Heights the four squares stop at, first to last. */
export const FIRST_CLEAR_YS: readonly number[] = [-225, -175, -125, -75];
/** Seconds each square takes, and between the starts of two squares. */
export const SQUARE_MOVE = 0.2;
