// How each cutting level is won: which laid-out goods go on the scale whole, and which one is cut (straight
// down) so that its left part makes up the rest of the request. Rows with a whole object are first cut once
// anywhere across it, which brings the prepared goods. The tests play these, unit and browser alike.
export interface CutSolution {
  /** Places in the layout (order of the row's goods) weighed whole. */
  whole: number[];
  /** Place in the layout of the good cut for the rest. */
  cut: number;
}

export const CUT_SOLUTIONS: Readonly<Record<number, CutSolution>> = {
  1: { whole: [0], cut: 1 },
  2: { whole: [0], cut: 1 },
  3: { whole: [], cut: 0 },
  4: { whole: [0], cut: 1 },
  5: { whole: [0], cut: 1 },
  6: { whole: [], cut: 0 },
  7: { whole: [], cut: 0 },
  8: { whole: [], cut: 0 },
  9: { whole: [], cut: 0 },
  10: { whole: [], cut: 0 },
  11: { whole: [], cut: 0 },
  12: { whole: [], cut: 0 },
  13: { whole: [], cut: 0 },
  14: { whole: [], cut: 0 },
  15: { whole: [], cut: 0 },
  16: { whole: [], cut: 0 },
};
