import { Node, Scene, director } from '../../index';
import {
  physics,
  RigidBody,
  RigidBodyType,
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  PhysicsPolygonCollider,
  type RigidBodyTypeInput,
} from '../index';
import type { Point } from '../../core/math';

/** A fresh running scene with physics stepping. */
export function physicsScene(): Scene {
  director.reset();
  physics.enabled = true;
  const s = new Scene();
  director.runScene(s);
  return s;
}

interface BodyOpts {
  x?: number;
  y?: number;
  angle?: number;
  type?: RigidBodyTypeInput;
  parent?: Node;
  name?: string;
  listen?: boolean;
}

function bodyNode(opts: BodyOpts): { node: Node; rb: RigidBody } {
  const node = new Node(opts.name ?? 'body');
  node.setPosition(opts.x ?? 0, opts.y ?? 0);
  node.angle = opts.angle ?? 0;
  const rb = node.addComponent(RigidBody);
  rb.type = opts.type ?? RigidBodyType.Dynamic;
  rb.enabledContactListener = !!opts.listen;
  return { node, rb };
}

/** A box body of w × h design units, added under `parent` (or the scene) last so that props are set first. */
export function box(w: number, h: number, opts: BodyOpts = {}): { node: Node; rb: RigidBody; col: PhysicsBoxCollider } {
  const { node, rb } = bodyNode(opts);
  const col = node.addComponent(PhysicsBoxCollider);
  col.size.width = w;
  col.size.height = h;
  (opts.parent ?? director.getScene()!).addChild(node);
  return { node, rb, col };
}

export function ball(r: number, opts: BodyOpts = {}): { node: Node; rb: RigidBody; col: PhysicsCircleCollider } {
  const { node, rb } = bodyNode(opts);
  const col = node.addComponent(PhysicsCircleCollider);
  col.radius = r;
  (opts.parent ?? director.getScene()!).addChild(node);
  return { node, rb, col };
}

export function polygon(
  points: Point[],
  opts: BodyOpts = {},
): { node: Node; rb: RigidBody; col: PhysicsPolygonCollider } {
  const { node, rb } = bodyNode(opts);
  const col = node.addComponent(PhysicsPolygonCollider);
  col.points = points;
  (opts.parent ?? director.getScene()!).addChild(node);
  return { node, rb, col };
}

/** A static floor whose top surface is at `top`. */
export function floor(top: number, width = 2000): ReturnType<typeof box> {
  return box(width, 40, { y: top - 20, type: 'Static', name: 'floor' });
}
