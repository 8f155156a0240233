// Public names of the mini-game runtime layer.
export { startRuntimeGame } from './startRuntimeGame';
export type { RuntimeGame, RuntimeGameOptions } from './startRuntimeGame';
export { RuntimeTouchInput } from './RuntimeTouchInput';
export { runtimeStore } from './runtimeStore';
export { runtimeFetch } from './runtimeFetch';
export { InnerAudioBackend } from './InnerAudioBackend';
export { clipFiles } from './clipFiles';
export type { ClipFiles } from './clipFiles';
export { runtimeDomAdapter, withCanvasEvents } from './runtimeDomAdapter';
export { rendererPreference } from './rendererPreference';
export type * from './MiniGameApi';
export { getSafeInsets, setSafeInsets, SAFE_AREA_EVENT } from './safeInsets';
export type { SafeInsets } from './safeInsets';
export { subpackageLoader } from './loadSubpackage';
