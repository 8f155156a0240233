import { describe, it, expect, beforeEach } from 'vitest';
import { Component, Node, Scene, director, v2 } from '../../index';
import {
  collisionManager,
  BoxCollider,
  CircleCollider,
  PolygonCollider,
  Collider,
  CollisionDebugDraw,
  convexConvex,
  circleConvex,
} from '../index';
import type { Graphics } from '../../index';

const log: string[] = [];

class Listener extends Component {
  onCollisionEnter(other: Collider, self: Collider): void {
    log.push(`enter ${self.node.name}/${other.node.name}`);
  }
  onCollisionStay(other: Collider, self: Collider): void {
    log.push(`stay ${self.node.name}/${other.node.name}`);
  }
  onCollisionExit(other: Collider, self: Collider): void {
    log.push(`exit ${self.node.name}/${other.node.name}`);
  }
}

let scene: Scene;
beforeEach(() => {
  director.reset();
  collisionManager.enabled = true;
  scene = new Scene();
  director.runScene(scene);
  log.length = 0;
});

function boxNode(
  name: string,
  x: number,
  y: number,
  w = 100,
  h = 100,
  listen = true,
): { node: Node; col: BoxCollider } {
  const node = new Node(name);
  node.setPosition(x, y);
  const col = node.addComponent(BoxCollider);
  col.size.width = w;
  col.size.height = h;
  if (listen) node.addComponent(Listener);
  scene.addChild(node);
  return { node, col };
}

/** Collapses runs of the same event: ['enter a/b', 'stay a/b ×3', …]. */
function runs(events: string[]): string[] {
  const out: string[] = [];
  let n = 0;
  for (let i = 0; i < events.length; i++) {
    n++;
    if (events[i + 1] !== events[i]) {
      out.push(n > 1 ? `${events[i]} ×${n}` : events[i]);
      n = 0;
    }
  }
  return out;
}

describe('enter, stay and exit', () => {
  it('a collider moving through another gets enter once, stay while inside, exit once, on both sides', () => {
    const wall = boxNode('wall', 0, 0, 20, 200);
    const mover = boxNode('mover', -100, 0, 40, 40);
    // Moves 10 units a frame from x = −100 to +100: overlap while |x| ≤ 30 (edges touching count).
    mover.node.addComponent(
      class extends Component {
        update(): void {
          this.node.x += 10;
        }
      },
    );
    director.advance(21 / 60);
    expect(mover.node.x).toBe(110);
    const mine = runs(log.filter((l) => l.includes(' mover/')));
    expect(mine).toEqual(['enter mover/wall', 'stay mover/wall ×6', 'exit mover/wall']);
    const theirs = runs(log.filter((l) => l.includes(' wall/')));
    expect(theirs).toEqual(['enter wall/mover', 'stay wall/mover ×6', 'exit wall/mover']);
    expect(wall.col.world.aabb.height).toBe(200);
  });

  it('a collider placed overlapping gets enter in the same frame; disabling it sends exit to the other side', () => {
    boxNode('a', 0, 0);
    director.advance(1 / 60);
    const b = boxNode('b', 50, 50);
    director.advance(1 / 60);
    expect(log.sort()).toEqual(['enter a/b', 'enter b/a']);
    log.length = 0;
    b.col.enabled = false;
    expect(log).toEqual(['exit a/b', 'exit b/a']);
    log.length = 0;
    b.col.enabled = true;
    director.advance(1 / 60);
    expect(log.sort()).toEqual(['enter a/b', 'enter b/a']);
    log.length = 0;
    b.node.destroy();
    expect(log).toEqual(['exit a/b']);
  });

  it('nothing is reported while the manager is off, and colliders on one node never meet', () => {
    collisionManager.enabled = false;
    boxNode('a', 0, 0);
    const b = boxNode('b', 10, 0);
    b.node.addComponent(CircleCollider).radius = 10;
    director.advance(0.1);
    expect(log).toEqual([]);
    collisionManager.enabled = true;
    director.advance(1 / 60);
    expect(log.sort()).toEqual(['enter a/b', 'enter a/b', 'enter b/a', 'enter b/a']);
  });

  it('a logic-paused collider reports nothing and keeps its pairs until it resumes', () => {
    const a = boxNode('a', 0, 0);
    const b = boxNode('b', 50, 0);
    director.advance(1 / 60);
    log.length = 0;
    b.node.pauseLogic();
    b.node.x = 500;
    director.advance(0.1);
    expect(log).toEqual([]);
    b.node.resumeLogic();
    director.advance(1 / 60);
    expect(log.sort()).toEqual(['exit a/b', 'exit b/a']);
    expect(collisionManager.isTouching(a.col, b.col)).toBe(false);
  });

  it('callbacks may destroy either node', () => {
    const a = boxNode('a', 0, 0);
    const b = boxNode('b', 50, 0);
    a.node.addComponent(
      class extends Component {
        onCollisionEnter(other: Collider): void {
          other.node.destroy();
          this.node.destroy();
        }
      },
    );
    expect(() => director.advance(2 / 60)).not.toThrow();
    expect(a.node.isValid).toBe(false);
    expect(b.node.isValid).toBe(false);
    expect(collisionManager.colliders.length).toBe(0);
  });
});

describe('shapes in world space', () => {
  function touching(a: Collider, b: Collider): boolean {
    collisionManager.runPass();
    return collisionManager.isTouching(a, b);
  }

  it('boxes turn and scale with their node', () => {
    const a = boxNode('a', 0, 0, 100, 10, false);
    const b = boxNode('b', 0, 40, 10, 10, false);
    expect(touching(a.col, b.col)).toBe(false);
    a.node.angle = 90;
    expect(touching(a.col, b.col)).toBe(true);
    a.node.angle = 0;
    a.node.scaleY = 8; // 80 high now: reaches y = 40 − 5
    expect(touching(a.col, b.col)).toBe(true);
    a.node.scaleY = 6.9;
    expect(touching(a.col, b.col)).toBe(false);
  });

  it('boxes laid edge to edge on a grid count as touching; one unit apart they do not', () => {
    const a = boxNode('a', 0, 0, 50, 50, false);
    const b = boxNode('b', 50, 0, 50, 50, false);
    expect(touching(a.col, b.col)).toBe(true);
    b.node.x = 51;
    expect(touching(a.col, b.col)).toBe(false);
  });

  it('circles use the offset and the larger node scale', () => {
    const n = new Node('c');
    const c = n.addComponent(CircleCollider);
    c.radius = 10;
    c.offset = v2(100, 0);
    scene.addChild(n);
    const b = boxNode('b', 125, 0, 10, 10, false);
    expect(touching(c, b.col)).toBe(false); // circle reaches 110, box starts at 120
    n.setScale(1, 2.1); // radius 21 around (100, 0)
    expect(touching(c, b.col)).toBe(true);
  });

  it('a concave polygon (the falling-block L) touches only where its outline is', () => {
    const n = new Node('L');
    const poly = n.addComponent(PolygonCollider);
    poly.points = [v2(-70, -50), v2(70, -50), v2(70, 0), v2(-30, 0), v2(-30, 50), v2(-70, 50)];
    scene.addChild(n);
    const notch = boxNode('notch', 20, 25, 40, 40, false); // inside the L's bounds, in its notch
    expect(touching(poly, notch.col)).toBe(false);
    notch.node.x = -10; // its left edge crosses x = −30 into the upright
    expect(touching(poly, notch.col)).toBe(true);
    poly.points[3].x = 10; // edited in place: the notch shrinks and the box at x = 20 now touches
    notch.node.x = 20;
    expect(touching(poly, notch.col)).toBe(true);
  });

  it.each([
    { a: [v2(0, 0), v2(10, 0), v2(10, 10), v2(0, 10)], b: [v2(5, 5), v2(15, 5), v2(15, 15)], hit: true },
    { a: [v2(0, 0), v2(10, 0), v2(10, 10), v2(0, 10)], b: [v2(2, 2), v2(4, 2), v2(4, 4)], hit: true }, // inside
    { a: [v2(0, 0), v2(10, 0), v2(0, 10)], b: [v2(6, 6), v2(12, 6), v2(12, 12)], hit: false }, // apart across the hypotenuse
  ])('convex overlap test $#', ({ a, b, hit }) => {
    expect(convexConvex(a, b)).toBe(hit);
    expect(convexConvex(b.slice().reverse(), a)).toBe(hit);
  });

  it('a circle near a corner is apart until within its radius', () => {
    const sq = [v2(0, 0), v2(10, 0), v2(10, 10), v2(0, 10)];
    expect(circleConvex(v2(13, 13), 4, sq)).toBe(false); // corner distance 4.24
    expect(circleConvex(v2(13, 13), 4.3, sq)).toBe(true);
    expect(circleConvex(v2(5, 5), 1, sq)).toBe(true);
  });
});

describe('groups', () => {
  it('groups kept apart by the matrix are not tested; node.group holds the group name', () => {
    const a = boxNode('a', 0, 0);
    const b = boxNode('b', 10, 0);
    const c = boxNode('c', -10, 0);
    b.node.group = 'bullet';
    c.node.group = 'wall';
    collisionManager.setGroupCollision('default', 'bullet', false);
    director.advance(1 / 60);
    expect(collisionManager.isTouching(a.col, b.col)).toBe(false);
    expect(collisionManager.isTouching(a.col, c.col)).toBe(true);
    expect(collisionManager.isTouching(b.col, c.col)).toBe(true);
    collisionManager.setCollisionMatrix(['default', 'bullet', 'wall'], { default: ['default'], bullet: ['wall'] });
    director.advance(1 / 60);
    expect(collisionManager.isTouching(a.col, c.col)).toBe(false);
    expect(collisionManager.isTouching(b.col, c.col)).toBe(true);
    expect(collisionManager.canGroupsCollide('wall', 'bullet')).toBe(true);
    expect(collisionManager.canGroupsCollide('default', 'wall')).toBe(false);
  });
});

describe('broad phase', () => {
  it('300 colliders find exactly the overlapping pairs a brute-force test finds', () => {
    let seed = 7;
    const rnd = (): number => (seed = (seed * 16807) % 2147483647) / 2147483647;
    const cols: Collider[] = [];
    for (let i = 0; i < 300; i++) {
      const n = new Node(`n${i}`);
      n.setPosition(rnd() * 1300 - 650, rnd() * 700 - 350);
      n.angle = rnd() * 360;
      if (i % 2) {
        const c = n.addComponent(CircleCollider);
        c.radius = 5 + rnd() * 20;
        cols.push(c);
      } else {
        const c = n.addComponent(BoxCollider);
        c.size.width = 10 + rnd() * 40;
        c.size.height = 10 + rnd() * 40;
        cols.push(c);
      }
      scene.addChild(n);
    }
    collisionManager.runPass();
    let brute = 0;
    let reported = 0;
    const poly = (c: Collider): { x: number; y: number }[] => c.world.points;
    for (let i = 0; i < cols.length; i++) {
      for (let j = i + 1; j < cols.length; j++) {
        const a = cols[i];
        const b = cols[j];
        let hit: boolean;
        if (a.world.radius && b.world.radius)
          hit =
            Math.hypot(a.world.position.x - b.world.position.x, a.world.position.y - b.world.position.y) <=
            a.world.radius + b.world.radius;
        else if (a.world.radius) hit = circleConvex(a.world.position, a.world.radius, poly(b));
        else if (b.world.radius) hit = circleConvex(b.world.position, b.world.radius, poly(a));
        else hit = convexConvex(poly(a), poly(b));
        if (hit) brute++;
        if (collisionManager.isTouching(a, b)) reported++;
      }
    }
    expect(brute).toBeGreaterThan(10);
    expect(reported).toBe(brute);
    for (let k = 0; k < 20; k++) {
      for (const c of cols) c.node.x += 1;
      collisionManager.runPass();
      // The broad phase leaves only a few exact tests of the 44,850 pairs a quadratic pass would make.
      expect(collisionManager.lastPassShapeTests).toBeLessThan(brute * 4);
    }
  });
});

describe('still colliders', () => {
  // A row of boxes 100 wide, 90 apart: each overlaps its neighbours, as a static lattice does.
  // Each sits in a holder node of its own at the origin, so a case can move a parent.
  function lattice(n: number): BoxCollider[] {
    // Both groups known before the first pass: a matrix change would unsettle every collider by itself.
    collisionManager.setGroupCollision('ghost', 'default', false);
    return Array.from({ length: n }, (_, i) => {
      const { node, col } = boxNode(`g${i}`, i * 90, 0, 100, 100, false);
      const holder = new Node(`h${i}`);
      scene.addChild(holder);
      node.parent = holder;
      return col;
    });
  }
  const touching = (cols: BoxCollider[]): string[] => {
    const out: string[] = [];
    for (let i = 0; i < cols.length; i++)
      for (let j = i + 1; j < cols.length; j++)
        if (collisionManager.isTouching(cols[i], cols[j])) out.push(`${i}-${j}`);
    return out;
  };

  it('keep their overlaps and stays without a shape test once nothing about them changed', () => {
    const cols = lattice(6);
    const probe = boxNode('probe', 1000, 0, 10, 10);
    collisionManager.runPass();
    expect(collisionManager.lastPassShapeTests).toBe(5);
    collisionManager.runPass();
    collisionManager.runPass();
    expect(collisionManager.lastPassShapeTests).toBe(0);
    expect(touching(cols)).toEqual(['0-1', '1-2', '2-3', '3-4', '4-5']);
    // A mover costs only its own tests and is still seen entering and staying.
    probe.node.x = 405;
    collisionManager.runPass();
    expect(collisionManager.lastPassShapeTests).toBe(2);
    collisionManager.runPass();
    expect(log.filter((l) => l.startsWith('enter probe'))).toEqual(['enter probe/g4', 'enter probe/g5']);
    expect(log.filter((l) => l.startsWith('stay probe'))).toHaveLength(2);
  });

  it.each<[string, (cols: BoxCollider[]) => void, string[]]>([
    ['a resized box', (c) => (c[1].size.width = 40), ['2-3', '3-4']],
    ['a moved offset', (c) => (c[0].offset.x = -60), ['1-2', '2-3', '3-4']],
    ['a moved parent', () => (scene.getChildByName('h4')!.x = 300), ['0-1', '1-2', '2-3']],
    ['a group kept apart', (c) => (c[2].node.group = 'ghost'), ['0-1', '3-4']],
  ])('notice %s on the next pass', (_what, change, after) => {
    const cols = lattice(5);
    for (let k = 0; k < 3; k++) collisionManager.runPass();
    change(cols);
    collisionManager.runPass();
    collisionManager.runPass();
    expect(touching(cols)).toEqual(after);
  });

  it('test again the pairs of a collider let in by its group or by the matrix', () => {
    const cols = lattice(3);
    cols[1].node.group = 'ghost';
    for (let k = 0; k < 3; k++) collisionManager.runPass();
    expect(touching(cols)).toEqual([]);
    cols[1].node.group = 'default';
    collisionManager.runPass();
    expect(touching(cols)).toEqual(['0-1', '1-2']);
    cols[1].node.group = 'ghost';
    for (let k = 0; k < 3; k++) collisionManager.runPass();
    collisionManager.setGroupCollision('ghost', 'default', true);
    collisionManager.runPass();
    expect(touching(cols)).toEqual(['0-1', '1-2']);
  });

  it('test again a pair that met while one side was paused', () => {
    const [a, b] = lattice(2);
    b.node.x = 300;
    for (let k = 0; k < 3; k++) collisionManager.runPass();
    a.node.pauseLogic();
    b.node.x = 90;
    collisionManager.runPass();
    expect(collisionManager.isTouching(a, b)).toBe(false);
    a.node.resumeLogic();
    collisionManager.runPass();
    expect(collisionManager.isTouching(a, b)).toBe(true);
  });

  it('see a polygon edited in place', () => {
    const n = new Node('poly');
    const poly = n.addComponent(PolygonCollider);
    scene.addChild(n);
    const box = boxNode('box', 90, 0, 100, 100, false).col;
    for (let k = 0; k < 3; k++) collisionManager.runPass();
    expect(collisionManager.isTouching(poly, box)).toBe(true);
    for (const p of poly.points) p.x -= 60;
    collisionManager.runPass();
    expect(collisionManager.isTouching(poly, box)).toBe(false);
  });
});

describe('debug draw', () => {
  it('outlines colliders in world space when asked, red while touching, and draws nothing otherwise', () => {
    boxNode('a', 0, 0, 20, 20, false);
    boxNode('b', 15, 0, 20, 20, false);
    const view = new Node('debug');
    const dd = view.addComponent(CollisionDebugDraw);
    scene.addChild(view);
    collisionManager.runPass();
    const g = view.getComponent('Graphics') as Graphics;
    dd.redraw();
    expect(g.commands).toEqual([]);
    collisionManager.enabledDebugDraw = true;
    dd.redraw();
    const strokes = g.commands.filter((c) => c.op === 'stroke') as { color: string }[];
    expect(strokes.length).toBe(2);
    expect(new Set(strokes.map((s) => s.color)).size).toBe(1);
    const touchingColor = strokes[0].color;
    scene.getChildByName('b')!.x = 100;
    collisionManager.runPass();
    dd.redraw();
    const apart = g.commands.filter((c) => c.op === 'stroke') as { color: string }[];
    expect(apart.map((s) => s.color)).toEqual([apart[0].color, apart[0].color]);
    expect(apart[0].color).not.toBe(touchingColor);
    expect(g.commands.find((c) => c.op === 'moveTo')).toEqual({ op: 'moveTo', x: -10, y: -10 });
  });
});

describe('copies', () => {
  it('a cloned collider has a world shape of its own', async () => {
    const { instantiate } = await import('../../assets/index');
    const a = boxNode('a', 0, 0, 20, 20, false).node;
    const copy = instantiate(a);
    copy.x = 300;
    scene.addChild(copy);
    collisionManager.runPass();
    const [ca, cb] = [a.getComponent(BoxCollider)!, copy.getComponent(BoxCollider)!];
    expect(cb.world.aabb).not.toBe(ca.world.aabb);
    expect(ca.world.aabb.x).toBeCloseTo(-10);
    expect(cb.world.aabb.x).toBeCloseTo(290);
  });
});
