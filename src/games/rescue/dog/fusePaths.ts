// The four burning paths of the fuses, in the fuse picture's coordinates, as the fuse pictures are drawn
// along them. Path 1 burns in dog level 3, path 2 in level 2, paths 3 and 4 are the two fuses of level 1.
import type { Point } from '../../../engine';

type Pair = [number, number];
const pts = (pairs: Pair[]): readonly Point[] => Object.freeze(pairs.map(([x, y]) => Object.freeze({ x, y })));

/** Level 3. */
// prettier-ignore
export const FUSE_PATH_1 = pts([
  [-118, 87], [-125, 86], [-134, 77], [-138, 65], [-138, 55], [-132, 34], [-131, 17], [-143, -32], [-143, -62],
  [-139, -75], [-132, -85], [-128, -87], [-117, -87], [-115, -84], [-100, -71], [-100, -68], [-89, -48], [-81, -40],
  [-74, -37], [-60, -38], [-34, -47], [-19, -50], [7, -49], [24, -46], [32, -42], [41, -40], [60, -40], [81, -43],
  [110, -51], [130, -50], [133, -47], [136, -46], [143, -37],
]);

/** Level 2. */
// prettier-ignore
export const FUSE_PATH_2 = pts([
  [135, 19], [130, 13], [120, 7], [113, -5], [104, -13], [96, -17], [75, -14], [64, -9], [49, -6], [37, -6],
  [11, -13], [-10, -15], [-23, -12], [-35, -6], [-47, 4], [-60, -9], [-73, -12], [-88, -14], [-114, -11], [-132, -6],
]);

/** Level 1, the first fuse ("object_yinxian", picture "dianxian_01"). */
// prettier-ignore
export const FUSE_PATH_3 = pts([
  [-74, 125], [-62, 120], [-52, 119], [-48, 102], [-45, 92], [-45, 70], [-45, 28], [-47, -51], [-45, -70],
  [-42, -83], [-37, -90], [-28, -92], [-16, -89], [-2, -89], [6, -90], [18, -97], [24, -110], [28, -120],
  [35, -124], [47, -123], [54, -112], [63, -85], [74, -72],
]);

/** Level 1, the second fuse ("object_yinxian2"). */
// prettier-ignore
export const FUSE_PATH_4 = pts([
  [-160, 21], [-146, 19], [-124, -18], [-113, -23], [-96, -20], [-72, 0], [-62, 5], [-39, 8], [-13, 3], [2, -1],
  [31, 0], [73, 8], [98, 8], [127, 0], [141, 0], [152, 7], [160, 21],
]);

/** Where an idle spark waits: the start of path 1, whichever fuse it belongs to. */
export const SPARK_REST: Point = FUSE_PATH_1[0];

/** Design units a spark burns per second. */
export const SPARK_SPEED = 100;

/** Seconds the spark takes from point i − 1 to point i of `path` (i ≥ 1). */
export function segmentTime(path: readonly Point[], i: number): number {
  const a = path[i - 1];
  const b = path[i];
  return Math.hypot(b.x - a.x, b.y - a.y) / SPARK_SPEED;
}

/** Seconds a spark takes over the whole path. */
export function pathTime(path: readonly Point[]): number {
  let t = 0;
  for (let i = 1; i < path.length; i++) t += segmentTime(path, i);
  return t;
}
