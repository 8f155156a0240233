// Public names of the mini-game runtime layer.
export { startRuntimeGame } from './startRuntimeGame';
export type { RuntimeGame, RuntimeGameOptions } from './startRuntimeGame';
export { RuntimeTouchInput } from './RuntimeTouchInput';
export { runtimeStore } from './runtimeStore';
export { runtimeFetch } from './runtimeFetch';
export { runtimeDomAdapter } from './runtimeDomAdapter';
export type * from './MiniGameApi';
