import { describe, it, expect, beforeEach } from 'vitest';
import { Component, Node, director, tween } from '../../index';
import { physics, RigidBody, RigidBodyType, PTM_RATIO, PhysicsBoxCollider } from '../index';
import { physicsScene, box, ball, floor } from './helpers';

beforeEach(() => {
  physicsScene();
});

describe('units and gravity', () => {
  it('uses 32 units per metre and −320 units/s² by default', () => {
    expect(PTM_RATIO).toBe(32);
    expect(physics.gravity).toEqual({ x: 0, y: -320 });
    expect(physics.world.getGravity().y).toBeCloseTo(-10, 10);
  });

  it('a free body falls as semi-implicit Euler at 1/60 s gives: after 60 steps v = −320, y = −320·1830/3600', () => {
    const { node, rb } = ball(10, { y: 0 });
    director.advance(1);
    expect(rb.linearVelocity.y).toBeCloseTo(-320, 3);
    expect(node.y).toBeCloseTo((-320 * 1830) / 3600, 2);
    expect(node.x).toBe(0);
  });

  it('gravity scale −1 floats up and a changed world gravity applies at once', () => {
    const up = ball(10, { x: -100 });
    up.rb.gravityScale = -1;
    physics.gravity = { x: 64, y: 0 };
    director.advance(0.5);
    expect(up.node.y).toBe(0);
    expect(up.rb.linearVelocity.x).toBeCloseTo(-32, 3);
    expect(physics.world.getGravity().x).toBeCloseTo(2, 10);
  });
});

describe('a box dropped on the ground', () => {
  // Rest height = floor top + half the box's world height; Box2D keeps a skin of 2 × 0.005 m per polygon.
  it.each([
    { what: '40 × 40 box', make: () => box(40, 40, { y: 100 }), rest: -200 + 20 },
    { what: '80 × 20 box', make: () => box(80, 20, { y: 50 }), rest: -200 + 10 },
    { what: 'ball of radius 25', make: () => ball(25, { y: 0 }), rest: -200 + 25 },
    {
      what: '20 × 30 box on a node scaled 2',
      make: () => {
        const b = box(20, 30, { y: 100 });
        b.node.scale = 2;
        return b;
      },
      rest: -200 + 30,
    },
    {
      what: '60 × 20 box under a parent at (300, 100)',
      make: () => {
        const p = new Node('p');
        p.setPosition(300, 100);
        director.getScene()!.addChild(p);
        return box(60, 20, { y: 0, parent: p });
      },
      rest: -200 + 10,
    },
  ])('$what comes to rest at its half height above the floor', ({ make, rest }) => {
    floor(-200);
    const { node, rb } = make();
    director.advance(4);
    expect(node.worldPosition.y).toBeGreaterThan(rest - 0.1);
    expect(node.worldPosition.y).toBeLessThan(rest + 1);
    expect(Math.abs(rb.linearVelocity.y)).toBeLessThan(1);
    expect(node.angle).toBeCloseTo(0, 3);
  });
});

describe('velocities and impulses in design units', () => {
  it('an impulse of mass × v gives the velocity v; angular velocity is in degrees/s', () => {
    physics.gravity = { x: 0, y: 0 };
    const { rb, node } = box(64, 32);
    director.advance(1 / 60);
    const m = rb.getMass();
    expect(m).toBeCloseTo(2 * 1, 6); // 2 m × 1 m at density 1
    rb.applyLinearImpulse({ x: 100 * m, y: 0 }, node.worldPosition, true);
    expect(rb.linearVelocity.x).toBeCloseTo(100, 6);
    rb.angularVelocity = 90;
    expect(rb.body!.getAngularVelocity()).toBeCloseTo(Math.PI / 2, 10);
    director.advance(1);
    expect(node.x).toBeCloseTo(100, 1);
    expect(node.angle).toBeCloseTo(90, 1);
  });

  it('an impulse off the centre turns the body; the velocity of a point includes the turn', () => {
    physics.gravity = { x: 0, y: 0 };
    const { rb } = box(32, 32);
    director.advance(1 / 60);
    rb.applyLinearImpulse({ x: 0, y: 10 }, { x: 16, y: 0 });
    expect(rb.angularVelocity).toBeGreaterThan(0);
    const w = rb.body!.getAngularVelocity();
    const v = rb.getLinearVelocityFromWorldPoint({ x: 16, y: 0 });
    expect(v.y).toBeCloseTo(rb.linearVelocity.y + w * 16, 6);
  });

  it('a force applied every step for 1 s adds force/mass·1 s; torque turns the body', () => {
    physics.gravity = { x: 0, y: 0 };
    const { rb, node } = box(32, 32);
    node.addComponent(
      class extends Component {
        update(): void {
          rb.applyForceToCenter({ x: 64, y: 0 });
        }
      },
    );
    director.advance(1 / 60);
    const m = rb.getMass();
    const v0 = rb.linearVelocity.x;
    director.advance(1);
    expect(rb.linearVelocity.x - v0).toBeCloseTo(64 / m, 1);
    rb.applyTorque(1000);
    director.advance(1 / 60);
    expect(rb.angularVelocity).toBeGreaterThan(0);
  });

  it('on a live node, props set right after addComponent count and an impulse right away uses their mass', () => {
    physics.gravity = { x: 0, y: 0 };
    const shard = new Node('shard');
    director.getScene()!.addChild(shard);
    const rb = shard.addComponent(RigidBody);
    const col = shard.addComponent(PhysicsBoxCollider);
    col.size.width = 16;
    col.size.height = 8;
    col.density = 2;
    rb.applyLinearImpulse({ x: 0.25 * 30, y: 0 }, shard.worldPosition);
    expect(rb.getMass()).toBeCloseTo(0.5 * 0.25 * 2, 9);
    expect(rb.linearVelocity.x).toBeCloseTo(30, 6);
    expect(physics.testPoint({ x: 7, y: 3 })).toBe(col);
    expect(physics.testPoint({ x: 9, y: 0 })).toBeNull();
  });

  it('velocity set before the node is active is used when the body is made', () => {
    physics.gravity = { x: 0, y: 0 };
    const n = new Node('late');
    const rb = n.addComponent('RigidBody') as RigidBody;
    rb.linearVelocity = { x: 60, y: 0 };
    n.addComponent(PhysicsBoxCollider);
    director.getScene()!.addChild(n);
    director.advance(0.5);
    expect(n.x).toBeCloseTo(30, 1);
  });
});

describe('body types at run time', () => {
  it('a static body made dynamic in the next tick falls; made static again it stops', () => {
    const { node, rb } = box(40, 40, { type: RigidBodyType.Static, y: 100 });
    director.advance(0.5);
    expect(node.y).toBe(100);
    rb.scheduleOnce(() => {
      rb.type = 'Dynamic';
    });
    director.advance(0.5);
    expect(node.y).toBeLessThan(100 - 20);
    rb.type = 2; // still dynamic: the editor's number
    rb.type = RigidBodyType.Static;
    const y = node.y;
    director.advance(0.5);
    expect(node.y).toBe(y);
    expect(() => (rb.type = 'bouncy' as never)).toThrow(/RigidBodyType/);
  });

  it('a body that starts asleep stays put until woken', () => {
    const { node, rb } = box(40, 40, { y: 100 });
    rb.awake = false;
    director.advance(0.5);
    expect(node.y).toBe(100);
    expect(rb.awake).toBe(false);
    rb.awake = true;
    director.advance(0.5);
    expect(node.y).toBeLessThan(100 - 30);
    const late = new Node('late');
    late.x = 300;
    const lrb = late.addComponent(RigidBody);
    lrb.awakeOnLoad = false;
    late.addComponent(PhysicsBoxCollider);
    director.getScene()!.addChild(late);
    director.advance(0.5);
    expect(late.y).toBe(0);
  });

  it('a kinematic body keeps its velocity and ignores gravity', () => {
    const { node, rb } = box(40, 40, { type: 'Kinematic' });
    rb.linearVelocity = { x: 32, y: 0 };
    director.advance(1);
    expect(node.x).toBeCloseTo(32, 3);
    expect(node.y).toBe(0);
  });
});

describe('node and body stay in step', () => {
  it('a body follows its node moved by code each frame, and queries see it there', () => {
    const { node, rb } = box(20, 20, { type: 'Static' });
    node.addComponent(
      class extends Component {
        update(dt: number): void {
          this.node.x += 100 * dt;
        }
      },
    );
    director.advance(1);
    expect(node.x).toBeCloseTo(100, 6);
    expect(rb.body!.getPosition().x * PTM_RATIO).toBeCloseTo(100, 6);
    expect(physics.testPoint({ x: 100, y: 0 })?.node).toBe(node);
    expect(physics.testPoint({ x: 0, y: 0 })).toBeNull();
  });

  it('a kinematic gate under a tween follows it and pushes a crate out of its way', () => {
    physics.gravity = { x: 0, y: 0 };
    const gate = box(20, 200, { type: 'Kinematic', x: -200, name: 'gate' });
    const crate = box(40, 40, { x: 0, name: 'crate' });
    tween(gate.node).to(1, { x: 100 }).start();
    director.advance(1.2);
    expect(gate.node.x).toBeCloseTo(100, 6);
    expect(gate.rb.body!.getPosition().x * PTM_RATIO).toBeCloseTo(100, 6);
    expect(crate.node.x).toBeGreaterThan(100 + 10 + 20 - 1);
  });

  it('a dynamic body teleported by code keeps its velocity', () => {
    const { node, rb } = ball(10);
    director.advance(0.5);
    const vy = rb.linearVelocity.y;
    node.setPosition(500, 300);
    director.advance(1 / 60);
    expect(node.x).toBeCloseTo(500, 6);
    expect(node.y).toBeCloseTo(300 + (vy - 320 / 60) / 60, 4);
  });

  it('a kinematic body under a moving parent is carried by velocity and then stops with it', () => {
    physics.gravity = { x: 0, y: 0 };
    const parent = new Node('scroll');
    director.getScene()!.addChild(parent);
    const plat = box(100, 20, { type: 'Kinematic', parent, x: 0, y: -100 });
    const rider = box(20, 20, { y: -80 });
    director.advance(0.1);
    for (let i = 0; i < 30; i++) {
      parent.x -= 2;
      director.advance(1 / 60);
    }
    expect(plat.node.worldPosition.x).toBeCloseTo(-60, 6);
    // The platform moved by velocity, not by teleport: its velocity is back to the game's own (0).
    expect(plat.rb.linearVelocity.x).toBe(0);
    director.advance(0.5);
    expect(plat.node.worldPosition.x).toBeCloseTo(-60, 6);
    expect(rider.node.y).toBeCloseTo(-80, 0);
  });

  it('the body turns its node through a rotated parent', () => {
    physics.gravity = { x: 0, y: 0 };
    const parent = new Node('turned');
    parent.angle = 30;
    parent.setPosition(100, 0);
    director.getScene()!.addChild(parent);
    const { node, rb } = box(20, 20, { parent, x: 50 });
    expect(rb.body!.getAngle()).toBeCloseTo((30 * Math.PI) / 180, 10);
    rb.linearVelocity = { x: 0, y: 60 };
    rb.angularVelocity = 45;
    director.advance(1);
    const wp = node.worldPosition;
    expect(wp.x).toBeCloseTo(100 + 50 * Math.cos(Math.PI / 6), 3);
    expect(wp.y).toBeCloseTo(50 * Math.sin(Math.PI / 6) + 60, 3);
    expect(node.worldAngle).toBeCloseTo(75, 3);
    expect(node.angle).toBeCloseTo(45, 3);
  });

  it('a deactivated subtree takes its bodies out of the world; destroying the node destroys them', () => {
    const holder = new Node('holder');
    director.getScene()!.addChild(holder);
    const { node, rb } = ball(10, { parent: holder });
    director.advance(0.2);
    const body = rb.body!;
    holder.active = false;
    expect(body.isActive()).toBe(false);
    const y = node.y;
    director.advance(0.5);
    expect(node.y).toBe(y);
    expect(physics.testPoint(node.worldPosition)).toBeNull();
    holder.active = true;
    expect(rb.body).toBe(body);
    expect(body.isActive()).toBe(true);
    director.advance(0.2);
    expect(node.y).toBeLessThan(y);
    const count = physics.world.getBodyCount();
    holder.destroy();
    expect(physics.world.getBodyCount()).toBe(count - 1);
  });
});

describe('pausing', () => {
  it('nothing moves while the director is paused, and nothing jumps ahead after', () => {
    const { node } = ball(10);
    director.advance(0.5);
    const y = node.y;
    director.pause();
    director.advance(1);
    expect(node.y).toBe(y);
    director.resume();
    director.advance(1 / 60);
    expect(node.y).toBeLessThan(y);
    expect(node.y).toBeGreaterThan(y - 10);
  });

  it('bodies of a logic-paused subtree freeze, are not pushed, and get their velocity back', () => {
    const level = new Node('level');
    director.getScene()!.addChild(level);
    const frozen = box(40, 40, { parent: level, x: 0, y: 0 });
    const free = box(20, 20, { x: 0, y: 200 });
    frozen.rb.linearVelocity = { x: 50, y: 0 };
    director.advance(1 / 60);
    const v = frozen.rb.linearVelocity;
    level.pauseLogic();
    const at = frozen.node.getPosition();
    director.advance(2); // the free box falls onto the frozen one and must not move it
    expect(frozen.node.x).toBe(at.x);
    expect(frozen.node.y).toBe(at.y);
    expect(free.node.y).toBeGreaterThan(at.y + 29.5);
    expect(free.node.y).toBeLessThan(at.y + 31);
    expect(frozen.rb.linearVelocity.x).toBeCloseTo(v.x, 6);
    level.resumeLogic();
    director.advance(1 / 60);
    expect(frozen.node.x).toBeCloseTo(at.x + v.x / 60, 1);
  });

  it('nothing steps until the physics is switched on', () => {
    physics.enabled = false;
    const { node } = ball(10);
    director.advance(0.5);
    expect(node.y).toBe(0);
    physics.enabled = true;
    director.advance(0.5);
    expect(node.y).toBeLessThan(0);
  });
});
