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
  9: [[[-470, 130], [285, -140], [285, -185]]],
  10: [[[-170, -35], [-170, 150], [270, 15]]],
  11: [[[-560, -85], [-560, 60], [360, -135]]],
  12: [[[-500, -35], [-500, 60], [340, -100]]],
};

/** The levels that have a solution, in order. */
export const BALL_SOLVED_LEVELS: readonly number[] = Object.keys(BALL_SOLUTIONS).map(Number);
