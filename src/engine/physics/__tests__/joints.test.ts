import { describe, it, expect, beforeEach } from 'vitest';
import { director, v2 } from '../../index';
import { physics, RevoluteJoint, PrismaticJoint, DistanceJoint, RopeJoint, WeldJoint } from '../index';
import { physicsScene, ball, box } from './helpers';

beforeEach(() => {
  physicsScene();
});

const dist = (p: { x: number; y: number }, q: { x: number; y: number }): number => Math.hypot(p.x - q.x, p.y - q.y);

describe('revolute joint', () => {
  it('a bob pinned to the world swings on a circle around the anchor', () => {
    const bob = ball(10, { x: 100, y: 0 });
    const j = bob.node.addComponent(RevoluteJoint);
    j.anchor = v2(-100, 0); // the bob's point that sits on the world point (0, 0), connectedAnchor's default
    director.advance(1 / 60);
    expect(j.joint).not.toBeNull();
    let lowest = 0;
    for (let i = 0; i < 120; i++) {
      director.advance(1 / 60);
      expect(dist(bob.node.worldPosition, { x: 0, y: 0 })).toBeCloseTo(100, 0);
      lowest = Math.min(lowest, bob.node.y);
    }
    expect(lowest).toBeLessThan(-99);
  });

  it('limits hold the joint angle (this body against the world) within lower…upper degrees', () => {
    const bar = box(100, 10, { x: 50, y: 0 });
    const j = bar.node.addComponent(RevoluteJoint);
    j.anchor = v2(-50, 0);
    j.enableLimit = true;
    j.lowerAngle = -30;
    j.upperAngle = 30;
    director.advance(2);
    expect(bar.node.angle).toBeGreaterThan(-31);
    expect(bar.node.angle).toBeLessThan(-29);
    expect(j.getJointAngle()).toBeCloseTo(bar.node.angle, 3);
  });

  it('a motor turns this body at motorSpeed degrees/s counter-clockwise, torque permitting', () => {
    physics.gravity = { x: 0, y: 0 };
    const wheel = ball(32, { x: 100, y: 0 });
    const j = wheel.node.addComponent(RevoluteJoint);
    j.connectedAnchor = v2(100, 0);
    j.enableMotor = true;
    j.motorSpeed = 90;
    j.maxMotorTorque = 1e6;
    director.advance(1);
    expect(wheel.rb.angularVelocity).toBeCloseTo(90, 3);
    expect(wheel.node.angle).toBeCloseTo(90, 0);
    j.maxMotorTorque = 0;
    j.motorSpeed = -90;
    director.advance(0.5);
    expect(wheel.rb.angularVelocity).toBeCloseTo(90, 3); // no torque: it keeps spinning freely
  });

  it('connects two bodies at their anchors and is remade when a body comes back', () => {
    const base = box(40, 40, { type: 'Static', x: 0, y: 0, name: 'base' });
    const arm = box(100, 10, { x: 70, y: 0, name: 'arm' });
    const j = arm.node.addComponent(RevoluteJoint);
    j.connectedBody = base.rb;
    j.anchor = v2(-50, 0);
    j.connectedAnchor = v2(20, 0);
    director.advance(1);
    const hinge = arm.node.convertToWorldSpaceAR({ x: -50, y: 0 });
    expect(dist(hinge, { x: 20, y: 0 })).toBeLessThan(0.5);
    base.node.active = false;
    director.advance(1 / 60);
    expect(j.joint).not.toBeNull(); // an inactive body keeps its joints
    base.rb.destroy();
    expect(j.joint).toBeNull();
  });
});

describe('prismatic joint', () => {
  it('slides along its axis only, stops at the limits, and a motor drives it in units/s', () => {
    const plunger = box(20, 20, { x: 0, y: 0 });
    const j = plunger.node.addComponent(PrismaticJoint);
    j.connectedAnchor = v2(0, 0);
    j.localAxisA = v2(0, 1);
    j.enableLimit = true;
    j.lowerLimit = -50;
    j.upperLimit = 0;
    plunger.rb.linearVelocity = { x: 300, y: 0 };
    director.advance(1.5);
    expect(plunger.node.x).toBeCloseTo(0, 1);
    expect(plunger.node.y).toBeCloseTo(-50, 0);
    expect(j.getJointTranslation()).toBeCloseTo(-50, 0);
    j.enableMotor = true;
    j.motorSpeed = 64;
    j.maxMotorForce = 1e5;
    director.advance(0.5);
    expect(plunger.node.y).toBeCloseTo(-50 + 32, 0);
    expect(plunger.node.angle).toBeCloseTo(0, 3);
  });
});

describe('distance, rope and weld joints', () => {
  it('distance keeps the anchors apart as placed; rope only limits the length', () => {
    const a = ball(10, { x: 0, y: 0, name: 'a' });
    const dj = a.node.addComponent(DistanceJoint);
    dj.connectedAnchor = v2(0, 80); // hangs 80 below the world point (0, 80)
    const b = ball(10, { x: 200, y: 0, name: 'b' });
    const rj = b.node.addComponent(RopeJoint);
    rj.connectedAnchor = v2(200, 80);
    rj.maxLength = 120;
    director.advance(2);
    expect(dist(a.node.worldPosition, { x: 0, y: 80 })).toBeCloseTo(80, 0);
    expect(dist(b.node.worldPosition, { x: 200, y: 80 })).toBeLessThan(120.5);
    expect(b.node.y).toBeLessThan(80 - 115);
  });

  it('a weld joint carries the welded body rigidly', () => {
    const base = box(40, 40, { x: 0, y: 0, name: 'base' });
    const lid = box(40, 10, { x: 0, y: 25, name: 'lid' });
    const w = lid.node.addComponent(WeldJoint);
    w.connectedBody = base.rb;
    w.connectedAnchor = v2(0, 20);
    w.anchor = v2(0, -5);
    base.rb.angularVelocity = 90;
    physics.gravity = { x: 0, y: 0 };
    director.advance(1);
    expect(lid.node.angle).toBeCloseTo(base.node.angle, 0);
    expect(dist(lid.node.worldPosition, base.node.convertToWorldSpaceAR({ x: 0, y: 25 }))).toBeLessThan(1);
  });
});
