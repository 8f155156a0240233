// The three stairs games: importing this module registers every component their level prefabs name.
export { stairsGameControl, LOCK_STEP } from './stairsGameControl';
export type { Side } from './stairsGameControl';
export { objStairs_Dog } from './objStairs_Dog';
export { StairsScript } from './StairsScript';
export { HazardScript, GUARD_TIME, SPIKE_CHECK, SPIKE_FALL } from './HazardScript';
export { objStairs_Map_1, STAIRS1_TOP, POPUP_COUNT, SWAPPED_X } from './objStairs_Map_1';
export { objStairs2_Map_1, STAIRS2_TOP, STAMPEDE } from './objStairs2_Map_1';
export {
  objStairs3_Map_1,
  SPIN_STEPS,
  FREEZE_STEP,
  FREEZE_TIME,
  ESCALATOR_STEP,
  ESCALATOR_TIME,
  ESCALATOR_FISH,
  BONE_STEP,
} from './objStairs3_Map_1';
export { STAIRS_EVENTS, STEP_TIME, JUMP_IMPULSE } from './stairsEvents';
