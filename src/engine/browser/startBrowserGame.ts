import { director as defaultDirector, Director } from '../core/Director';
import { input } from '../input/Input';
import { createRenderer, GameRenderer, RendererOptions } from '../render/pixi/GameRenderer';
import { canvasSizeFor } from './canvasSize';
import { FrameLoop } from './FrameLoop';
import { installGameCss } from './gameCss';
import { createClosedScreen, createRotateOverlay, isPortrait } from './overlays';
import { PointerInput, TouchSink } from './PointerInput';

/** How long after a resize or rotation the size is measured again (mobile browsers report late). */
const SETTLE_MS = 250;
/** iOS finishes its rotation animation later still. */
const ROTATION_SETTLE_MS = 700;

export interface BrowserGameOptions {
  /** Element the game fills; with `fullPage` (default) it is fixed over the whole page. */
  parent: HTMLElement;
  /** The loop draws but never steps time; tests step it with `director.advance`. */
  manualTime?: boolean;
  /** Called after each tick with the seconds stepped. */
  onFrame?: (dt: number) => void;
  /** Runs inside the first pointer-up, once: unlock audio here. */
  onFirstGesture?: () => void;
  /** Runs inside every pointer-up. */
  onGesture?: () => void;
  /** The page was hidden (game logic is paused by then) or shown again (resumed). */
  onPageHidden?: () => void;
  onPageShown?: () => void;
  /** Default true: the parent becomes a fixed full-page box of 100dvh. */
  fullPage?: boolean;
  director?: Director;
  /** Where touches go; default the engine's input manager. */
  touches?: TouchSink;
  renderer?: Omit<RendererOptions, 'director' | 'width' | 'height'>;
}

/** A running browser game. */
export interface BrowserGame {
  readonly renderer: GameRenderer;
  readonly canvas: HTMLCanvasElement;
  /** Measures the stage now and resizes the canvas if needed. */
  measure(): void;
  /** Whether the rotate overlay is up. */
  readonly portrait: boolean;
  /** Stops the loop, the input and the renderer; the page keeps its last picture. */
  stop(): void;
}

/** Builds the page around the game, creates the renderer and starts the frame loop and the input. */
export async function startBrowserGame(opts: BrowserGameOptions): Promise<BrowserGame> {
  const doc = opts.parent.ownerDocument;
  const win = doc.defaultView ?? window;
  const dir = opts.director ?? defaultDirector;
  installGameCss(doc);
  if (opts.fullPage !== false) opts.parent.classList.add('bt-host');

  const root = doc.createElement('div');
  root.className = 'bt-root';
  const stage = doc.createElement('div');
  stage.className = 'bt-stage';
  const rotate = createRotateOverlay(doc);
  const closed = createClosedScreen(doc);
  root.append(stage, rotate, closed);
  opts.parent.appendChild(root);

  const first = stage.getBoundingClientRect();
  const size0 = canvasSizeFor(first.width, first.height, win.devicePixelRatio);
  const renderer = await createRenderer(stage, {
    ...opts.renderer,
    director: dir,
    width: size0.cssWidth,
    height: size0.cssHeight,
    resolution: size0.resolution,
  });
  const canvas = renderer.canvas;
  canvas.setAttribute('tabindex', '-1');

  let portrait = false;
  const measure = (): void => {
    const r = stage.getBoundingClientRect();
    const s = canvasSizeFor(r.width, r.height, win.devicePixelRatio);
    renderer.resize(s.cssWidth, s.cssHeight, s.resolution);
    portrait = isPortrait(s.cssWidth, s.cssHeight);
    rotate.hidden = !portrait;
  };
  measure();

  const pointer = new PointerInput(canvas, {
    toScreen: (x, y) => renderer.clientToScreen(x, y),
    sink: opts.touches ?? input,
    onFirstGesture: opts.onFirstGesture,
    onGesture: opts.onGesture,
  });

  const loop = new FrameLoop({
    director: dir,
    manualTime: opts.manualTime,
    onFrame: opts.onFrame,
    draw: () => renderer.renderIfNeeded(),
    requestFrame: (cb) => win.requestAnimationFrame(cb),
    cancelFrame: (id) => win.cancelAnimationFrame(id),
  });

  const timers: ReturnType<typeof setTimeout>[] = [];
  const settle = (delay: number): void => {
    measure();
    timers.push(setTimeout(measure, delay));
    if (timers.length > 8) clearTimeout(timers.shift()!);
  };
  const onResize = () => settle(SETTLE_MS);
  const onRotate = () => settle(ROTATION_SETTLE_MS);
  const onVisibility = () => {
    const hidden = doc.visibilityState === 'hidden';
    if (hidden) {
      pointer.releaseAll();
      loop.setHidden(true);
      opts.onPageHidden?.();
    } else {
      loop.setHidden(false);
      measure();
      opts.onPageShown?.();
    }
  };
  const onPageHide = () => {
    pointer.releaseAll();
    loop.setHidden(true);
  };
  const onPageShow = () => {
    if (doc.visibilityState !== 'hidden') onVisibility();
  };
  win.addEventListener('resize', onResize);
  win.addEventListener('orientationchange', onRotate);
  win.visualViewport?.addEventListener('resize', onResize);
  doc.addEventListener('visibilitychange', onVisibility);
  win.addEventListener('pagehide', onPageHide);
  win.addEventListener('pageshow', onPageShow);

  let stopped = false;
  const stop = (): void => {
    if (stopped) return;
    stopped = true;
    loop.stop();
    pointer.detach();
    for (const t of timers) clearTimeout(t);
    win.removeEventListener('resize', onResize);
    win.removeEventListener('orientationchange', onRotate);
    win.visualViewport?.removeEventListener('resize', onResize);
    doc.removeEventListener('visibilitychange', onVisibility);
    win.removeEventListener('pagehide', onPageHide);
    win.removeEventListener('pageshow', onPageShow);
    dir.off('end', onEnd);
    renderer.destroy();
  };
  const onEnd = (): void => {
    stop();
    rotate.hidden = true;
    stage.hidden = true;
    closed.hidden = false;
  };
  dir.on('end', onEnd);

  if (dir.ended) onEnd();
  else {
    if (doc.visibilityState === 'hidden') loop.setHidden(true);
    loop.start();
  }

  return {
    renderer,
    canvas,
    measure,
    get portrait() {
      return portrait;
    },
    stop,
  };
}
