// The layout of the tween manager's running table, shared by the steps that fill a row and the manager that reads it.

/** Finishing within this many seconds of the end counts as the end, so frame sums like 30 × 1/60 land exactly. */
export const END_EPSILON = 1e-9;

/**
 * How the manager steps a tween's running step itself (see `TweenManager.update`): `IN_CHAIN`
 * through the tween's chain; `WAIT` as a delay; `PROPS + k` as a property step of k ≤ `MAX_PARKED_TRACKS`
 * number tracks.
 */
export const IN_CHAIN = 0;
export const WAIT = 1;
export const PROPS = 2;
export const MAX_PARKED_TRACKS = 2;
/** Numbers per table row: elapsed, duration, then from and to of each parked track. */
export const ROW_NUMS = 2 + 2 * MAX_PARKED_TRACKS;
/**
 * References per table row: target, owner node, other target to check, step, easing, onUpdate, setters.
 * The easing and a setter may be a small number instead: the code of a curve (`curveCode`) or of a Node
 * setter (`nodeSetterCode`) that the manager applies itself.
 */
export const ROW_REFS = 6 + MAX_PARKED_TRACKS;
export const R_TARGET = 0;
export const R_OWNER = 1;
export const R_CHECK = 2;
export const R_STEP = 3;
export const R_EASE = 4;
export const R_UPDATE = 5;
export const R_SETTERS = 6;

/** Assigns one value to a target; `null` in a track means a plain assignment. */
export type Setter = (this: any, v: unknown) => void;
