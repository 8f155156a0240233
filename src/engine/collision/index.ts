// Public names of this folder: colliders without physics, their manager and the group matrix.
export { collisionManager, CollisionManager } from './CollisionManager';
export { collisionMatrix, CollisionMatrix, MAX_GROUPS } from './CollisionMatrix';
export { Collider } from './Collider';
export type { ColliderWorldShape } from './Collider';
export { BoxCollider } from './BoxCollider';
export { CircleCollider } from './CircleCollider';
export { PolygonCollider } from './PolygonCollider';
export { CollisionDebugDraw } from './CollisionDebugDraw';
export { convexConvex, circleConvex, circleCircle, pointInConvex } from './intersection';
