/*
 * Checks cutting an outline along a stroke, triangulating it, and showing it as a touchable piece
 * of a picture. Cuts and triangles are judged by area and by the point-in-polygon test rather than
 * against stored corner lists, so another valid choice of triangles still passes. One table of
 * strokes drives the cut cases, and its outlines also feed the triangulation. The component tests
 * run in a fresh scene and put a cut outline back on a component, which ties hit area, mesh and
 * texture coordinates together.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { Node, Scene, director, input, type Point } from '../../engine';
import { SpriteFrame } from '../../engine/render/SpriteFrame';
import { CommonUtils, PolygonUtil, TexturePlus, polygonArea, WORDS_PER_VERTEX } from '../index';

const P = (pts: number[][]): Point[] => pts.map(([x, y]) => ({ x, y }));
/**
 * Counter-clockwise and 200 on a side: the area of 40000 is what the quarters test divides.
 */
const SQUARE = P([
  [-100, -100],
  [100, -100],
  [100, 100],
  [-100, 100],
]);
// A U opening upwards: two arms 60 wide joined by a 40-high base.
const U = P([
  [-100, -100],
  [100, -100],
  [100, 100],
  [40, 100],
  [40, -60],
  [-40, -60],
  [-40, 100],
  [-100, 100],
]);
// The same U wound the other way, to catch winding assumptions.
const U_CW = [...U].reverse();

/**
 * Strict crossing: the ends of each segment must lie on opposite sides of the other. An end
 * exactly on the other's line gives a product of 0, so mere touching does not count.
 */
function segmentsCross(a: Point, b: Point, c: Point, d: Point): boolean {
  const o = (p: Point, q: Point, r: Point) => Math.sign((q.x - p.x) * (r.y - p.y) - (q.y - p.y) * (r.x - p.x));
  return o(a, b, c) * o(a, b, d) < 0 && o(c, d, a) * o(c, d, b) < 0;
}

/** No two edges that are not neighbours cross, and no corner repeats. */
function isSimple(poly: Point[]): boolean {
  const n = poly.length;
  for (let i = 0; i < n; i++) {
    for (let j = i + 1; j < n; j++) {
      // Tested before neighbours are skipped, so a corner repeated right after itself is caught
      // too.
      if (Math.hypot(poly[i].x - poly[j].x, poly[i].y - poly[j].y) < 1e-6) return false;
      // Neighbouring edges share a corner; the last edge and the first are neighbours as well.
      if (j === i + 1 || (i === 0 && j === n - 1)) continue;
      if (segmentsCross(poly[i], poly[(i + 1) % n], poly[j], poly[(j + 1) % n])) return false;
    }
  }
  return true;
}

/** Grid points inside the outline, kept off the cut line by a margin. */
function samples(poly: Point[], off: (p: Point) => boolean): Point[] {
  const out: Point[] = [];
  // Steps of 7 from −97 never land on the outlines' sides at ±100, ±40 or −60, where inside and
  // outside are ambiguous.
  for (let x = -97; x <= 97; x += 7)
    for (let y = -97; y <= 97; y += 7) {
      const p = { x, y };
      if (CommonUtils.isInPolygon(p, poly) && off(p)) out.push(p);
    }
  return out;
}

type Case = [name: string, poly: Point[], start: Point, end: Point, pieces: number];
/**
 * A count of 0 means an empty result, not one whole piece. At y = 50 the U is entered at x = −100
 * and 40 and left at −40 and 100: two chords, three pieces. Ending at x = 70 leaves the second
 * chord unfinished, so two pieces remain. The stroke along the side does give a chord, but its
 * middle at y = 100 counts as outside, so nothing is split.
 */
const CASES: Case[] = [
  ['a square through the middle', SQUARE, { x: 0, y: 150 }, { x: 0, y: -150 }, 2],
  ['a square through two corners', SQUARE, { x: -150, y: -150 }, { x: 150, y: 150 }, 2],
  ['a square through one corner and a side', SQUARE, { x: -160, y: 120 }, { x: 140, y: -180 }, 2],
  ['a concave U across both arms', U, { x: -150, y: 50 }, { x: 150, y: 50 }, 3],
  ['the U wound the other way', U_CW, { x: 150, y: 50 }, { x: -150, y: 50 }, 3],
  ['the U through one arm, ending inside the other', U, { x: -150, y: 50 }, { x: 70, y: 50 }, 2],
  ['a stroke that misses', SQUARE, { x: -150, y: 150 }, { x: 150, y: 130 }, 0],
  ['a stroke ending inside', SQUARE, { x: -150, y: 0 }, { x: 0, y: 0 }, 0],
  ['a stroke starting and ending inside', SQUARE, { x: -50, y: 0 }, { x: 50, y: 0 }, 0],
  ['a stroke only touching a corner', SQUARE, { x: 0, y: 200 }, { x: 200, y: 0 }, 0],
  ['a stroke along a side', SQUARE, { x: -150, y: 100 }, { x: 150, y: 100 }, 0],
];

describe('lineCutPolygon', () => {
  it.each(CASES)('%s', (_name, poly, start, end, count) => {
    const pieces = PolygonUtil.lineCutPolygon(start, end, poly);
    expect(pieces).toHaveLength(count);
    if (!count) return;
    const areas = pieces.map(polygonArea);
    expect(areas.reduce((a, b) => a + b, 0)).toBeCloseTo(polygonArea(poly), 6);
    for (const piece of pieces) {
      expect(isSimple(piece)).toBe(true);
      expect(polygonArea(piece)).toBeGreaterThan(1);
    }
    // Every point of the uncut outline away from the stroke lies in exactly one piece, and none outside it does.
    const dx = end.x - start.x;
    const dy = end.y - start.y;
    // Dividing by the stroke's length turns the cross product into a distance, so the margin is
    // one unit for any stroke.
    const offLine = (p: Point) =>
      Math.abs(PolygonUtil.cross(dx, dy, p.x - start.x, p.y - start.y)) / Math.hypot(dx, dy) > 1;
    for (const p of samples(poly, offLine)) expect(pieces.filter((q) => CommonUtils.isInPolygon(p, q))).toHaveLength(1);
    // This grid reaches 40 units past the outline and also covers the U's notch, which a wrongly
    // joined piece would fill.
    for (let x = -140; x <= 140; x += 9)
      for (let y = -140; y <= 140; y += 9) {
        const p = { x, y };
        if (!CommonUtils.isInPolygon(p, poly)) expect(pieces.some((q) => CommonUtils.isInPolygon(p, q))).toBe(false);
      }
    // The piece that stays first keeps the outline's first corner.
    expect(pieces[0].some((q) => q.x === poly[0].x && q.y === poly[0].y)).toBe(true);
  });

  it('cuts each piece once more along a second stroke, down to quarters', () => {
    const halves = PolygonUtil.lineCutPolygon({ x: 0, y: 150 }, { x: 0, y: -150 }, SQUARE);
    // The stroke spans both halves, so each is crossed from side to side: 40000 becomes 20000,
    // then 10000.
    const quarters = halves.flatMap((h) => PolygonUtil.lineCutPolygon({ x: -150, y: 0 }, { x: 150, y: 0 }, h));
    expect(quarters.map(polygonArea)).toEqual([10000, 10000, 10000, 10000].map((a) => expect.closeTo(a, 6)));
  });
});

describe('splitPolygon', () => {
  it.each([
    ['square', SQUARE],
    ['U', U],
    ['U clockwise', U_CW],
    [
      'star',
      P(
        Array.from({ length: 10 }, (_, i) => [
          Math.cos((i * Math.PI) / 5) * (i % 2 ? 40 : 100),
          Math.sin((i * Math.PI) / 5) * (i % 2 ? 40 : 100),
        ]),
      ),
    ],
  ])('covers the %s exactly with n − 2 triangles, none outside it', (_n, poly) => {
    const ix = CommonUtils.splitPolygon(poly);
    expect(ix).toHaveLength((poly.length - 2) * 3);
    let sum = 0;
    for (let t = 0; t < ix.length; t += 3) {
      const tri = [poly[ix[t]], poly[ix[t + 1]], poly[ix[t + 2]]];
      sum += polygonArea(tri);
      // The centroid exposes a triangle laid across a notch; the sum of areas exposes gaps and
      // overlaps that change the total.
      const centroid = { x: (tri[0].x + tri[1].x + tri[2].x) / 3, y: (tri[0].y + tri[1].y + tri[2].y) / 3 };
      expect(CommonUtils.isInPolygon(centroid, poly)).toBe(true);
    }
    expect(sum).toBeCloseTo(polygonArea(poly), 6);
  });
});

describe('TexturePlus', () => {
  let scene: Scene;
  beforeEach(() => {
    director.reset();
    input.reset();
    scene = new Scene();
    director.runScene(scene);
  });

  function piece(x = 0, y = 0): { node: Node; tp: TexturePlus } {
    const node = new Node('piece');
    node.setPosition(x, y);
    scene.addChild(node);
    const tp = node.addComponent(TexturePlus);
    // Set after the component is on its node, so the setter can also size the node.
    tp.texture = new SpriteFrame('Test/picture', 200, 100);
    return { node, tp };
  }

  it('takes the rectangle of a fresh picture as its outline and hit area', () => {
    const { tp } = piece(300, 0);
    expect(tp.polygon.map((p) => [p.x, p.y])).toEqual([
      [-100, -50],
      [100, -50],
      [100, 50],
      [-100, 50],
    ]);
    expect(tp.getRenderData().vertices).toHaveLength(8);
    expect(tp.hitTest({ x: 300 + 99, y: 49 })).toBe(true);
    expect(tp.hitTest({ x: 300 + 101, y: 0 })).toBe(false);
    expect(tp.hitTest({ x: 300, y: -51 })).toBe(false);
  });

  it('after a cut hits only inside what is left, and every corner keeps its place on the picture', () => {
    const { node, tp } = piece(0, 0);
    // Scale and turn make local and world points differ, so a hit test without the inverse
    // transform would fail.
    node.setScale(2, 2);
    node.angle = 90;
    const [kept, other] = PolygonUtil.lineCutPolygon({ x: 20, y: 80 }, { x: -40, y: -80 }, tp.polygon);
    tp.polygon = kept;
    const local = (x: number, y: number) => node.convertToWorldSpaceAR({ x, y });
    // No margin is needed: the stroke runs along x = 0.375y − 10, which no grid point satisfies.
    const inKept = samples(kept, () => true).filter((p) => Math.abs(p.y) < 50);
    const inOther = samples(other, () => true).filter((p) => Math.abs(p.y) < 50);
    // Both lists must hold points, or the loops below would check nothing.
    expect(inKept.length && inOther.length).toBeGreaterThan(0);
    for (const p of inKept) expect(tp.hitTest(local(p.x, p.y))).toBe(true);
    for (const p of inOther) expect(tp.hitTest(local(p.x, p.y))).toBe(false);
    // Must come before `vData` is read: the new outline only marks the buffers stale, and this
    // call rebuilds them.
    const data = tp.getRenderData();
    expect(data.vertices.length / 2).toBe(kept.length);
    expect(tp.assembler.vData.length).toBe(kept.length * WORDS_PER_VERTEX);
    kept.forEach((p, c) => {
      expect(data.vertices[2 * c]).toBeCloseTo(p.x, 4);
      // The uncut picture at this point: u across from the left edge, v down from the top edge.
      expect(data.uvs[2 * c]).toBeCloseTo((p.x + 100) / 200, 5);
      expect(data.uvs[2 * c + 1]).toBeCloseTo((50 - p.y) / 100, 5);
    });
    expect(data.indices).toHaveLength((kept.length - 2) * 3);
  });

  it('is never hit through a node squashed to nothing', () => {
    const { node, tp } = piece();
    // A zero scale leaves the matrix without an inverse, so the miss must come from the
    // determinant check; the origin itself is inside the outline.
    node.setScale(0, 1);
    expect(tp.hitTest({ x: 0, y: 0 })).toBe(false);
  });
});
