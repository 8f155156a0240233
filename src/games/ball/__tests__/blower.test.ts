import { describe, it, expect } from 'vitest';
import { areaAndCentroid, clip } from '../object_fly';

const square = (x0: number, y0: number, s: number) => [
  { x: x0, y: y0 },
  { x: x0 + s, y: y0 },
  { x: x0 + s, y: y0 + s },
  { x: x0, y: y0 + s },
];

describe("the blower's wet area", () => {
  it.each([
    // what, clipper, area, centroid
    ['a body half in the stream', square(5, 0, 10), 50, [7.5, 5]],
    ['a body wholly in it', square(2, 2, 4), 16, [4, 4]],
    ['a body outside it', square(20, 20, 5), 0, [0, 0]],
    ['a body given clockwise', square(5, 0, 10).reverse(), 50, [7.5, 5]],
  ] as const)('%s', (_what, body, area, [cx, cy]) => {
    const wet = clip(square(0, 0, 10), body);
    const got = areaAndCentroid(wet);
    expect(got.area).toBeCloseTo(area, 6);
    expect([got.centroid.x, got.centroid.y].map((v) => Math.round(v * 1000) / 1000)).toEqual([cx, cy]);
  });
});
