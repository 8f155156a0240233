// The winning moves of every dog level, played through the control bar and taps on the dogs; the unit and
// browser tests both play them from here. Times are in seconds of game time.

/** One move: tap a dog (0 big, 1 medium, 2 small), hold a move button (pressing jump at the given seconds into
 * the hold), press jump alone, or wait. */
export type DogStep =
  { tap: 0 | 1 | 2 } | { hold: 'L' | 'R'; for: number; jumps?: readonly number[] } | { jump: true } | { wait: number };

/** Level 6: off the near bank and two strokes (a jump while holding right) across the pool to the shallows. */
function swim(walk: number): DogStep[] {
  const stroke: DogStep = { hold: 'R', for: 1.3, jumps: [0.1] };
  return [{ hold: 'R', for: walk }, { wait: 1 }, stroke, stroke, { wait: 1 }];
}

/** A standing jump, with right held only once the dog is above what it climbs onto, then walking on. */
function climb(walk: number, rise = 0.15): DogStep[] {
  return [{ jump: true }, { wait: rise }, { hold: 'R', for: walk }, { wait: 0.5 }];
}

export const DOG_SOLUTIONS: Readonly<Record<number, readonly DogStep[]>> = {
  // Big to the ledge's foot; medium onto its back and up onto the ledge; big to where the fuses meet; medium
  // jumps onto the detonator; once the plug is blown down, everyone walks into the cave.
  1: [
    { hold: 'L', for: 0.8, jumps: [0.05] },
    { wait: 0.3 },
    { hold: 'L', for: 0.9, jumps: [0.05] },
    { wait: 0.3 },
    { tap: 0 },
    { hold: 'R', for: 0.55 },
    { tap: 1 },
    { jump: true },
    { wait: 0.1 },
    { hold: 'L', for: 0.6 },
    { wait: 8.5 },
    { tap: 2 },
    { hold: 'R', for: 8 },
    { tap: 0 },
    { hold: 'R', for: 7 },
    { tap: 1 },
    { hold: 'R', for: 8 },
    { wait: 3 },
  ],
  // Medium holds the gate open from its plate; big walks through and jumps onto the detonator; once the plug is
  // down, each dog hops over the detonator and drops into the cave.
  2: [
    { hold: 'R', for: 1.07 },
    { wait: 0.8 },
    { tap: 0 },
    { hold: 'L', for: 3.3, jumps: [1.6] },
    { wait: 5 },
    { hold: 'L', for: 2 },
    { hold: 'R', for: 6 },
    { tap: 1 },
    { hold: 'L', for: 8, jumps: [3.4] },
    { hold: 'R', for: 6 },
    { tap: 2 },
    { hold: 'L', for: 9, jumps: [4.5] },
    { hold: 'R', for: 6 },
    { wait: 3 },
  ],
  // Medium onto big's back and up onto the shelf, along it and onto the detonator; once the plug is down, big and
  // small walk under the shelf into the cave, and medium comes down off the shelf's end after them.
  3: [
    { hold: 'L', for: 0.8, jumps: [0.05] },
    { wait: 0.4 },
    { hold: 'L', for: 1.0, jumps: [0.05] },
    { wait: 0.3 },
    { hold: 'L', for: 3.7, jumps: [2.5] },
    { wait: 7 },
    { tap: 0 },
    { hold: 'L', for: 3 },
    { hold: 'R', for: 7 },
    { tap: 2 },
    { hold: 'L', for: 5 },
    { hold: 'R', for: 7 },
    { tap: 1 },
    { hold: 'R', for: 4.5 },
    { hold: 'L', for: 4 },
    { hold: 'R', for: 7 },
    { wait: 3 },
  ],
  // Medium onto big's back and up onto the shelf with the plate: the lift comes down over the pit and stays; then
  // everyone crosses on it.
  4: [
    { hold: 'L', for: 0.87, jumps: [0.05] },
    { wait: 0.4 },
    { hold: 'L', for: 0.9, jumps: [0.05] },
    { wait: 0.4 },
    { hold: 'L', for: 1.2 },
    { wait: 2 },
    { tap: 0 },
    { hold: 'R', for: 8 },
    { tap: 2 },
    { hold: 'R', for: 9 },
    { tap: 1 },
    { hold: 'R', for: 9 },
    { wait: 3 },
  ],
  // Medium onto big's back and up onto the perch with the plate: the plank wall goes and the boulder fills its pit.
  5: [
    { hold: 'L', for: 1.0, jumps: [0.05] },
    { wait: 0.4 },
    { hold: 'L', for: 0.9, jumps: [0.05] },
    { wait: 1.5 },
    { tap: 0 },
    { hold: 'R', for: 6 },
    { tap: 2 },
    { hold: 'R', for: 9 },
    { tap: 1 },
    { hold: 'R', for: 8 },
    { wait: 3 },
  ],
  // Medium swims over the shallows to the far bank's foot and waits there; small climbs onto the shallows, onto
  // medium's back and out. Big climbs onto the shallows, onto medium's back and out the same way. Medium, the best
  // jumper, jumps out alone last, pressing right only near the top of its jump.
  6: [
    { tap: 1 },
    ...swim(2.5),
    { hold: 'R', for: 2 },
    { wait: 0.5 },
    { tap: 2 },
    ...swim(3.5),
    { hold: 'R', for: 1 },
    ...climb(1),
    ...climb(3),
    { tap: 0 },
    ...swim(2.5),
    { hold: 'R', for: 1 },
    ...climb(1),
    ...climb(1),
    ...climb(4),
    { tap: 1 },
    ...climb(3, 0.4),
    { wait: 3 },
  ],
  // Small to the cliff's foot on the lift, big beside it; medium from big's back up the cliff and along to the
  // plate, which sends the lift up with the other two. The small dog opened the gate on its way.
  7: [
    { tap: 2 },
    { hold: 'R', for: 5 },
    { tap: 0 },
    { hold: 'R', for: 6 },
    { tap: 1 },
    { hold: 'R', for: 4.5 },
    { jump: true },
    { hold: 'R', for: 0.85 },
    { wait: 0.6 },
    { jump: true },
    { hold: 'R', for: 5 },
    { wait: 2.5 },
    { tap: 0 },
    { hold: 'R', for: 4 },
    { tap: 2 },
    { hold: 'R', for: 4 },
    { wait: 3 },
  ],
};

/** The levels that have a solution, in order. */
export const DOG_SOLVED_LEVELS: readonly number[] = Object.keys(DOG_SOLUTIONS).map(Number);
