/**
 * Units of the physics layer. Game code speaks design units (1334 × 750 screen, y up) and
 * degrees; planck speaks metres, kilograms, seconds and radians. Everything converts here.
 */

/** Design units per metre: bodies of 3–320 units are the 0.1–10 m that Box2D handles well. */
export const PTM_RATIO = 32;

/** Default gravity in design units/s² (−10 m/s²). */
export const DEFAULT_GRAVITY_Y = -320;

/** Solver iterations per step (Box2D's recommended 8 and 3). */
export const VELOCITY_ITERATIONS = 8;
export const POSITION_ITERATIONS = 3;

/**
 * Margin, in metres, of the boxes the broad phase keeps round each fixture (planck's default is 0.1). Every pair
 * of overlapping boxes is a contact tested shape against shape on every step, the largest part of a busy step.
 * Round a thin piece (a drawn line is 5 units, 0.16 m, thick) the default margin more than doubled the box: a pile
 * of thirty lines made a third more pairs than with this one, the extra ones all apart. A smaller margin moves a
 * box more often, which costs far less.
 */
export const AABB_EXTENSION = 0.03;

/** Most vertices Box2D accepts in one convex polygon. */
export const MAX_POLYGON_VERTICES = 8;

/** Half size, in metres, of the box searched around a point query. */
export const POINT_QUERY_EPSILON = 0.001;

/**
 * A node whose world position or angle differs from where the physics put it by more than this
 * (design units / degrees) was moved by game code, and its body follows it.
 */
export const SYNC_EPSILON = 1e-4;

export const RAD_TO_DEG = 180 / Math.PI;
export const DEG_TO_RAD = Math.PI / 180;
