// How each stairs level is won, as the unit and browser tests play it: presses of the level's buttons, jumps
// timed on what rolls at the dog, waits, and the bone dragged by hand. Nodes are named by their path under the
// level's root. A `moment` names a point worth a look: the browser test takes its baseline picture there, the
// unit test may check the scene.

export type StairsMove =
  /** Correct presses (the side the dog's mark points to) until the step count is `climb`. */
  | { climb: number }
  /**
   * Waits until the thing at `dodge` would reach the dog within `lead` s (0.5 unless told) at the speed it
   * closes in (their bodies touch at `reach`, 55 unless told), then jumps and waits for the landing. `last`
   * picks the last active node of that path (a copy made beside the first).
   */
  | { dodge: string; reach?: number; lead?: number; last?: boolean }
  /** Waits (at most 10 s) until the node shows, then 0.2 s more for its pop-in. */
  | { appear: string }
  /** A tap on the node. */
  | { press: string }
  /** Game time passing with no touch. */
  | { wait: number }
  /** The node dragged by a finger until it lies on the dog. */
  | { feed: string }
  | { moment: string };

export type StairsKindName = 'Stairs' | 'Stairs2' | 'Stairs3';

const climb = (n: number): StairsMove => ({ climb: n });
const wait = (seconds: number): StairsMove => ({ wait: seconds });
const moment = (name: string): StairsMove => ({ moment: name });
/** A window's button pressed, and the rest of the step's 0.3 s that the window held. */
const close = (path: string): StairsMove[] => [{ press: path }, wait(0.35)];

const STAIRS_1: readonly StairsMove[] = [
  moment('start'),
  climb(10),
  { dodge: 'ball' },
  wait(1),
  climb(15),
  moment('window'),
  { press: 'win10/close10' },
  moment('window-turned'),
  ...close('win10/close10'),
  climb(26),
  // Eight pop-ups, one after the other, each closed by one of its buttons.
  ...Array.from({ length: 8 }, (_, k): StairsMove[] => [
    { appear: `popup${k}` },
    ...(k === 3 ? [moment('popups')] : []),
    { press: `popup${k}/${['rw', 'ltk', 'close'][k % 3]}` },
  ]).flat(),
  wait(0.3),
  climb(30),
  // The plane holds the buttons for 3 s; then they have traded places.
  wait(3.2),
  moment('swapped'),
  climb(35),
  wait(2.2),
];

const STAIRS_2: readonly StairsMove[] = [
  moment('start'),
  climb(5),
  wait(0.6),
  moment('ball'),
  { dodge: 'allEvent/ball' },
  climb(15),
  // The copy comes down fast and bouncing: the jump goes early.
  { dodge: 'ball', lead: 0.8 },
  climb(21),
  ...close('win0/close'),
  climb(28),
  wait(1),
  moment('flood'),
  climb(32),
  { dodge: 'allEvent/fish', reach: 95 },
  climb(40),
  ...close('win2/close'),
  climb(42),
  wait(0.5),
  moment('storm'),
  climb(50),
  ...close('win3/close'),
  moment('upside-down'),
  climb(61),
  // Each plane holds the buttons for 3 s.
  wait(3.05),
  climb(62),
  wait(3.05),
  climb(63),
  wait(3.05),
  climb(64),
  wait(1),
  moment('collapse'),
  climb(78),
  moment('top'),
  climb(79),
  wait(2.2),
];

const STAIRS_3: readonly StairsMove[] = [
  moment('start'),
  climb(8),
  wait(0.8),
  moment('ball'),
  { dodge: 'allEvent/ball' },
  climb(13),
  wait(1.2),
  moment('head'),
  { dodge: 'allEvent/head', reach: 62 },
  climb(18),
  { dodge: 'allEvent/ball', last: true },
  climb(25),
  // Fifteen seconds of touching nothing, through the attack and the fake failure.
  wait(8.6),
  moment('fake-failure'),
  wait(6.5),
  climb(35),
  { press: 'win2/btn_open' },
  wait(3),
  moment('escalator'),
  ...Array.from({ length: 5 }, (_, i): StairsMove => ({ press: `allEvent/fishGrp/fish${i}` })),
  wait(1.1),
  climb(51),
  { press: 'win4/close' },
  climb(53),
  moment('dark'),
  climb(60),
  moment('locks'),
  { press: 'allEvent/btn_no' },
  { press: 'allEvent/btn_no' },
  { press: 'allEvent/btn_no' },
  wait(1.5),
  climb(65),
  moment('bone'),
  { feed: 'allEvent/bone' },
  wait(2.2),
];

export const STAIRS_SOLUTIONS: Readonly<Record<StairsKindName, readonly StairsMove[]>> = {
  Stairs: STAIRS_1,
  Stairs2: STAIRS_2,
  Stairs3: STAIRS_3,
};

/** The kinds that have a solution, in order. */
export const STAIRS_SOLVED_KINDS = Object.keys(STAIRS_SOLUTIONS) as StairsKindName[];
