/*
 * Checks the number and geometry rules behind the fuses and the bomb by calling plain functions,
 * with no level opened and no physics step run. The order is that of a fire: the path tables and
 * their burn times, the choice of a path from a level and its two flags, then the push of the
 * blast and which names come loose. The outline test behind the carried current comes next, and
 * last the path tables are held against those the drawing script exports.
 */
import { describe, expect, it } from 'vitest';
import { FUSE_PATH_1, FUSE_PATH_2, FUSE_PATH_3, FUSE_PATH_4, pathTime, segmentTime } from '../fusePaths';
import { fusePathFor } from '../obj_yinxian';
import { BLAST_RADIUS, blastImpulse, isDebris } from '../obj_zhadan';
import { pointInPolygon } from '../geometry';

describe('the fuse paths', () => {
  it('start and end where the levels draw their fuses', () => {
    expect([FUSE_PATH_1.length, FUSE_PATH_2.length, FUSE_PATH_3.length, FUSE_PATH_4.length]).toEqual([33, 20, 23, 17]);
    // This point doubles as SPARK_REST, so moving it also moves where a spark that has gone out is
    // parked, whichever fuse it burned on.
    expect(FUSE_PATH_1[0]).toEqual({ x: -118, y: 87 });
    expect(FUSE_PATH_1.at(-1)).toEqual({ x: 143, y: -37 });
    expect(FUSE_PATH_2[0]).toEqual({ x: 135, y: 19 });
    expect(FUSE_PATH_2.at(-1)).toEqual({ x: -132, y: -6 });
    expect(FUSE_PATH_3[0]).toEqual({ x: -74, y: 125 });
    expect(FUSE_PATH_3.at(-1)).toEqual({ x: 74, y: -72 });
    expect(FUSE_PATH_4[0]).toEqual({ x: -160, y: 21 });
    expect(FUSE_PATH_4.at(-1)).toEqual({ x: 160, y: 21 });
  });

  it('burn each segment in its length over 100 units a second', () => {
    // (-118, 87) → (-125, 86): √50.
    expect(segmentTime(FUSE_PATH_1, 1)).toBeCloseTo(Math.sqrt(50) / 100, 12);
    // (−45, 70) → (−45, 28) on the first fuse of level 1: 42 units.
    expect(segmentTime(FUSE_PATH_3, 6)).toBeCloseTo(0.42, 12);
    // segmentTime takes the index of a segment's end point; slice(1) drops point 0, so callback
    // index 0 stands for point 1, hence i + 1.
    const total = FUSE_PATH_4.slice(1).reduce((t, _p, i) => t + segmentTime(FUSE_PATH_4, i + 1), 0);
    expect(pathTime(FUSE_PATH_4)).toBeCloseTo(total, 12);
  });

  it.each([
    [3, true, false, FUSE_PATH_1],
    [3, false, true, FUSE_PATH_1],
    [2, true, false, FUSE_PATH_2],
    [1, true, false, FUSE_PATH_3],
    [1, true, true, null], // the first fuse does not light again from the current
    [1, false, false, null], // the detonator alone never reaches the second fuse
    [1, false, true, FUSE_PATH_4],
    [4, true, false, null],
  ])('level %d, first fuse %s, current carried %s', (level, first, over, path) => {
    // toBe asks for the very same array, not an equal copy.
    expect(fusePathFor(level, first, over)).toBe(path);
  });
});

describe('the blast', () => {
  const bomb = { x: 100, y: 0 };

  it('pushes by the offset from the bomb times mass and strength, harder the farther', () => {
    expect(blastImpulse(bomb, { x: 150, y: 0 }, 2, 3)).toEqual({ x: 300, y: 0 });
    // At distance 200 the body is still within reach, and −200 · 2 · 3 gives −1200.
    expect(blastImpulse(bomb, { x: 100, y: -200 }, 2, 3)).toEqual({ x: 0, y: -1200 });
  });

  it('reaches exactly its radius and no farther', () => {
    expect(blastImpulse(bomb, { x: 100 + BLAST_RADIUS, y: 0 }, 1, 1)).not.toBeNull();
    expect(blastImpulse(bomb, { x: 100 + BLAST_RADIUS + 0.01, y: 0 }, 1, 1)).toBeNull();
  });

  it.each([
    ['object_shitou3', true],
    ['object_duanmu1', true],
    ['object_zhadan', false],
    ['dayang', false],
  ])('%s comes loose: %s', (name, loose) => expect(isDebris(name)).toBe(loose));
});

describe('a point inside a dog outline', () => {
  const outline = [
    { x: 0, y: 0 },
    { x: 40, y: 0 },
    { x: 40, y: 30 },
    { x: 0, y: 30 },
  ];
  it.each([
    [{ x: 20, y: 15 }, true],
    [{ x: 41, y: 15 }, false],
    [{ x: 20, y: -1 }, false],
  ])('%o inside: %s', (p, inside) => {
    expect(pointInPolygon(p, outline)).toBe(inside);
    // reverse() works in place and the rows share the outline, so a copy is turned.
    expect(pointInPolygon(p, outline.slice().reverse())).toBe(inside);
  });
});

describe('the fuse pictures', () => {
  it('are drawn along the paths the sparks burn', async () => {
    const drawn = await import('../../../../../scripts/art/rescuedogPaths.mjs');
    expect(drawn.FUSE_PATH_1).toEqual(FUSE_PATH_1);
    expect(drawn.FUSE_PATH_2).toEqual(FUSE_PATH_2);
    expect(drawn.FUSE_PATH_3).toEqual(FUSE_PATH_3);
    expect(drawn.FUSE_PATH_4).toEqual(FUSE_PATH_4);
  });
});
