import { audio } from '../audio/AudioEngine';
import { WebAudioBackend } from '../audio/WebAudioBackend';
import { director as defaultDirector, type Director } from '../core/Director';
import { input } from '../input/Input';
import { setStorage } from '../platform/Storage';
import { canvasSizeFor } from '../browser/canvasSize';
import { FrameLoop } from '../browser/FrameLoop';
import { isPortrait } from '../browser/overlays';
import { createRenderer, type GameRenderer } from '../render/pixi/GameRenderer';
import type { MiniGameApi, RuntimeCanvas, RuntimeFamily, RuntimeSafeArea } from './MiniGameApi';
import { InnerAudioBackend } from './InnerAudioBackend';
import { rendererPreference } from './rendererPreference';
import { runtimeStore } from './runtimeStore';
import { RuntimeTouchInput } from './RuntimeTouchInput';
import { setSafeInsets } from './safeInsets';

export interface RuntimeGameOptions {
  api: MiniGameApi;
  family: RuntimeFamily;
  /** The screen canvas, when the entry took it already; else made here (the runtime's first canvas is the screen). */
  canvas?: RuntimeCanvas | null;
  director?: Director;
  /** The loop draws but never steps time; tests step it with `director.advance`. */
  manualTime?: boolean;
  /** Runs inside every touch end. */
  onGesture?: () => void;
  onShown?: () => void;
}

/** A game running in a mini-game runtime; the same shape as the browser's where the shell reads it. */
export interface RuntimeGame {
  readonly renderer: GameRenderer;
  readonly canvas: RuntimeCanvas;
  /** The window area no notch or rounded corner covers, in window pixels; the whole window when the runtime does not say. */
  readonly safeArea: RuntimeSafeArea;
  readonly portrait: boolean;
  measure(): void;
  stop(): void;
}

type Frame = (cb: (now: number) => void) => number;

/**
 * Sets the engine up on the runtime's services (storage, text requests, sound, Pixi's environment) and
 * starts drawing into its screen canvas, with its touches and its frame callback.
 */
export async function startRuntimeGame(opts: RuntimeGameOptions): Promise<RuntimeGame> {
  const { api, family } = opts;
  const dir = opts.director ?? defaultDirector;
  const g = globalThis as { requestAnimationFrame?: Frame; cancelAnimationFrame?: (id: number) => void };

  setStorage(runtimeStore(api, family));
  // Pixi's environment and the text requests were set up before Pixi loaded (src/hosts/installEnvironment.ts).
  const screen = opts.canvas ?? api.createCanvas!();
  if (api.createWebAudioContext) {
    audio.setBackend(new WebAudioBackend(() => api.createWebAudioContext!(), {}));
  } else if (api.createInnerAudioContext) {
    audio.setBackend(new InnerAudioBackend(api));
  }

  const info = () => api.getWindowInfo?.() ?? api.getSystemInfoSync?.() ?? {};
  const sizeNow = () => {
    const i = info();
    return canvasSizeFor(
      i.windowWidth ?? i.screenWidth ?? screen.width,
      i.windowHeight ?? i.screenHeight ?? screen.height,
      i.pixelRatio ?? 1,
    );
  };
  const size0 = sizeNow();
  const renderer = await createRenderer(null, {
    director: dir,
    width: size0.cssWidth,
    height: size0.cssHeight,
    resolution: size0.resolution,
    preference: rendererPreference(api),
    canvas: screen as unknown as NonNullable<Parameters<typeof createRenderer>[1]>['canvas'],
  });

  let portrait = false;
  const safeArea = (): RuntimeSafeArea => {
    const i = info();
    const w = i.windowWidth ?? screen.width;
    const h = i.windowHeight ?? screen.height;
    return i.safeArea ?? { left: 0, top: 0, right: w, bottom: h, width: w, height: h };
  };
  const measure = (): void => {
    const s = sizeNow();
    renderer.resize(s.cssWidth, s.cssHeight, s.resolution);
    portrait = isPortrait(s.cssWidth, s.cssHeight);
    // The safe area in window pixels, as the screen's corners in design units (bottom-left origin).
    const sa = safeArea();
    const topLeft = renderer.clientToScreen(sa.left, sa.top);
    const bottomRight = renderer.clientToScreen(sa.right, sa.bottom);
    const vs = dir.getVisibleSize();
    setSafeInsets({
      left: topLeft.x,
      right: vs.width - bottomRight.x,
      top: vs.height - topLeft.y,
      bottom: bottomRight.y,
    });
  };
  measure();

  const touches = new RuntimeTouchInput(api, {
    toScreen: (x, y) => renderer.clientToScreen(x, y),
    sink: input,
    onGesture: () => {
      audio.unlock();
      opts.onGesture?.();
    },
  });

  const loop = new FrameLoop({
    director: dir,
    manualTime: opts.manualTime,
    draw: () => renderer.renderIfNeeded(),
    requestFrame: g.requestAnimationFrame
      ? (cb) => g.requestAnimationFrame!(cb)
      : (cb) => setTimeout(() => cb(Date.now()), 16) as unknown as number,
    cancelFrame: g.cancelAnimationFrame ? (id) => g.cancelAnimationFrame!(id) : (id) => clearTimeout(id),
  });

  const onHide = (): void => {
    touches.releaseAll();
    loop.setHidden(true);
    audio.pauseAll();
  };
  const onShow = (): void => {
    loop.setHidden(false);
    audio.resumeAll();
    measure();
    opts.onShown?.();
  };
  api.onHide?.(onHide);
  api.onShow?.(onShow);
  api.onWindowResize?.(measure);

  let stopped = false;
  const stop = (): void => {
    if (stopped) return;
    stopped = true;
    loop.stop();
    touches.detach();
    api.offHide?.(onHide);
    api.offShow?.(onShow);
    dir.off('end', stop);
    renderer.destroy();
  };
  dir.on('end', stop);
  loop.start();

  return {
    renderer,
    canvas: screen,
    get safeArea() {
      return safeArea();
    },
    get portrait() {
      return portrait;
    },
    measure,
    stop,
  };
}
