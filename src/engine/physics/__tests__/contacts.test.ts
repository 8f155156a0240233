import { describe, it, expect, beforeEach } from 'vitest';
import { Component, Node, director, registerComponent } from '../../index';
import { physics, PhysicsBoxCollider, PhysicsContact, PhysicsCollider, RigidBody } from '../index';
import { physicsScene, box, ball, floor } from './helpers';

const log: string[] = [];

/** Logs every contact callback as "hook self→other". */
class ContactLog extends Component {
  onBeginContact(c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    log.push(`begin ${self.node.name}→${other.node.name}${c.isTouching() ? '' : ' (apart)'}`);
  }
  onEndContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    log.push(`end ${self.node.name}→${other.node.name}`);
  }
}
registerComponent('ContactLogTest', ContactLog);

beforeEach(() => {
  physicsScene();
  log.length = 0;
});

describe('contact callbacks', () => {
  it('begin and end arrive once per contact, on both sides, with self and other', () => {
    const ground = floor(-100);
    ground.rb.enabledContactListener = true;
    ground.node.addComponent(ContactLog);
    const b = box(40, 40, { name: 'crate', y: 0, listen: true });
    b.node.addComponent(ContactLog);
    director.advance(2); // falls, lands, settles: many steps touching
    expect(log.sort()).toEqual(['begin crate→floor', 'begin floor→crate']);
    log.length = 0;
    b.rb.type = 'Kinematic';
    b.rb.linearVelocity = { x: 0, y: 200 };
    director.advance(1);
    expect(log.sort()).toEqual(['end crate→floor', 'end floor→crate']);
  });

  it('only bodies with contact reports on hear them, and every component of the node does', () => {
    floor(-100).node.addComponent(ContactLog);
    const b = box(40, 40, { name: 'crate', listen: true });
    const second: string[] = [];
    b.node.addComponent(ContactLog);
    b.node.addComponent(
      class extends Component {
        onBeginContact(): void {
          second.push('begin');
        }
        onPostSolve(c: PhysicsContact): void {
          if (second.length === 1) second.push(c.getImpulse().normalImpulses.length > 0 ? 'impulse' : 'none');
        }
      },
    );
    director.advance(1);
    expect(log).toEqual(['begin crate→floor']);
    expect(second).toEqual(['begin', 'impulse']);
  });

  it('the world manifold gives contact points on the surface in design units and the normal from A to B', () => {
    floor(-100);
    let manifold: ReturnType<PhysicsContact['getWorldManifold']> | null = null;
    let selfIsA = false;
    const b = box(40, 40, { name: 'crate', x: 200, listen: true });
    b.node.addComponent(
      class extends Component {
        onPreSolve(c: PhysicsContact, self: PhysicsCollider): void {
          manifold = c.getWorldManifold();
          selfIsA = c.colliderA === self;
        }
      },
    );
    director.advance(2);
    expect(manifold).not.toBeNull();
    const m = manifold!;
    expect(m.points.length).toBe(2);
    for (const p of m.points) {
      expect(Math.abs(p.y + 100)).toBeLessThan(1);
      expect(Math.abs(Math.abs(p.x - 200) - 20)).toBeLessThan(1);
    }
    // The normal points from A to B: up when the floor is A, down when the crate is.
    expect(m.normal.y).toBeCloseTo(selfIsA ? -1 : 1, 6);
  });

  it('a sensor reports begin and end but does not push', () => {
    const zone = box(200, 40, { name: 'zone', type: 'Static', y: -100, listen: true });
    zone.col.sensor = true;
    zone.node.addComponent(ContactLog);
    const b = ball(10, { name: 'ball', y: 0 });
    director.advance(1.5);
    expect(log).toEqual(['begin zone→ball', 'end zone→ball']);
    expect(b.node.y).toBeLessThan(-150);
  });

  it('contact.disabled lets the body pass through for the steps it is set', () => {
    const plank = box(200, 20, { name: 'plank', type: 'Static', y: -100 });
    const b = ball(10, { name: 'ghost', y: 0, listen: true });
    b.node.addComponent(
      class extends Component {
        onPreSolve(c: PhysicsContact): void {
          c.disabled = true;
        }
      },
    );
    director.advance(1.5);
    expect(b.node.y).toBeLessThan(-150);
    expect(plank.node.y).toBe(-100);
  });

  it('friction set on the contact overrides the mix for that contact', () => {
    physics.gravity = { x: 0, y: -320 };
    floor(-100);
    const slide = (override: number | null): number => {
      const b = box(40, 40, { x: 0, y: -80, listen: override !== null });
      b.col.friction = 1;
      if (override !== null) {
        b.node.addComponent(
          class extends Component {
            onPreSolve(c: PhysicsContact): void {
              c.friction = override;
            }
          },
        );
      }
      director.advance(0.2);
      b.rb.linearVelocity = { x: 200, y: 0 };
      director.advance(0.3);
      const x = b.node.x;
      b.node.destroy();
      return x;
    };
    const sticky = slide(null);
    const slippery = slide(0);
    expect(slippery).toBeCloseTo(60, 0); // no friction: 200 units/s for 0.3 s
    // Mixed friction √(1 · 0.2) decelerates by μ·320 units/s².
    expect(Math.abs(sticky - (60 - 0.5 * Math.sqrt(0.2) * 320 * 0.09))).toBeLessThan(1);
  });
});

describe('changes inside contact callbacks wait for the end of the step', () => {
  it.each([
    {
      what: 'made static',
      act: (rb: RigidBody) => (rb.type = 'Static'),
      check: (n: Node, y: number) => expect(n.y).toBe(y),
    },
    {
      what: 'made a sensor',
      act: (rb: RigidBody) => (rb.node.getComponent(PhysicsBoxCollider)!.sensor = true),
      check: (n: Node, y: number) => expect(n.y).toBeLessThan(y - 30),
    },
    {
      what: 'resized and applied',
      act: (rb: RigidBody) => {
        const c = rb.node.getComponent(PhysicsBoxCollider)!;
        c.size.height = 80;
        c.apply();
      },
      check: (n: Node) => expect(n.y).toBeGreaterThan(-100 + 39),
    },
    {
      what: 'disabled',
      act: (rb: RigidBody) => (rb.node.active = false),
      check: (n: Node, y: number) => expect(n.y).toBe(y),
    },
  ])('a body $what in onBeginContact', ({ act, check }) => {
    floor(-100);
    const b = box(40, 40, { y: 0, listen: true });
    let y = NaN;
    let calls = 0;
    b.node.addComponent(
      class extends Component {
        onBeginContact(c: PhysicsContact): void {
          if (calls++) return;
          expect(physics.isLocked()).toBe(true);
          act(b.rb);
          expect(c.isTouching()).toBe(true);
        }
      },
    );
    director.advance(0.1);
    for (let i = 0; i < 120 && !calls; i++) director.advance(1 / 60);
    expect(calls).toBe(1);
    y = b.node.y;
    director.advance(1);
    check(b.node, y);
  });

  it('destroying both nodes and creating a new body inside a callback is safe', () => {
    floor(-100);
    const b = box(40, 40, { name: 'bomb', y: 0, listen: true });
    let made: Node | null = null;
    b.node.addComponent(
      class extends Component {
        onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
          if (made) return;
          other.node.destroy();
          this.node.destroy();
          made = ball(10, { name: 'debris', y: 100 }).node;
        }
      },
    );
    const before = physics.world.getBodyCount();
    director.advance(1.5);
    expect(made).not.toBeNull();
    expect(b.node.isValid).toBe(false);
    // The floor and the bomb went; the debris came and, with no floor, keeps falling.
    expect(physics.world.getBodyCount()).toBe(before - 1);
    expect(made!.y).toBeLessThan(0);
  });
});

describe('contacts seen by game code', () => {
  it('a foot probe checked with testPoint2 inside onBeginContact tells a landing from a side bump', () => {
    physics.gravity = { x: 0, y: -320 };
    floor(-100);
    box(40, 400, { type: 'Static', x: 200, y: 100, name: 'wall' });
    const hero = box(40, 40, { x: 0, y: 0, name: 'hero', listen: true });
    hero.rb.fixedRotation = true;
    const probe = new Node('node0');
    probe.setPosition(0, -22); // just under the feet
    hero.node.addChild(probe);
    const seen: string[] = [];
    hero.node.addComponent(
      class extends Component {
        onBeginContact(c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
          if (!c.isTouching()) return;
          const under = physics.testPoint2(probe.worldPosition);
          seen.push(`${other.node.name}:${under.length ? 'land' : 'bump'}`);
        }
      },
    );
    director.advance(1);
    hero.rb.linearVelocity = { x: 400, y: 300 }; // jumps at the wall and meets it in mid-air
    director.advance(1);
    expect(seen).toEqual(['floor:land', 'wall:bump']);
  });

  it('a collider on a child node reports to the components of its own node and of the body node', () => {
    floor(-100);
    const body = new Node('body');
    const rb = body.addComponent(RigidBody);
    rb.enabledContactListener = true;
    const foot = new Node('foot');
    foot.y = -20;
    const col = foot.addComponent(PhysicsBoxCollider);
    col.size.width = col.size.height = 10;
    body.addChild(foot);
    body.addComponent(ContactLog);
    foot.addComponent(ContactLog);
    director.getScene()!.addChild(body);
    director.advance(1);
    expect(log).toEqual(['begin foot→floor', 'begin foot→floor']);
    expect(col.body).toBe(rb);
  });
});

describe('the broad phase', () => {
  it('thin pieces a few units apart make no contact pair; touching ones do', () => {
    // Two pairs of 5-unit slats: 4 units of air between the first, none between the second. With planck's own
    // margin (3.2 units round each box) the first pair too would be tested shape against shape on every step.
    box(200, 5, { type: 'Static', x: 0, y: 0 });
    box(200, 5, { x: 0, y: 9 }).rb.gravityScale = 0;
    box(200, 5, { type: 'Static', x: 400, y: 0 });
    box(200, 5, { x: 400, y: 5 }).rb.gravityScale = 0;
    director.advance(1 / 60);
    const pairs: number[] = [];
    for (let c = physics.world.getContactList(); c; c = c.getNext())
      pairs.push(c.getFixtureA().getBody().getPosition().x);
    expect(pairs).toEqual([400 / 32]);
  });
});
