import { describe, it, expect, beforeAll, beforeEach, vi } from 'vitest';
import { Armature, Graphics, Label } from '../../../engine';
import { RigidBody, RigidBodyType, physics } from '../../../engine/physics/index';
import { GameType } from '../../../framework';
import {
  Ball_DrawLine,
  COLLIDER_WIDTH,
  LINE_DENSITY,
  LINE_FRICTION,
  LINE_GRAVITY_SCALE,
  MAX_STROKES,
  MyPhysicsCollider,
  STAND_SWITCH,
} from '..';
import { BALL_SOLUTIONS } from '../../../../assets/GUI/UIPrefabs/Ball/parts/solutions';
import {
  drawStroke,
  driver,
  levelToWorld,
  openLevel,
  waitFor,
  warmUp,
  WARM_UP_MS,
  type Level as AnyLevel,
} from '../../../testkit';

beforeAll(() => warmUp(GameType.WBEH_BALL), WARM_UP_MS);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

type Level = AnyLevel<GameType.WBEH_BALL>;

const ballOf = (lv: Level) => lv.root.getChildByName('object_ball')!;
const ballBody = (lv: Level) => ballOf(lv).getComponent(RigidBody);
const lineOf = (lv: Level, i: number) => lv.game.strokes[i].getComponent(Ball_DrawLine)!;
const countdown = (lv: Level) => lv.root.getChildByPath('top/lbl_cd')!.getComponent(Label)!.string;
const dogClip = (lv: Level) => lv.root.getChildByName('object_dog')!.getComponent(Armature)!.animationName;
/** A free spot high in the corner of every level. */
const FREE: [number, number] = [-440, 230];

describe('drawing', () => {
  it('the doughnut hangs until the first stroke ends; drawing holds the level, the clock included', async () => {
    const lv = await openLevel(GameType.WBEH_BALL, 1);
    expect(lv.game.strokes).toHaveLength(1);
    driver.advance(2);
    expect(ballOf(lv).y).toBe(150);
    expect(countdown(lv)).toBe('01:58');

    const f = driver.touch(0);
    f.down(levelToWorld(lv, [-300, -35]));
    f.move(levelToWorld(lv, [0, -80]));
    f.advance(3);
    // Still held: the doughnut has not moved and the clock stands.
    expect(lv.game.isStartGame).toBe(false);
    expect(ballOf(lv).y).toBe(150);
    expect(countdown(lv)).toBe('01:58');
    f.up();
    driver.advance(1 / 60);
    expect(lv.game.isStartGame).toBe(true);
    expect(ballBody(lv)!.type).toBe(RigidBodyType.Dynamic);
    driver.advance(1);
    expect(ballOf(lv).y).toBeLessThan(100);
    expect(countdown(lv)).toBe('01:57');
    // A fresh stroke node waits on top for the next line.
    expect(lv.game.strokes).toHaveLength(2);
  });

  it('a finished line is a falling body, one thin box per corner-to-corner run of its points', async () => {
    const lv = await openLevel(GameType.WBEH_BALL, 1);
    drawStroke(lv, [
      [-100, 200],
      [100, 200],
      [100, 100],
    ]);
    const line = lineOf(lv, 0);
    const body = line.getComponent(RigidBody)!;
    const shape = line.getComponent(MyPhysicsCollider)!;
    expect([body.type, body.gravityScale]).toEqual([RigidBodyType.Dynamic, LINE_GRAVITY_SCALE]);
    expect([shape.lineWidth, shape.friction, shape.density]).toEqual([COLLIDER_WIDTH, LINE_FRICTION, LINE_DENSITY]);
    // Every accepted point (at least 10 apart) is kept in the stroke; the solid line keeps its three corners, one
    // box for each of the two runs.
    expect(line.line_point_collider.length).toBeGreaterThanOrEqual(20);
    expect(shape.points.map((p) => [Math.round(p.x), Math.round(p.y)])).toEqual([
      [-100, 200],
      [100, 200],
      [100, 100],
    ]);
    expect(shape.fixtures.length).toBe(2);
    expect(line.graphics!.lineWidth).toBe(15);
    // The finished ink is one path through the body's three corners, stroked once, with a round dot at each end:
    // few enough triangles to be drawn together with the level's pictures.
    const ops = line.graphics!.commands;
    const path = ops.slice(
      0,
      ops.findIndex((c) => c.op === 'stroke'),
    );
    expect(path.map((c) => ('x' in c ? [Math.round(c.x), Math.round(c.y)] : c.op))).toEqual([
      [-100, 200],
      [100, 200],
      [100, 100],
    ]);
    expect(ops.map((c) => c.op).filter((op) => op === 'stroke' || op === 'fill')).toEqual(['stroke', 'fill', 'fill']);
    // 5 wide, not 15: a ray 4 above the middle of the top run misses, one through it hits.
    const hits = (y: number) =>
      physics.rayCast(levelToWorld(lv, [0, y + 40]), levelToWorld(lv, [0, y]), 'all').some((h) => h.collider === shape);
    expect([hits(200 + 4), hits(200 - 1)]).toEqual([false, true]);
    const y0 = line.node.y;
    driver.advance(0.3);
    expect(line.node.y).toBeLessThan(y0 - 20);
  });

  it('a line thinned to its corners keeps a point where a straight run would cut the corner of a crate', async () => {
    // Level 3's crate stands 80 × 100 at (200, -150): the finger goes round its top-left corner (160, -100), at
    // most 2 units off the straight run from the first point to the last, which cuts 0.5 into the crate.
    const lv = await openLevel(GameType.WBEH_BALL, 3);
    const path: [number, number][] = [
      [150, -110.5],
      [159.2, -99.2],
      [170.5, -90],
    ];
    const f = driver.touch(0);
    f.down(levelToWorld(lv, path[0]));
    for (const p of path.slice(1)) f.move(levelToWorld(lv, p));
    f.up();
    const shape = lineOf(lv, 0).getComponent(MyPhysicsCollider)!;
    expect(shape.points.map((p) => [Math.round(p.x * 10) / 10, Math.round(p.y * 10) / 10])).toEqual(path);
    const crate = lv.root.getChildByName('object_mutou1')!;
    const runs = shape.points
      .slice(1)
      .map((b, i) => [levelToWorld(lv, [shape.points[i].x, shape.points[i].y]), levelToWorld(lv, [b.x, b.y])]);
    for (const [a, b] of runs)
      expect(physics.rayCast(a, b, 'all').filter((h) => h.collider.node === crate)).toEqual([]);
  });

  it.each([
    ['on a ground block', [-430, -100]],
    ['on the doughnut', [-150, 150]],
    ['right beside the doughnut', [-150 + 36 + 10, 150]],
  ] as const)(
    'a stroke that starts %s draws nothing, lets the doughnut go, and still uses its node',
    async (_what, at) => {
      const lv = await openLevel(GameType.WBEH_BALL, 1);
      const f = driver.touch(0);
      f.down(levelToWorld(lv, at));
      f.move(levelToWorld(lv, [at[0] + 100, at[1] + 100]));
      f.advance(0.5);
      // Nothing was paused: the doughnut is already falling while the finger is down.
      expect(ballOf(lv).y).toBeLessThan(150);
      expect(lineOf(lv, 0).line_point_collider).toEqual([]);
      f.up();
      expect(lv.game.strokes).toHaveLength(2);
      expect(lineOf(lv, 0).getComponent(RigidBody)).toBeNull();
      expect(lineOf(lv, 0).getComponent(Graphics)!.commands).toEqual([]);
    },
  );

  it('a segment that would cross a block is skipped, and the line goes on from its last point once clear', async () => {
    const lv = await openLevel(GameType.WBEH_BALL, 1);
    // Level 1's left ledge spans x −600…−260 up to y −50: this stroke dives through it and comes out right of it.
    drawStroke(lv, [
      [-560, 0],
      [-400, -120],
      [-200, -120],
      [-200, 0],
    ]);
    const pts = lineOf(lv, 0).line_point_collider;
    expect(pts.length).toBeGreaterThan(5);
    const inside = pts.filter((p) => p.x > -600 && p.x < -260 && p.y < -50);
    expect(inside).toEqual([]);
    // It resumed past the ledge: the last points are those right of it.
    expect(pts[pts.length - 1].x).toBeCloseTo(-200, 0);
    // And the jump from the last point before the ledge to the first after it is one straight segment over it.
    const jump = pts.findIndex((p, i) => i > 0 && p.x - pts[i - 1].x > 30);
    expect(jump).toBeGreaterThan(0);
  });

  it('a later line cannot be drawn through an earlier one', async () => {
    const lv = await openLevel(GameType.WBEH_BALL, 1);
    drawStroke(lv, [
      [-200, 100],
      [200, 100],
    ]);
    drawStroke(lv, [
      [0, 200],
      [0, 0],
    ]);
    const pts = lineOf(lv, 1).line_point_collider;
    // The first line fell a little in between; the second stops above wherever it lies now.
    expect(pts.length).toBeGreaterThan(3);
    expect(Math.min(...pts.map((p) => p.y))).toBeGreaterThan(lineOf(lv, 0).node.y + 100 - 20);
  });

  it('a two-finger stroke that grew 500 long is wiped and makes no body; one finger never wipes', async () => {
    const lv = await openLevel(GameType.WBEH_BALL, 1);
    const a = driver.touch(0);
    const b = driver.touch(1);
    a.down(levelToWorld(lv, [0, 200]));
    b.down(levelToWorld(lv, [100, 200]));
    for (let i = 1; i <= 40; i++) a.move(levelToWorld(lv, [0, 200 - (i % 2 ? 0 : 60) - i]));
    // Forty moves of about 60 up and down with both fingers down: far past 500.
    expect(lineOf(lv, 0).lineLength).toBeGreaterThanOrEqual(500);
    a.up();
    b.up();
    expect(lineOf(lv, 0).erased).toBe(true);
    expect(lineOf(lv, 0).getComponent(RigidBody)).toBeNull();
    expect(lineOf(lv, 0).getComponent(Graphics)!.commands).toEqual([]);

    drawStroke(lv, [
      [-400, 250],
      [400, 250],
      [400, 150],
      [-400, 150],
      [-400, 50],
      [400, 50],
    ]);
    // The second finger's lift ended on the level too and made a node of its own: the long line is the one before the last.
    const single = lineOf(lv, lv.game.strokes.length - 2);
    expect(single.line_point_collider.length).toBeGreaterThan(100);
    expect(single.erased).toBe(false);
    expect(single.getComponent(RigidBody)).not.toBeNull();
  });
});

describe('losing', () => {
  it.each([
    // level, how the doughnut dies
    [1, 'the bottom wall'],
    [2, 'spikes'],
  ] as const)(
    'level %i: the doughnut breaks on %s into ten flying pieces, the dog cries, the level is lost',
    async (n, _how) => {
      const lv = await openLevel(GameType.WBEH_BALL, n);
      driver.tap(levelToWorld(lv, FREE));
      expect(waitFor(lv, () => lv.game.isOver, 5)).toBe(true);
      driver.advance(1 / 30);
      expect(lv.sounds()).toContain('doughnut_broken');
      expect(dogClip(lv)).toBe('cry');
      const pieces = Array.from({ length: 10 }, (_, i) => lv.root.getChildByName(`0${i}`)!);
      expect(pieces.every((p) => p.active && p.getComponent(RigidBody)?.type === RigidBodyType.Dynamic)).toBe(true);
      expect(ballOf(lv).getChildByName('ball')!.active).toBe(false);
      expect(ballBody(lv)).toBeNull();
      expect(waitFor(lv, () => lv.results.length > 0, 3)).toBe(true);
      expect(lv.results).toEqual([false]);
    },
  );

  it('the countdown runs out: the level is lost at 0, and not a second earlier', async () => {
    const lv = await openLevel(GameType.WBEH_BALL, 9);
    expect(countdown(lv)).toBe('02:00');
    // The doughnut lands on its ledge and stays there.
    driver.tap(levelToWorld(lv, FREE));
    driver.advance(119.4);
    expect(lv.game.isOver).toBe(false);
    expect(countdown(lv)).toBe('00:01');
    driver.advance(1);
    expect(countdown(lv)).toBe('00:00');
    expect(lv.game.isOver).toBe(true);
    expect(waitFor(lv, () => lv.results.length > 0, 3)).toBe(true);
    expect(lv.results).toEqual([false]);
  });

  it('the 30th finished stroke fails the level right after its line became solid', async () => {
    const lv = await openLevel(GameType.WBEH_BALL, 3);
    const stroke = (i: number) =>
      drawStroke(lv, [
        [-200 + i * 20, 240],
        [-200 + i * 20, 200],
      ]);
    for (let i = 0; i < MAX_STROKES - 1; i++) stroke(i);
    expect(lv.game.strokes).toHaveLength(MAX_STROKES);
    expect(lv.game.isOver).toBe(false);
    stroke(MAX_STROKES - 1);
    expect(lineOf(lv, MAX_STROKES - 1).getComponent(RigidBody)).not.toBeNull();
    expect(lv.game.strokes).toHaveLength(MAX_STROKES);
    expect(lv.results).toEqual([false]);
    // Without the dog's tears: that is for a broken doughnut.
    expect(dogClip(lv)).not.toBe('cry');
  });

  it('once won, nothing loses it; once lost, the dog eats nothing; and an ended level takes no more strokes', async () => {
    const won = await openLevel(GameType.WBEH_BALL, 1);
    for (const s of BALL_SOLUTIONS[1]) drawStroke(won, s);
    expect(waitFor(won, () => won.game.isOver, 15)).toBe(true);
    // While the dog eats, the level takes no more ink and makes no more strokes.
    const strokes = won.game.strokes.length;
    drawStroke(won, [
      [-100, 200],
      [100, 200],
    ]);
    expect(won.game.strokes).toHaveLength(strokes);
    expect(won.game.strokes[strokes - 1].getComponent(Ball_DrawLine)!.line_point_collider).toEqual([]);
    won.game.gameFail();
    driver.advance(3);
    expect(won.results).toEqual([true]);
    expect(won.sounds()).not.toContain('doughnut_broken');

    const lost = await openLevel(GameType.WBEH_BALL, 1);
    driver.tap(levelToWorld(lost, FREE));
    expect(waitFor(lost, () => lost.game.isOver, 5)).toBe(true);
    lost.game.gamePass();
    driver.advance(3);
    expect(lost.results).toEqual([false]);
    expect(lost.sounds()).not.toContain('eat1');
  });
});

describe('the dog and the blower', () => {
  it('the dog switches between its two idle clips every 5 s until the level ends', async () => {
    const lv = await openLevel(GameType.WBEH_BALL, 3);
    expect(dogClip(lv)).toBe('stand1');
    driver.advance(STAND_SWITCH);
    expect(dogClip(lv)).toBe('stand2');
    driver.advance(STAND_SWITCH);
    expect(dogClip(lv)).toBe('stand1');
  });

  it('a line dropped into the stream of level 8 is lifted instead of falling', async () => {
    const lv = await openLevel(GameType.WBEH_BALL, 8);
    drawStroke(lv, [
      [-60, -200],
      [60, -200],
    ]);
    const line = lineOf(lv, 0);
    driver.advance(1);
    expect(line.node.y).toBeGreaterThan(0);
  });
});
