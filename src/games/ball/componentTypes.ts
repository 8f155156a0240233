// The feed-the-dog game's components by the names prefabs give them, so that the prefab kit types their props. Types only.
import type { BallMain } from './BallMain';
import type { Ball_DrawLine } from './Ball_DrawLine';
import type { MyPhysicsCollider } from './MyPhysicsCollider';
import type { object_dog } from './object_dog';
import type { object_fly } from './object_fly';
import type { object_wall } from './object_wall';

declare module '@engine/assets/Prefab' {
  interface PrefabComponentTypes {
    BallMain: BallMain;
    Ball_DrawLine: Ball_DrawLine;
    MyPhysicsCollider: MyPhysicsCollider;
    object_dog: object_dog;
    object_fly: object_fly;
    object_wall: object_wall;
  }
}
