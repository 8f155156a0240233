// The winning inputs of every sheep level, played by the unit and browser tests through the real control bar:
// taps on sheep and timed presses of the move and jump buttons, one after another.

/** The sheep by node name. */
export type SheepName = 'dayang' | 'zhongyang' | 'xiaoyang';

/**
 * One input:
 *   ['tap', sheep]              tap the sheep (control passes to it)
 *   ['R' | 'L', s, jumps?]      hold the right or left button s seconds, tapping jump at each time of `jumps`
 *   ['jump']                    tap the jump button
 *   ['wait', s]                 do nothing for s seconds
 */
export type RescueMove =
  | readonly ['tap', SheepName]
  | readonly ['R' | 'L', number, (readonly number[])?]
  | readonly ['jump']
  | readonly ['wait', number];

export const RESCUE_SOLUTIONS: Readonly<Record<number, readonly RescueMove[]>> = {
  1: [
    ['tap', 'xiaoyang'],
    ['R', 8, [1.5]],
    ['tap', 'zhongyang'],
    ['R', 8, [2.2]],
    ['tap', 'dayang'],
    ['R', 9, [3]],
    ['wait', 2],
  ],
  2: [
    // The big one pushes the crate to the step and climbs it; the others follow over the crate.
    ['tap', 'dayang'],
    ['R', 5],
    ['jump'],
    ['wait', 0.3],
    ['R', 1.2],
    ['jump'],
    ['wait', 0.3],
    ['R', 5],
    ['tap', 'zhongyang'],
    ['R', 7],
    ['jump'],
    ['wait', 0.25],
    ['R', 1.2],
    ['jump'],
    ['wait', 0.25],
    ['R', 4],
    ['tap', 'xiaoyang'],
    ['R', 7],
    ['jump'],
    ['wait', 0.3],
    ['R', 1.2],
    ['jump'],
    ['wait', 0.3],
    ['R', 4],
    ['wait', 2],
  ],
  3: [
    // The big one walks into the pit; the others walk over it; it jumps out last.
    ['tap', 'dayang'],
    ['R', 3],
    ['tap', 'zhongyang'],
    ['R', 9],
    ['tap', 'xiaoyang'],
    ['R', 9],
    ['tap', 'dayang'],
    ['jump'],
    ['wait', 0.35],
    ['R', 6],
    ['wait', 2],
  ],
  4: [
    // The big one stands at the gate; the medium one climbs it, jumps the wall and stands on the plate in the barn.
    ['tap', 'dayang'],
    ['R', 3],
    ['tap', 'zhongyang'],
    ['R', 3],
    ['jump'],
    ['wait', 0.25],
    ['R', 1],
    ['jump'],
    ['wait', 0.3],
    ['R', 6],
    ['tap', 'dayang'],
    ['R', 7],
    ['tap', 'xiaoyang'],
    ['R', 9],
    ['wait', 2],
  ],
  5: [
    // The big one pushes the crate up to the bump onto the plate; everyone hops the crate and walks through.
    ['tap', 'dayang'],
    ['R', 3],
    ['jump'],
    ['wait', 0.3],
    ['R', 7],
    ['tap', 'zhongyang'],
    ['R', 3],
    ['jump'],
    ['wait', 0.25],
    ['R', 8],
    ['tap', 'xiaoyang'],
    ['R', 3.5],
    ['jump'],
    ['wait', 0.3],
    ['R', 8],
    ['wait', 2],
  ],
};

/** The levels that have a solution, in order. */
export const RESCUE_SOLVED_LEVELS: readonly number[] = Object.keys(RESCUE_SOLUTIONS)
  .map(Number)
  .sort((a, b) => a - b);
