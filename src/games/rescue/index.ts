// The rescue games (three sheep, three dogs): importing this module registers every component their level
// prefabs name.
export { PanelGame, KEEP_INTERVAL, CHECK_INTERVAL, CHECK_DELAY, PASS_DELAY, DIE_DELAY } from './PanelGame';
export { PanelSheep } from './PanelSheep';
export { PanelOpen, PLATE_INTERVAL } from './PanelOpen';
export { obj_bengchuang } from './obj_bengchuang';
export { obj_qiuqian } from './obj_qiuqian';
export { PanelYun } from './PanelYun';
export { applySheepParams, applyDogParams } from './nodeParams';
export type { LevelBodies } from './nodeParams';
export { itemValue } from './itemValue';
export { ANIMAL_NAMES, animalIndex, isDogLevel, currentLevel } from './rescueKind';
import './dog';
