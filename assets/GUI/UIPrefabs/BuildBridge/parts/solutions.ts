// The bridge that wins each build-bridge level, as the unit and browser tests lay it: pieces taken from the
// bar onto lattice cells in this order, after moving any of the level's own pieces that stand in the way.

/** A bar piece laid on a lattice cell: [piece type, lattice cell]. */
export type Placement = readonly [type: number, cell: number];

/** One of the level's own pieces dragged elsewhere: [piece type, from lattice cell, to lattice cell]. */
export type Move = readonly [type: number, from: number, to: number];

export interface BridgeSolution {
  /** Moves of pieces already on the lattice, made first. */
  moves?: readonly Move[];
  /** The bar's pieces in the order they are laid; every bar piece is used. */
  pieces: readonly Placement[];
}

export const BRIDGE_SOLUTIONS: Readonly<Record<number, BridgeSolution>> = {
  1: { pieces: [[0, 9]] },
  2: {
    pieces: [
      [3, 9],
      [4, 9],
      [1, 5],
    ],
  },
  3: {
    pieces: [
      [0, 6],
      [0, 7],
      [6, 7],
      [5, 6],
      [4, 7],
    ],
  },
  4: {
    pieces: [
      [2, 0],
      [0, 6],
      [6, 6],
      [5, 6],
      [4, 6],
    ],
  },
  5: {
    pieces: [
      [4, 8],
      [0, 9],
      [5, 10],
    ],
  },
  6: {
    pieces: [
      [9, 5],
      [9, 6],
    ],
  },
  7: {
    pieces: [
      [1, 5],
      [9, 6],
      [9, 9],
    ],
  },
  8: {
    pieces: [
      [4, 5],
      [0, 6],
      [0, 7],
      [5, 8],
      [9, 6],
      [9, 7],
      [9, 8],
    ],
  },
  9: {
    pieces: [
      [2, 5],
      [9, 5],
      [3, 10],
    ],
  },
  10: { pieces: [[0, 4]] },
  11: {
    pieces: [
      [2, 6],
      [0, 8],
    ],
  },
  12: {
    pieces: [
      [3, 12],
      [6, 13],
      [2, 13],
      [9, 18],
    ],
  },
  13: {
    pieces: [
      [0, 8],
      [9, 9],
    ],
  },
  // Only two decks in the bar for three deck slots: the level's own deck lying low in cell 12 goes up to cell 2.
  14: {
    moves: [[0, 12, 2]],
    pieces: [
      [0, 0],
      [0, 1],
      [9, 1],
      [9, 2],
      [2, 12],
    ],
  },
  15: {
    pieces: [
      [6, 1],
      [6, 6],
      [4, 10],
      [2, 11],
    ],
  },
};

/** The levels that have a solution, in order. */
export const BRIDGE_SOLVED_LEVELS: readonly number[] = Object.keys(BRIDGE_SOLUTIONS).map(Number);
