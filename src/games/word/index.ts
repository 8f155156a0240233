// Public names of the word puzzles. Importing this module registers every component under the name the
// level prefabs and the view manager use: the piece, the controller, the verdict view and the 21 level scripts.
export { wordControl, TAP_WINDOW, ARMED_SCALE, SLASH_LIFT, centreIn, findLevelRoot, scriptOf } from './wordControl';
export type { PieceClick } from './wordControl';
export {
  gameControl,
  WORD_RESULT_VIEW,
  WORD_RESULT_EVENT,
  VERDICT_DELAY,
  CELL_GAP,
  LINE_ID,
  SLASH_ID,
} from './gameControl';
export type { WordResult } from './gameControl';
export {
  WordGameSucOrFail_Ctrl,
  RESULT_SCREEN_VIEW,
  RESULT_EVENT,
  TICK_SECONDS,
  CROSS_SECONDS,
} from './WordGameSucOrFail_Ctrl';
export { isWordLevelScript, WORD_GAME_TYPE_TIP } from './wordTypes';
export type { DragVector, InteractExtra, BrokenWordAnswer, WordLevelScript } from './wordTypes';
export { WordSentenceLevel } from './levels/WordSentenceLevel';
export { WordBrokenLevel } from './levels/WordBrokenLevel';
export { WordCorrelativeLevel, FILLED_WORD_COLOR } from './levels/WordCorrelativeLevel';
export { objWord_Map_1 } from './levels/objWord_Map_1';
export { objWord_Map_2 } from './levels/objWord_Map_2';
export { objWord_Map_3 } from './levels/objWord_Map_3';
export { objWord_Map_4 } from './levels/objWord_Map_4';
export { objWord_Map_5 } from './levels/objWord_Map_5';
export { objWord_Map_6 } from './levels/objWord_Map_6';
export { objWord_Map_7 } from './levels/objWord_Map_7';
export { objWord_Map_8 } from './levels/objWord_Map_8';
export { objWord_Map_9 } from './levels/objWord_Map_9';
export { objWord_Map_10 } from './levels/objWord_Map_10';
export { objWord_Map_11 } from './levels/objWord_Map_11';
export { objWord_Map_12 } from './levels/objWord_Map_12';
export { objWord_Map_13 } from './levels/objWord_Map_13';
export { objWord_Map_14 } from './levels/objWord_Map_14';
export { objWord_Map_15 } from './levels/objWord_Map_15';
export { objWord_Map_16 } from './levels/objWord_Map_16';
export { objWord_Map_17 } from './levels/objWord_Map_17';
export { objWord_Map_18 } from './levels/objWord_Map_18';
export { objWord_Map_19 } from './levels/objWord_Map_19';
export { objWord_Map_20 } from './levels/objWord_Map_20';
export { objWord_Map_21 } from './levels/objWord_Map_21';
/** Number of word levels. */
export const WORD_LEVEL_COUNT = 21;
