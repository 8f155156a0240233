// Public names of the browser layer.
export { startBrowserGame } from './startBrowserGame';
export type { BrowserGame, BrowserGameOptions } from './startBrowserGame';
export { PointerInput } from './PointerInput';
export type { TouchSink, PointerSurface, PointerInputOptions } from './PointerInput';
export { FrameLoop } from './FrameLoop';
export type { FrameLoopOptions } from './FrameLoop';
export { FrameClock, MAX_FRAME_SECONDS } from './FrameClock';
export { GAME_CSS, PAGE_BACKGROUND, installGameCss } from './gameCss';
export { ROTATE_TEXT, CLOSED_TEXT, isPortrait } from './overlays';
export { canvasSizeFor } from './canvasSize';
