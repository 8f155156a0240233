// Test support shared by every game's tests, the shell's tests and the browser tests: one way to boot the
// game and open a level, waits bounded by the running test, and touch helpers. Only tests import this.
export { testBudget, checkBudget, flush, pumpUntil, waitUntil } from './testTime';
export type { TestBudget } from './testTime';
export { freshWorld, bootToMenu, loadControllers } from './world';
export type { FreshWorldOptions } from './world';
export { openLevel, bootLevelWorld, startLevel, driver, warmUp, WARM_UP_MS } from './openLevel';
export type { Level, LevelWorld, OpenLevelOptions, ControllerOf } from './openLevel';
export { centre, worldOf, tap, doubleTap, drag, waitFor, view } from './touch';
export { drawStroke, levelToWorld } from './ball';
export { barEntries, slotWorld, dragTo, place, placedPieces, run, layBridge } from './bridge';
export {
  pieceOf,
  ctrlOf,
  finishLevel,
  child,
  tapSentence,
  sentenceText,
  lineText,
  placeSlash,
  placeBreaks,
  playSteps,
  solveWordLevel,
} from './word';
export { TableServer, SERVER_MAIN, SERVER_ROW, serverTable } from './tableServer';
export { bootManagers, shippedTable } from './managers';
export type { ManagersOptions } from './managers';
export { fakeHost } from './fakeHost';
export type { FakeHost } from './fakeHost';
export { JumpPad, stepUntil } from './jump';
export type { Finger } from './jump';
export { playRescue, holdMove, tapJump } from './rescue';
