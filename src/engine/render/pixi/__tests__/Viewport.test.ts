import { describe, expect, it } from 'vitest';
import {
  clientToScreenPoint,
  fitDesign,
  fitHeight,
  rootTransform,
  screenToClientPoint,
  worldToViewScreen,
} from '../Viewport';

describe('fitHeight', () => {
  it.each([
    // css size, css px per unit, visible width
    [1334, 750, 1, 1334],
    [667, 375, 0.5, 1334],
    [812, 375, 0.5, 1624], // a notched phone shows more width
    [1024, 768, 1.024, 1000], // a tablet shows less
    [2000, 750, 1, 2000],
  ])('%i×%i css → %f px/unit, %f units wide', (w, h, scale, vw) => {
    const vp = fitHeight(w, h);
    expect(vp.scale).toBeCloseTo(scale, 9);
    expect(vp.visibleWidth).toBeCloseTo(vw, 9);
    expect(vp.visibleHeight).toBe(750);
  });

  it('keeps the design size for a canvas that has no size yet', () => {
    expect(fitHeight(0, 0)).toMatchObject({ visibleWidth: 1334, visibleHeight: 750, scale: 0 });
    expect(fitHeight(100, NaN).visibleWidth).toBe(1334);
  });
});

describe('fitDesign', () => {
  it.each([
    // css size, css px per unit, visible size
    [1334, 750, 1, 1334, 750],
    [844, 390, 0.52, 1623.08, 750], // a wide phone shows more width
    [1024, 768, 1024 / 1334, 1334, 1000.5], // a 4:3 tablet shows more height, never less width
    [2340, 1080, 1.44, 1625, 750],
    [2100, 900, 1.2, 1750, 750], // 21:9
  ])('%i×%i css → %f px/unit, %f × %f units', (w, h, scale, vw, vh) => {
    const vp = fitDesign(w, h);
    expect(vp.scale).toBeCloseTo(scale, 4);
    expect(vp.visibleWidth).toBeCloseTo(vw, 1);
    expect(vp.visibleHeight).toBeCloseTo(vh, 1);
    expect(vp.visibleWidth).toBeGreaterThanOrEqual(1334 - 1e-9);
    expect(vp.visibleHeight).toBeGreaterThanOrEqual(750 - 1e-9);
  });

  it('keeps the design size for a canvas that has no size yet', () => {
    expect(fitDesign(0, 0)).toMatchObject({ visibleWidth: 1334, visibleHeight: 750, scale: 0 });
  });
});

describe('page ↔ design screen', () => {
  // A 812×375 canvas placed 30 px from the left and 10 px from the top of the page.
  const vp = fitHeight(812, 375);
  const rect = { left: 30, top: 10, width: 812, height: 375 };

  it.each([
    ['bottom-left', 30, 385, 0, 0],
    ['top-left', 30, 10, 0, 750],
    ['top-right', 842, 10, 1624, 750],
    ['centre', 436, 197.5, 812, 375],
  ])('maps the %s corner', (_name, cx, cy, sx, sy) => {
    const s = clientToScreenPoint(rect, vp, cx, cy);
    expect(s.x).toBeCloseTo(sx, 9);
    expect(s.y).toBeCloseTo(sy, 9);
    const back = screenToClientPoint(rect, vp, s);
    expect(back.x).toBeCloseTo(cx, 9);
    expect(back.y).toBeCloseTo(cy, 9);
  });

  it('follows the on-page rectangle when CSS scales the canvas', () => {
    // The backing layout says 812×375 but the element is shown at half size.
    const half = { left: 0, top: 0, width: 406, height: 187.5 };
    expect(clientToScreenPoint(half, vp, 406, 0)).toEqual({ x: 1624, y: 750 });
  });

  it('gives the origin for an element with no size instead of dividing by zero', () => {
    expect(clientToScreenPoint({ left: 0, top: 0, width: 0, height: 0 }, vp, 5, 5)).toEqual({ x: 0, y: 0 });
  });
});

describe('camera', () => {
  const vp = fitHeight(1334, 750);

  it('puts the view centre on the screen centre and scales distances by the zoom', () => {
    const cam = { zoom: 2, center: { x: 100, y: -50 } };
    expect(worldToViewScreen(vp, cam, { x: 100, y: -50 })).toEqual({ x: 667, y: 375 });
    expect(worldToViewScreen(vp, cam, { x: 150, y: 0 })).toEqual({ x: 767, y: 475 });
  });

  it('root transform flips y once and pivots on the camera centre', () => {
    const t = rootTransform(fitHeight(667, 375), { zoom: 2, center: { x: 10, y: 20 } });
    expect(t).toEqual({ x: 333.5, y: 187.5, scaleX: 1, scaleY: -1, pivotX: 10, pivotY: 20 });
  });
});
