// The falling-block trick level: importing this module registers every component its prefab names.
export { objBox, MERGED_NAME } from './objBox';
export type { LandingData, GameOverData } from './tetrisEvents';
export { checkCollider, CHECK_NAME, SIDE_WALLS } from './checkCollider';
export { tetrisGameControl, TETRIS_FRAME_RATE } from './tetrisGameControl';
export { objTetris_Map_1 } from './objTetris_Map_1';
export * from './tetrisRules';
