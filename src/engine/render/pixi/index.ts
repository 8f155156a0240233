// Public names of the Pixi render adapter.
export { createRenderer, deviceResolution, MAX_RESOLUTION } from './GameRenderer';
export type { GameRenderer, RendererOptions, RenderStats } from './GameRenderer';
export {
  fitDesign,
  fitHeight,
  clientToScreenPoint,
  screenToClientPoint,
  worldToViewScreen,
  rootTransform,
  NO_CAMERA,
} from './Viewport';
export type { Viewport, ClientRect, CameraView } from './Viewport';
export { SceneMirror } from './SceneMirror';
export type { MirrorBackend, SyncReport } from './SceneMirror';
export { findViewCamera } from './findViewCamera';
