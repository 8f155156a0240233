import * as planck from 'planck';
import { Component } from '../core/Component';
import { Color } from '../core/math';
import { registerComponent } from '../core/registry';
import { Graphics } from '../ui/index';
import { DrawBits, physics } from './PhysicsManager';
import { PTM_RATIO } from './settings';

const SHAPE = new Color(80, 220, 120);
const SENSOR = new Color(250, 200, 60);
const BOX = new Color(120, 160, 255);
const JOINT = new Color(230, 90, 230);
const CENTRE = new Color(255, 80, 80);

/**
 * Draws the physics world into a Graphics on its node, every frame after the updates, as
 * `physics.debugDrawFlags` asks (shapes, bounds, joints, centres of mass). Put it on a node at
 * the top of the scene; it draws in world space converted to its node.
 */
export class PhysicsDebugDraw extends Component {
  private _g: Graphics | null = null;

  onLoad(): void {
    this._g = this.getComponent(Graphics) ?? this.node.addComponent(Graphics);
  }

  lateUpdate(): void {
    this.redraw();
  }

  /** Clears and draws the world as it stands now. */
  redraw(): void {
    const g = this._g;
    if (!g) return;
    g.clear();
    const flags = physics.debugDrawFlags;
    const world = physics.worldOrNull;
    if (!flags || !world) return;
    const inv = this.node.getWorldMatrix().invert();
    const pt = (x: number, y: number): { x: number; y: number } => inv.apply({ x: x * PTM_RATIO, y: y * PTM_RATIO });
    g.lineWidth = 2;
    for (let b = world.getBodyList(); b; b = b.getNext()) {
      if (!b.isActive()) continue;
      const xf = b.getTransform();
      for (let f = b.getFixtureList(); f; f = f.getNext()) {
        if (flags & DrawBits.e_shapeBit) {
          drawShape(g, f.getShape(), xf, pt);
          g.strokeColor = f.isSensor() ? SENSOR : SHAPE;
          g.stroke();
        }
        if (flags & DrawBits.e_aabbBit) {
          for (let i = 0; i < f.getShape().getChildCount(); i++) {
            const box = f.getAABB(i);
            const p = pt(box.lowerBound.x, box.lowerBound.y);
            const q = pt(box.upperBound.x, box.upperBound.y);
            g.rect(Math.min(p.x, q.x), Math.min(p.y, q.y), Math.abs(q.x - p.x), Math.abs(q.y - p.y));
          }
          g.strokeColor = BOX;
          g.stroke();
        }
      }
      if (flags & DrawBits.e_centerOfMassBit && b.isDynamic()) {
        const c = b.getWorldCenter();
        const p = pt(c.x, c.y);
        g.circle(p.x, p.y, 3);
        g.strokeColor = CENTRE;
        g.stroke();
      }
    }
    if (flags & DrawBits.e_jointBit) {
      for (let j = world.getJointList(); j; j = j.getNext()) {
        const a = j.getAnchorA();
        const b = j.getAnchorB();
        const p = pt(a.x, a.y);
        const q = pt(b.x, b.y);
        g.moveTo(p.x, p.y);
        g.lineTo(q.x, q.y);
        g.circle(q.x, q.y, 3);
      }
      g.strokeColor = JOINT;
      g.stroke();
    }
  }
}

function drawShape(
  g: Graphics,
  shape: planck.Shape,
  xf: planck.Transform,
  pt: (x: number, y: number) => { x: number; y: number },
): void {
  const w = (v: planck.Vec2Value): { x: number; y: number } => {
    const p = planck.Transform.mulVec2(xf, v);
    return pt(p.x, p.y);
  };
  if (shape instanceof planck.CircleShape) {
    const c = w(shape.getCenter());
    const o = pt(0, 0);
    const e = pt(shape.getRadius(), 0);
    g.circle(c.x, c.y, Math.hypot(e.x - o.x, e.y - o.y));
    return;
  }
  let verts: planck.Vec2Value[] = [];
  let closed = true;
  if (shape instanceof planck.PolygonShape) verts = shape.m_vertices.slice(0, shape.m_count);
  else if (shape instanceof planck.ChainShape) {
    verts = shape.m_vertices;
    closed = false;
  } else if (shape instanceof planck.EdgeShape) {
    verts = [shape.m_vertex1, shape.m_vertex2];
    closed = false;
  }
  if (!verts.length) return;
  const first = w(verts[0]);
  g.moveTo(first.x, first.y);
  for (let i = 1; i < verts.length; i++) {
    const p = w(verts[i]);
    g.lineTo(p.x, p.y);
  }
  if (closed) g.close();
}

registerComponent('PhysicsDebugDraw', PhysicsDebugDraw);
