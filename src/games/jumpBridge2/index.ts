// Jump bridge 2: importing this module registers every component its level prefab names.
export { bridge2GameControl, SCROLL_LINE, STEP_SECONDS } from './bridge2GameControl';
export { object_jumpDog } from './object_jumpDog';
export { objBridge2_touch } from './objBridge2_touch';
export { objBridge2_Map_1, FAIL_DELAY, ARROW_FROM, STONE_END_X, PORTAL_SCROLL } from './objBridge2_Map_1';
export { JB2_TRIGGERS, EXIT_ITEM_EVENT, JUMP_EVENT, MOVE_EVENT } from './bridge2Events';
export type { DogPush } from './bridge2Events';
