// Jump bridge: importing this module registers every component its level prefab names.
export { bridgeGameControl } from './bridgeGameControl';
export { object_human } from './object_human';
export { objBridge_touch } from './objBridge_touch';
export { objBridge_Map_1, DOG_START, FAIL_DELAY, CLOSE_DOOR_AFTER, FISH_JUMPS, ALIEN_COUNT } from './objBridge_Map_1';
export { JB_EVENTS, JB_TRIGGERS, ALIEN_NAME, SPIKES_NAME } from './jumpBridgeEvents';
