/*
 * Pins the water's arithmetic on bare points and numbers, without a physics world. A body's
 * outline is clipped against the water's, and areaAndCentroid turns the polygon that remains into
 * the kind of area the lift is worked out from. The second half checks lift, drag and the rule for
 * an animal being under water.
 */
import { describe, expect, it } from 'vitest';
import { areaAndCentroid, clipPolygon, dragForce, insideEdge, isSubmerged, liftForce } from '../waterPhysics';

const square = (x0: number, y0: number, x1: number, y1: number) => [
  { x: x0, y: y0 },
  { x: x1, y: y0 },
  { x: x1, y: y1 },
  { x: x0, y: y1 },
];

describe('clipping a body against the water', () => {
  const water = square(0, 0, 100, 50);

  // The water ends at x = 100 and y = 50, so the first body keeps 20 × 20 = 400 and the one over
  // the corner 10 × 10 = 100.
  it.each([
    ['half under the surface', square(40, 30, 60, 70), 400, { x: 50, y: 40 }],
    ['wholly inside', square(10, 10, 30, 20), 200, { x: 20, y: 15 }],
    ['over a corner', square(90, 40, 110, 60), 100, { x: 95, y: 45 }],
    ['clockwise clipper', square(40, 30, 60, 70).reverse(), 400, { x: 50, y: 40 }],
  ])('%s', (_name, body, area, centroid) => {
    const wet = areaAndCentroid(clipPolygon(water, body));
    expect(wet.area).toBeCloseTo(area, 6);
    expect(wet.centroid.x).toBeCloseTo(centroid.x, 6);
    expect(wet.centroid.y).toBeCloseTo(centroid.y, 6);
  });

  it('a body apart from the water leaves nothing', () => {
    expect(clipPolygon(water, square(200, 0, 220, 20))).toEqual([]);
  });

  it('a body resting on the surface shares no area, since the edge itself is outside', () => {
    expect(insideEdge({ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 5, y: 0 })).toBe(false);
    expect(areaAndCentroid(clipPolygon(water, square(40, 50, 60, 70))).area).toBe(0);
  });

  it('a sliver thinner than the float epsilon counts as no area', () => {
    const sliver = [
      { x: 0, y: 0 },
      { x: 1e-4, y: 0 },
      { x: 1e-4, y: 1e-4 },
    ];
    // The true area is 5e-9, yet exact zeros are expected, with the centroid at the origin.
    expect(areaAndCentroid(sliver)).toEqual({ area: 0, centroid: { x: 0, y: 0 } });
  });

  it('a triangle clipped by a tilted box keeps the exact overlap', () => {
    // A triangle standing in the water; the water box cut along y = 25 leaves a trapezoid.
    const tri = [
      { x: 0, y: 0 },
      { x: 100, y: 0 },
      { x: 50, y: 100 },
    ];
    // The box overhangs the triangle on the left, right and below, so only its top edge cuts.
    const wet = areaAndCentroid(clipPolygon(square(-10, -10, 110, 25), tri));
    // Triangle area 5000 minus the top triangle over y = 25 (base 75, height 75).
    expect(wet.area).toBeCloseTo(5000 - (75 * 75) / 2, 6);
  });
});

describe('the forces of the water', () => {
  it('lifts by three times density times submerged area', () => {
    const lift = liftForce(0.2, 1000);
    expect(lift.x).toBe(0);
    expect(lift.y).toBeCloseTo(600, 9);
  });

  it('drags against the motion with ρ·|v|²·0.2', () => {
    const d = dragForce(0.5, { x: 30, y: -40 });
    // |v| = 50 → size 0.5 · 2500 · 0.2 = 250, along −v.
    expect(d.x).toBeCloseTo(-150, 9);
    expect(d.y).toBeCloseTo(200, 9);
    // At rest there is no direction to drag against; the result has to be zeros, not NaN.
    expect(dragForce(0.5, { x: 0, y: 0 })).toEqual({ x: 0, y: 0 });
  });

  // y is the centre, so the tops are compared: 11 + 10 = 21 lies above 0 + 20. The third animal is
  // wholly below the water's bottom at −20 and still counts as under.
  it.each([
    [10, 20, 0, 40, true], // top 20 = water top 20: counts as under
    [11, 20, 0, 40, false],
    [-50, 20, 0, 40, true],
  ])('an animal at y %d, height %d in water at y %d, height %d is submerged: %s', (y, h, wy, wh, under) => {
    expect(isSubmerged(y, h, wy, wh)).toBe(under);
  });
});
