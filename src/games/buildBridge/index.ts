// The build-bridge game: importing this module registers every component its level prefabs name.
export {
  buildBridge_Game,
  DOG_SPEED,
  MOVE_INTERVAL,
  FAIL_TIMEOUT,
  FAIL_RESULT_DELAY,
  WIN_DELAY,
} from './buildBridge_Game';
export { buildBridge_GameConfig, getColliderIndex, isSlotFree, isPassFor } from './buildBridge_GameConfig';
export type { SlotValue, CellSlots, CellTable, PieceCounts } from './buildBridge_GameConfig';
export { build_dog } from './build_dog';
export { object_item } from './object_item';
export { object_moveItem, endDrag, pickUpSound } from './object_moveItem';
export { object_singleColliderGrid } from './object_singleColliderGrid';
export { object_bg } from './object_bg';
export { BB_EVENTS, COLLIDER_EVENTS, PRESS_TIME, DRAG_LIFT } from './buildBridgeState';
