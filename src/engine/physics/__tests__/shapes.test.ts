import { describe, it, expect, beforeEach } from 'vitest';
import { Node, Rect, collisionManager, director, v2 } from '../../index';
import {
  physics,
  convexParts,
  polygonArea,
  PhysicsChainCollider,
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  RigidBody,
  MAX_POLYGON_VERTICES,
  AABBQueryCallback,
  PhysicsDebugDraw,
  DrawBits,
} from '../index';
import * as planck from 'planck';
import { physicsScene, box, ball, polygon, floor } from './helpers';

beforeEach(() => {
  physicsScene();
});

// An L with its inner corner at (40, 40): a 200 × 40 foot and a 40 × 200 upright.
const L_CCW = [v2(0, 0), v2(200, 0), v2(200, 40), v2(40, 40), v2(40, 200), v2(0, 200)];

function isConvexCCW(pts: { x: number; y: number }[]): boolean {
  for (let i = 0; i < pts.length; i++) {
    const a = pts[i];
    const b = pts[(i + 1) % pts.length];
    const c = pts[(i + 2) % pts.length];
    if ((b.x - a.x) * (c.y - b.y) - (b.y - a.y) * (c.x - b.x) < -1e-9) return false;
  }
  return true;
}

describe('convex parts of an outline', () => {
  const star = Array.from({ length: 20 }, (_, i) => {
    const r = i % 2 ? 40 : 100;
    const a = (i / 20) * Math.PI * 2;
    return v2(r * Math.cos(a), r * Math.sin(a));
  });
  const circle16 = Array.from({ length: 16 }, (_, i) =>
    v2(50 * Math.cos((i / 16) * Math.PI * 2), 50 * Math.sin((i / 16) * Math.PI * 2)),
  );
  it.each([
    { what: 'an L, counter-clockwise', pts: L_CCW, area: 200 * 40 + 40 * 160 },
    { what: 'an L, clockwise', pts: L_CCW.slice().reverse(), area: 200 * 40 + 40 * 160 },
    { what: 'a 10-point star', pts: star, area: Math.abs(polygonArea(star)) },
    { what: 'a convex 16-gon', pts: circle16, area: Math.abs(polygonArea(circle16)) },
    {
      what: 'a square with a repeated point and a point on an edge',
      pts: [v2(0, 0), v2(0, 0), v2(50, 0), v2(100, 0), v2(100, 100), v2(0, 100)],
      area: 10000,
    },
  ])('$what splits into convex CCW parts of ≤ 8 vertices covering the same area', ({ pts, area }) => {
    const parts = convexParts(pts, 0.01, 0.01);
    expect(parts.length).toBeGreaterThan(0);
    let sum = 0;
    for (const p of parts) {
      expect(p.length).toBeGreaterThanOrEqual(3);
      expect(p.length).toBeLessThanOrEqual(MAX_POLYGON_VERTICES);
      expect(isConvexCCW(p)).toBe(true);
      sum += polygonArea(p);
    }
    expect(sum).toBeCloseTo(area, 6);
  });

  it('gives nothing for fewer than three distinct points or a flat outline', () => {
    expect(convexParts([v2(0, 0), v2(10, 0)], 0.01, 0.01)).toEqual([]);
    expect(convexParts([v2(0, 0), v2(10, 0), v2(20, 0)], 0.01, 0.01)).toEqual([]);
    expect(convexParts([], 0.01, 0.01)).toEqual([]);
  });
});

describe('polygon colliders', () => {
  it.each([
    { winding: 'counter-clockwise', pts: L_CCW },
    { winding: 'clockwise', pts: L_CCW.slice().reverse() },
  ])('a concave L ($winding) holds a ball rolling into its inner corner', ({ pts }) => {
    const l = polygon(pts, { type: 'Static', x: -100, y: -100 });
    expect(l.col.fixtures.length).toBeGreaterThan(1);
    // The ball starts where the L's convex hull would be: only a true concave split lets it sit there.
    const b = ball(10, { x: -100 + 80, y: -100 + 60 });
    b.col.friction = 0;
    b.rb.linearVelocity = { x: -100, y: 0 };
    director.advance(3);
    expect(b.node.x).toBeCloseTo(-100 + 50, 0);
    expect(b.node.y).toBeCloseTo(-100 + 50, 0);
  });

  it('a mirrored node (scale x −1) mirrors the outline and still collides', () => {
    const l = polygon(L_CCW, { type: 'Static', x: 100, y: -100 });
    l.node.scaleX = -1;
    director.advance(1 / 60);
    expect(l.col.getWorldPoints()[1]).toEqual({ x: 100 - 200, y: -100 });
    expect(physics.testPoint2({ x: 100 - 20, y: -100 + 150 }).length).toBe(1);
    expect(physics.testPoint2({ x: 100 + 20, y: -100 + 150 }).length).toBe(0);
    const b = ball(10, { x: 100 - 20, y: 200 });
    director.advance(2);
    expect(b.node.y).toBeCloseTo(-100 + 210, 0);
  });

  it('new points take effect on apply(), and mass follows the area', () => {
    const p = polygon([v2(-16, -16), v2(16, -16), v2(16, 16), v2(-16, 16)], { type: 'Dynamic' });
    expect(p.rb.getMass()).toBeCloseTo(1, 6); // 1 m² at density 1
    p.col.points = [v2(-32, -16), v2(32, -16), v2(32, 16), v2(-32, 16)];
    expect(p.rb.getMass()).toBeCloseTo(1, 6);
    p.col.apply();
    expect(p.rb.getMass()).toBeCloseTo(2, 6);
    p.col.density = 3;
    expect(p.rb.getMass()).toBeCloseTo(6, 6);
  });
});

describe('colliders and their body', () => {
  it('a collider on a child node sits at its offset and scale in the body and moves with it', () => {
    physics.gravity = { x: 0, y: 0 };
    const n = new Node('car');
    const rb = n.addComponent(RigidBody);
    const wheel = new Node('wheel');
    wheel.setPosition(64, 0);
    wheel.scale = 2;
    const c = wheel.addComponent(PhysicsCircleCollider);
    c.radius = 8;
    c.offset = v2(0, 4);
    n.addChild(wheel);
    director.getScene()!.addChild(n);
    expect(c.body).toBe(rb);
    expect(rb.getMass()).toBeCloseTo(Math.PI * 0.25, 6); // radius 16 units = 0.5 m
    rb.linearVelocity = { x: 32, y: 0 };
    director.advance(1);
    expect(physics.testPoint({ x: 32 + 64, y: 8 })).toBe(c);
    expect(wheel.worldPosition.x).toBeCloseTo(96, 3);
  });

  it('a collider added before its body, or to a node without a body, waits for one', () => {
    const n = new Node('late');
    const c = n.addComponent(PhysicsBoxCollider);
    director.getScene()!.addChild(n);
    expect(c.fixtures.length).toBe(0);
    const rb = n.addComponent(RigidBody);
    expect(c.body).toBe(rb);
    expect(c.fixtures.length).toBe(1);
    rb.destroy();
    expect(c.fixtures.length).toBe(0);
    expect(c.body).toBeNull();
  });

  it('a disabled collider leaves the world and comes back on enable', () => {
    const b = box(40, 40, { type: 'Static' });
    b.col.enabled = false;
    expect(physics.testPoint({ x: 0, y: 0 })).toBeNull();
    b.col.enabled = true;
    expect(physics.testPoint({ x: 0, y: 0 })).toBe(b.col);
  });

  it('a chain collider is a floor made of segments, open or closed', () => {
    for (const loop of [false, true]) {
      const n = new Node('chain');
      n.addComponent(RigidBody).type = 'Static';
      const chain = n.addComponent(PhysicsChainCollider);
      chain.loop = loop;
      chain.points = [v2(-300, 100), v2(-300, 0), v2(300, 0), v2(300, 100)];
      n.y = loop ? -200 : 0;
      director.getScene()!.addChild(n);
    }
    const b = ball(10, { x: 50, y: 100 });
    director.advance(2);
    expect(b.node.x).toBeCloseTo(50, 0);
    expect(b.node.y).toBeGreaterThan(9.5);
    expect(b.node.y).toBeLessThan(10.5);
    // Closed, the chain also has its top edge (y = −200 + 100): a ball from above rests on it.
    const c = ball(10, { x: 50, y: -50 });
    director.advance(2);
    expect(c.node.y).toBeCloseTo(-100 + 10, 0);
  });

  it('bodies in groups that must not collide pass through each other', () => {
    floor(-100).node.group = 'ground';
    const a = box(40, 40, { x: -100 });
    const g = box(40, 40, { x: 100 });
    g.node.group = 'ghost';
    director.advance(1 / 60); // groups may change after the bodies exist
    collisionManager.setGroupCollision('ghost', 'ground', false);
    director.advance(1.5);
    expect(a.node.y).toBeGreaterThan(-81);
    expect(g.node.y).toBeLessThan(-150);
  });
});

describe('queries', () => {
  function row(): ReturnType<typeof box>[] {
    return [
      box(40, 40, { type: 'Static', x: 0, name: 'a' }),
      box(40, 40, { type: 'Static', x: 100, name: 'b' }),
      box(40, 40, { type: 'Static', x: 200, name: 'c' }),
    ];
  }

  it('a ray finds the first collider on its way, with point, normal and fraction', () => {
    row();
    const [hit] = physics.rayCast({ x: -200, y: 0 }, { x: 300, y: 0 });
    expect(hit.collider.node.name).toBe('a');
    expect(hit.point.x).toBeCloseTo(-20, 3);
    expect(hit.normal.x).toBeCloseTo(-1, 6);
    expect(hit.fraction).toBeCloseTo(180 / 500, 6);
    const back = physics.rayCast({ x: 300, y: 0 }, { x: -200, y: 0 }, 'closest');
    expect(back.map((h) => h.collider.node.name)).toEqual(['c']);
  });

  it.each([
    { type: 'any' as const, count: 1 },
    { type: 'all' as const, count: 3 },
    { type: 'allClosest' as const, count: 3 },
  ])('ray cast type $type reports $count hits', ({ type, count }) => {
    row();
    const hits = physics.rayCast({ x: -200, y: 0 }, { x: 300, y: 0 }, type);
    expect(hits.length).toBe(count);
    if (type === 'allClosest')
      expect(hits.map((h) => h.point.x).sort((p, q) => p - q)).toEqual([-20, 80, 180].map((x) => expect.closeTo(x, 3)));
  });

  it('a ray that misses, or of zero length, finds nothing; an unknown type is refused', () => {
    row();
    expect(physics.rayCast({ x: -200, y: 100 }, { x: 300, y: 100 }, 'all')).toEqual([]);
    expect(physics.rayCast({ x: 0, y: 0 }, { x: 0, y: 0 })).toEqual([]);
    expect(() => physics.rayCast({ x: 0, y: 10 }, { x: 1, y: 0 }, 'first' as never)).toThrow(/closest/);
  });

  it('testPoint2 lists only colliders whose shape contains the point, not those whose bounds do', () => {
    // A diamond: its bounding box holds (40, 40), its shape does not.
    const d = polygon([v2(0, -50), v2(50, 0), v2(0, 50), v2(-50, 0)], { type: 'Static', name: 'diamond' });
    const c = ball(30, { type: 'Static', x: 60, y: 60, name: 'disc' });
    expect(physics.testPoint2({ x: 40, y: 40 }).map((k) => k.node.name)).toEqual(['disc']);
    expect(physics.testPoint2({ x: 10, y: 10 }).map((k) => k.node.name)).toEqual(['diamond']);
    expect(physics.testPoint2({ x: 200, y: 200 })).toEqual([]);
    expect(physics.testPoint({ x: 10, y: 10 })).toBe(d.col);
    // The AABB query is broader: it takes both for a box over the gap.
    expect(
      physics
        .testAABB(new Rect(35, 35, 10, 10))
        .map((k) => k.node.name)
        .sort(),
    ).toEqual(['diamond', 'disc']);
    expect(c.col.body!.type).toBe('Static');
  });

  it('AABBQueryCallback keeps fixtures by point in point mode and by box in box mode, and is reusable', () => {
    const d = polygon([v2(0, -50), v2(50, 0), v2(0, 50), v2(-50, 0)], { type: 'Static' });
    const cb = new AABBQueryCallback();
    const box = new planck.AABB(planck.Vec2(1.2, 1.2), planck.Vec2(1.3, 1.3));
    cb.init(box, planck.Vec2(1.25, 1.25));
    physics.world.queryAABB(box, (f) => cb.ReportFixture(f));
    expect(cb.getFixtures().length).toBe(0);
    expect(cb.getFixture()).toBeNull();
    cb.init(box);
    physics.world.queryAABB(box, (f) => cb.ReportFixture(f));
    expect(cb.getFixtures()).toEqual([d.col.fixtures[0]]);
    const inside = new planck.AABB(planck.Vec2(0, 0), planck.Vec2(0.01, 0.01));
    cb.init(inside, planck.Vec2(0.005, 0.005));
    physics.world.queryAABB(inside, (f) => cb.ReportFixture(f));
    expect(cb.getFixture()).toBe(d.col.fixtures[0]);
  });
});

describe('debug draw', () => {
  it('draws what the flags ask: shape outlines at their world corners, nothing when the flags are 0', () => {
    box(40, 20, { type: 'Static', x: 100, y: 50 });
    const view = new Node('debug');
    const dd = view.addComponent(PhysicsDebugDraw);
    director.getScene()!.addChild(view);
    dd.redraw();
    const g = view.getComponent('Graphics') as import('../../index').Graphics;
    expect(g.commands).toEqual([]);
    physics.debugDrawFlags = DrawBits.e_shapeBit;
    dd.redraw();
    const corners = g.commands
      .filter((c) => c.op === 'moveTo' || c.op === 'lineTo')
      .map((c) => [Math.round((c as { x: number }).x), Math.round((c as { y: number }).y)]);
    expect(corners.sort()).toEqual(
      [
        [120, 40],
        [120, 60],
        [80, 40],
        [80, 60],
      ].sort(),
    );
    expect(g.commands.filter((c) => c.op === 'stroke').length).toBe(1);
    physics.debugDrawFlags = DrawBits.e_shapeBit | DrawBits.e_aabbBit;
    dd.redraw();
    expect(g.commands.filter((c) => c.op === 'rect').length).toBe(1);
  });
});
