// The level kit: how a level ends, the base of in-level controllers, and the typed events of the bus.
export { gameEvents } from './GameEvents';
export type { GameEvents, GameEventName, GameEventHandler } from './GameEvents';
export { LevelEnd, endLevel, showLevelResult, RESULT_VIEW, RESULT_EVENT } from './LevelEnd';
export type { LevelEndOptions } from './LevelEnd';
export { LevelCtrl } from './LevelCtrl';
export { ClaimedSetting, levelFrameRate, levelMultiTouch } from './LevelSettings';
