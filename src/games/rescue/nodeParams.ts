// The tuning of the `item` table (copied into `gameConfig` at start-up) applied to the bodies of a level by
// their node names. Only non-zero values count: a 0 or a missing entry keeps what the prefab says.
import type { Node } from '../../engine';
import {
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  PhysicsPolygonCollider,
  RigidBody,
  type PhysicsCollider,
} from '../../engine/physics/index';
import { gameConfig } from '../../framework';

/** What the node parameters collect while they walk the level. */
export interface LevelBodies {
  /** Bodies that can press plates. */
  moveNode: Node[];
  /** Bodies that a bomb pushes (dog levels). */
  blowUpNode: Node[];
}

const given = (table: Record<string, number>, key: string): number | null => {
  const v = table[key];
  return typeof v === 'number' && Number.isFinite(v) && v !== 0 ? v : null;
};

function tune(
  collider: PhysicsCollider | null,
  body: RigidBody | null,
  key: string,
  mass: Record<string, number>,
  friction: Record<string, number>,
  gravity: Record<string, number>,
): void {
  const m = given(mass, key);
  const f = given(friction, key);
  const g = given(gravity, key);
  if (collider && m !== null) collider.density = m;
  if (collider && f !== null) collider.friction = f;
  if (body && g !== null) body.gravityScale = g;
}

/** Sheep levels: each child of the root by name; the animals carry their body, a prop's first child does. */
export function applySheepParams(root: Node, out: LevelBodies): void {
  const { sheepObjMass: m, sheepObjFriction: f, sheepObjGravity: g } = gameConfig;
  for (const child of root.children) {
    const n = child.name;
    if (['muxiang', 'zhixiang', 'shitou', 'yang'].some((s) => n.includes(s))) out.moveNode.push(child);
    if (n.includes('yang')) {
      tune(child.getComponent(PhysicsBoxCollider), child.getComponent(RigidBody), n, m, f, g);
      continue;
    }
    const c = child.children[0];
    if (!c) continue;
    let collider: PhysicsCollider | null;
    if (n.includes('object_bengchuang')) collider = c.getComponent(PhysicsPolygonCollider);
    else if (n === 'object_shitou_1' || n.includes('object_luntai')) collider = c.getComponent(PhysicsCircleCollider);
    else collider = c.getComponent(PhysicsBoxCollider);
    tune(collider, c.getComponent(RigidBody), n, m, f, g);
  }
}

const DOG_KEYS: Readonly<Record<string, string>> = { dayang: 'dadog', zhongyang: 'zhongdog', xiaoyang: 'xiaodog' };

/** Dog levels: each child of the root carries its own body and colliders. */
export function applyDogParams(root: Node, out: LevelBodies): void {
  const { dogObjMass: m, dogObjFriction: f, dogObjGravity: g } = gameConfig;
  for (const child of root.children) {
    const n = child.name;
    if (['xiaoyang', 'zhongyang', 'dayang', 'object_duanmu', 'object_shitou'].some((s) => n.includes(s))) {
      out.blowUpNode.push(child);
    }
    if (n.includes('yang')) out.moveNode.push(child);
    const key = DOG_KEYS[n] ?? n;
    let collider: PhysicsCollider | null;
    if (key.includes('object_shitou6')) collider = child.getComponent(PhysicsCircleCollider);
    else if (['dog', 'object_shitou', 'water'].some((s) => key.includes(s))) {
      collider = child.getComponent(PhysicsPolygonCollider);
    } else collider = child.getComponent(PhysicsBoxCollider);
    tune(collider, child.getComponent(RigidBody), key, m, f, g);
  }
}
