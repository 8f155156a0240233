// The strokes that win each feed-the-dog level, in level units (the screen's centre is 0, 0), drawn in order
// with one finger; the unit and browser tests both draw them from here.

export type Stroke = ReadonlyArray<readonly [x: number, y: number]>;

export const BALL_SOLUTIONS: Readonly<Record<number, readonly Stroke[]>> = {
  1: [[[-300, -35], [260, -135]]],
  2: [[[-340, -90], [-340, 40], [290, -90]]],
  3: [[[-420, 40], [250, -85]]],
  4: [[[420, 5], [-260, -165]]],
  5: [[[-340, -85], [-340, 150], [330, -150]]],
  6: [[[-320, 60], [-60, -30], [290, -190]]],
  7: [[[-400, -5], [130, -100]]],
  8: [[[-470, -35], [-470, 80], [300, -110]]],
  9: [[[-560, -85], [-560, 60], [360, -135]]],
  10: [[[150, 60], [150, -215], [110, -215]]],
  11: [[[-215, -25], [-60, -25]]],
  12: [[[-500, -35], [-500, 60], [340, -100]]],
};

/** The levels that have a solution, in order. */
export const BALL_SOLVED_LEVELS: readonly number[] = Object.keys(BALL_SOLUTIONS).map(Number);

/**
 * The line a player tries first where one line is not enough: it must lose, or the level teaches nothing.
 * Level 10: a ramp from the slide's lip down to the dog, which the flying doughnut passes over; level 11: a
 * straight ramp from the doughnut to the dog, cut short at the beam.
 */
export const BALL_TEMPTING: Readonly<Record<number, Stroke>> = {
  10: [[-40, -30], [40, -150]],
  11: [[40, 100], [-400, -60]],
};
