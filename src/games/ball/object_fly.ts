import { Component, Vec2, registerComponent, type Point } from '../../engine';
import {
  PhysicsPolygonCollider,
  RigidBody,
  type PhysicsCollider,
  type PhysicsContact,
} from '../../engine/physics/index';

/** Strength of a blower per unit of its collider's density (the blower's density 5 gives this). */
const STRENGTH_PER_DENSITY = 0.0068 / 5;
/** Share of the squared speed that drags a body back. */
const DRAG = 0.05;
/** Spin kept by a body in the stream each frame. */
const SPIN_KEPT = 0.5;
/** The bodies a blower lifts, by node name (every stroke node is a "DrawLine"). */
const LIFTED = new Set(['object_ball', 'DrawLine']);

/**
 * A blower: a sensor area that lifts the doughnut and the drawn lines inside it, like a rising stream,
 * with a drag against their motion and their spin damped.
 */
export class object_fly extends Component {
  private bodies: RigidBody[] = [];
  private k = 0;

  onLoad(): void {
    const shape = this.node.getComponent(PhysicsPolygonCollider);
    this.k = STRENGTH_PER_DENSITY * (shape?.density ?? 0);
  }

  onBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (!LIFTED.has(other.node.name)) return;
    const rb = other.body;
    if (rb && !this.bodies.includes(rb)) this.bodies.push(rb);
  }

  onEndContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const rb = other.body;
    const i = rb ? this.bodies.indexOf(rb) : -1;
    if (i >= 0) this.bodies.splice(i, 1);
  }

  /** The bodies in the stream now. */
  get inside(): readonly RigidBody[] {
    return this.bodies;
  }

  update(): void {
    const own = this.node.getComponent(PhysicsPolygonCollider);
    const fluid = this.node.getComponent(RigidBody);
    if (!own || !fluid) return;
    const area = own.getWorldPoints();
    this.bodies = this.bodies.filter((b) => b.isValid && b.enabledInHierarchy);
    for (const rb of this.bodies) {
      const shape = rb.node.getComponent(PhysicsPolygonCollider);
      const wet = shape ? clip(area, shape.getWorldPoints()) : area;
      if (wet.length < 3) continue;
      const { area: a, centroid: c } = areaAndCentroid(wet);
      if (a <= Number.EPSILON) continue;
      const m = rb.getMass();
      rb.applyForce(new Vec2(0, 3 * this.k * a * m), c);
      const vb = rb.getLinearVelocityFromWorldPoint(c);
      const vf = fluid.getLinearVelocityFromWorldPoint(c);
      const v = new Vec2(vb.x - vf.x, vb.y - vf.y);
      const speed = Math.hypot(v.x, v.y);
      if (speed > 0) {
        const size = this.k * speed * speed * DRAG;
        rb.applyForce(new Vec2((-v.x / speed) * size, (-v.y / speed) * size * m), c);
      }
      rb.angularVelocity = rb.angularVelocity * SPIN_KEPT;
    }
  }
}

/** Whether p lies inside the edge a → b (to its left). */
function inside(a: Point, b: Point, p: Point): boolean {
  return (b.x - a.x) * (p.y - a.y) > (b.y - a.y) * (p.x - a.x);
}

function cross(a: Point, b: Point, p: Point, q: Point): Vec2 {
  const dc = { x: a.x - b.x, y: a.y - b.y };
  const dp = { x: p.x - q.x, y: p.y - q.y };
  const n1 = a.x * b.y - a.y * b.x;
  const n2 = p.x * q.y - p.y * q.x;
  const d = dc.x * dp.y - dc.y * dp.x;
  if (d === 0) return new Vec2(q.x, q.y);
  return new Vec2((n1 * dp.x - n2 * dc.x) / d, (n1 * dp.y - n2 * dc.y) / d);
}

/** Sutherland–Hodgman: the part of `subject` inside the convex polygon `clipper` (either winding). */
export function clip(subject: readonly Point[], clipper: readonly Point[]): Point[] {
  // The inside test wants the clipper counter-clockwise; a collider's outline may be given either way.
  if (signedArea(clipper) < 0) clipper = clipper.slice().reverse();
  let out: Point[] = subject.slice();
  for (let i = 0; i < clipper.length && out.length; i++) {
    const a = clipper[i];
    const b = clipper[(i + 1) % clipper.length];
    const input = out;
    out = [];
    let s = input[input.length - 1];
    for (const e of input) {
      if (inside(a, b, e)) {
        if (!inside(a, b, s)) out.push(cross(a, b, s, e));
        out.push(e);
      } else if (inside(a, b, s)) out.push(cross(a, b, s, e));
      s = e;
    }
  }
  return out;
}

function signedArea(poly: readonly Point[]): number {
  let a = 0;
  for (let i = 0; i < poly.length; i++) {
    const p = poly[i];
    const q = poly[(i + 1) % poly.length];
    a += p.x * q.y - q.x * p.y;
  }
  return a / 2;
}

/** Area and centroid of a simple polygon, by a fan of triangles from the origin. */
export function areaAndCentroid(poly: readonly Point[]): { area: number; centroid: Vec2 } {
  let area = 0;
  let cx = 0;
  let cy = 0;
  for (let i = 0; i < poly.length; i++) {
    const p = poly[i];
    const q = poly[(i + 1) % poly.length];
    const t = (p.x * q.y - q.x * p.y) / 2;
    area += t;
    cx += (t * (p.x + q.x)) / 3;
    cy += (t * (p.y + q.y)) / 3;
  }
  if (Math.abs(area) <= Number.EPSILON) return { area: 0, centroid: new Vec2() };
  return { area: Math.abs(area), centroid: new Vec2(cx / area, cy / area) };
}

registerComponent('object_fly', object_fly);
