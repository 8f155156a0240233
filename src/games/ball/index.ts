// The feed-the-dog game: importing this module registers every component its level prefabs name.
export { BallMain, MAX_STROKES, STAND_SWITCH, EAT_FLIGHT, EAT_BITE } from './BallMain';
export {
  Ball_DrawLine,
  LINE_WIDTH,
  COLLIDER_WIDTH,
  LINE_FRICTION,
  LINE_DENSITY,
  LINE_GRAVITY_SCALE,
  MIN_POINT_GAP,
  LINE_LENGTH_MAX,
} from './Ball_DrawLine';
export { MyPhysicsCollider } from './MyPhysicsCollider';
export { object_dog } from './object_dog';
export { object_wall } from './object_wall';
export { object_fly, clip, areaAndCentroid } from './object_fly';
