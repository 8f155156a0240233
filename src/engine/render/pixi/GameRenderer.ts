import {
  autoDetectRenderer,
  Color,
  Container,
  DOMAdapter,
  getTestContext,
  RenderTexture,
  WebGLRenderer,
  type ICanvas,
  type Renderer,
} from 'pixi.js';
// Image masks go through Pixi's filters. Its other page-bound parts (pointer events, accessibility, DOM
// overlays) stay out: our own input reads the canvas, and loading them held the renderer up at start-up.
import 'pixi.js/filters';
import { director as defaultDirector, Director } from '../../core/Director';
import type { Point } from '../../core/math';
import { Dirty, Node } from '../../core/Node';
import type { ViewCamera } from '../RenderData';
import { removePrewarmer, setPrewarmer, type Prewarmer, type WarmRelease } from '../prewarm';
export { MAX_RESOLUTION } from './Viewport';
import type { DrawContext } from './Drawable';
import { cameraStillValid, findViewCamera } from './findViewCamera';
import { PixiBackend, PixiNodeView } from './PixiBackend';
import { SceneMirror } from './SceneMirror';
import { TextureStore } from './TextureStore';
import {
  CameraView,
  clientToScreenPoint,
  fitDesign,
  MAX_RESOLUTION,
  NO_CAMERA,
  rootTransform,
  screenToClientPoint,
  Viewport,
  worldToViewScreen,
} from './Viewport';

/** Highest pixel density text is rasterised at, whatever the zoom. */
const MAX_TEXT_RESOLUTION = 4;

export interface RendererOptions {
  /** The director whose scene is drawn; default the engine's. */
  director?: Director;
  /** Canvas clear colour; default a dark warm brown. */
  background?: number | string;
  /** Backing-store pixels per CSS pixel; default the device pixel ratio capped at 2. */
  resolution?: number;
  /** Renderer tried first; the others follow as fallbacks. Default 'webgl'. */
  preference?: 'webgl' | 'webgpu' | 'canvas';
  /** Initial canvas size in CSS pixels; default the parent's client size. */
  width?: number;
  height?: number;
  /** Keeps the last frame readable with toDataURL (tests); default false. */
  preserveDrawingBuffer?: boolean;
  /** Draw after the director's ticks (one frame per batch of ticks, none when nothing changed); default true. */
  autoRender?: boolean;
  /** A mini-game runtime's screen canvas to draw into (default: a canvas of the page). */
  canvas?: ICanvas;
}

/** Counts for the bench and the inspector. */
export interface RenderStats {
  /** Nodes that have a Pixi mirror. */
  nodes: number;
  /** Mirrors created, updated or destroyed in the last drawn frame. */
  updates: number;
  /** Frames drawn so far. */
  frames: number;
  /** 'webgl', 'webgpu' or 'canvas'. */
  renderer: string;
  textures: { ready: number; loading: number };
}

/**
 * The two Pixi pieces the renderer draws with. (Pixi's Application would pick the renderer by first
 * opening a throwaway WebGL context to see whether one opens; see `createPixiRenderer`.)
 */
export class PixiStage {
  renderer!: Renderer;
  readonly stage = new Container();
  get canvas(): HTMLCanvasElement {
    return this.renderer.canvas as HTMLCanvasElement;
  }
  destroy(): void {
    this.renderer?.destroy({ removeView: true });
    this.stage.destroy({ children: true });
  }
}

type PixiInitOptions = NonNullable<Parameters<typeof autoDetectRenderer>[0]>;

/**
 * WebGL straight away, and Pixi's own choice (its canvas renderer on a machine without WebGL) only
 * when that fails. Asking Pixi to choose costs a WebGL context opened and dropped just to see that
 * one opens: tens of milliseconds of every start-up with software GL, and more on a busy phone.
 */
export async function createPixiRenderer(options: PixiInitOptions): Promise<Renderer> {
  if (options.preference === 'webgl') {
    // Opened here rather than by Pixi, so that its GPU queries, which come before it opens its own, can be
    // answered from it (`lendContextForQueries`).
    const own = openWebGL(options);
    if (own) {
      lendContextForQueries(own.context);
      const gl = new WebGLRenderer();
      try {
        await gl.init({ ...options, canvas: own.canvas, context: own.context });
        if (gl.gl && !gl.gl.isContextLost()) return gl;
      } catch {
        // no usable WebGL here: Pixi picks what works
      }
      try {
        gl.destroy();
      } catch {
        // half set up; nothing to free
      }
    }
  }
  return autoDetectRenderer(options);
}

/** The canvas and its WebGL context (2, else 1) with the attributes Pixi would ask for; null without WebGL. */
function openWebGL(options: PixiInitOptions): { canvas: ICanvas; context: WebGL2RenderingContext } | null {
  const canvas = options.canvas ?? DOMAdapter.get().createCanvas();
  // Sized first, as Pixi sizes its canvas before it opens a context there: resizing a canvas that has a
  // WebGL context reallocates the drawing buffer, tens of milliseconds with software GL.
  const resolution = options.resolution ?? 1;
  canvas.width = (options.width ?? 800) * resolution;
  canvas.height = (options.height ?? 600) * resolution;
  const attributes: WebGLContextAttributes = {
    alpha: new Color(options.background ?? 0).alpha < 1 || (options.backgroundAlpha ?? 1) < 1,
    premultipliedAlpha: options.premultipliedAlpha ?? true,
    antialias: !!options.antialias,
    stencil: true,
    preserveDrawingBuffer: !!options.preserveDrawingBuffer,
    powerPreference: options.powerPreference ?? 'default',
  };
  try {
    const context = canvas.getContext('webgl2', attributes) ?? canvas.getContext('webgl', attributes);
    return context ? { canvas, context: context as WebGL2RenderingContext } : null;
  } catch {
    return null;
  }
}

/**
 * Pixi asks a WebGL context of its own what the GPU can do (the shader precision when it builds its
 * first program, the textures per batch where no batcher was told): a second context opened on a
 * canvas of its own for one query, 50–400 ms of a start-up with software GL. Ours answers the same
 * questions; it is lent behind a guard that keeps Pixi from dropping it after its query, as it does
 * its own.
 */
export function lendContextForQueries(gl: WebGLRenderingContext | WebGL2RenderingContext): void {
  const lent = new Proxy(gl, {
    get(target, key) {
      if (key === 'getExtension')
        return (name: string) => (name === 'WEBGL_lose_context' ? null : target.getExtension(name));
      const v = Reflect.get(target, key, target) as unknown;
      return typeof v === 'function' ? (v as (...a: unknown[]) => unknown).bind(target) : v;
    },
  });
  const adapter = DOMAdapter.get();
  // Pixi keeps the context of its first query for later ones; it opens one of its own only while
  // the lent one is lost.
  DOMAdapter.set({ ...adapter, createCanvas: () => ({ getContext: () => lent }) as unknown as ICanvas });
  try {
    getTestContext();
  } finally {
    DOMAdapter.set(adapter);
  }
}

/** Draws the director's scene into a Pixi canvas. */
export interface GameRenderer {
  readonly app: PixiStage;
  readonly canvas: HTMLCanvasElement;
  /** Sets the canvas size in CSS pixels (and optionally its resolution); tells the director the visible size. */
  resize(cssWidth: number, cssHeight: number, resolution?: number): void;
  /** The current fit of the design screen on the canvas. */
  viewport(): Viewport;
  /** Applies pending scene changes and draws a frame now. */
  render(): void;
  /** Draws only when something changed since the last frame; returns whether it drew. */
  renderIfNeeded(): boolean;
  /** A world point (design units, centre origin, y up) in page CSS pixels; `camera: true` goes through the scene camera. */
  designToClient(world: Point, opts?: { camera?: boolean }): Point;
  /** A page point in CSS pixels to a design screen point (bottom-left origin), as touches use. */
  clientToScreen(clientX: number, clientY: number): Point;
  /** Resolves once every picture requested so far has loaded (or failed). */
  texturesIdle(): Promise<void>;
  stats(): RenderStats;
  /** Stops listening to the scene and the director and frees the canvas and GPU resources. */
  destroy(): void;
}

/** The device pixel ratio capped at MAX_RESOLUTION (1 where there is no window). */
export function deviceResolution(): number {
  const dpr = typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1;
  return Math.min(MAX_RESOLUTION, Math.max(1, dpr));
}

/** Rounds a pixel density up to a quarter, so small scale changes do not re-rasterise text. */
function quantize(v: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, Math.ceil(v * 4) / 4));
}

/** Creates the Pixi application inside `canvasParent` and starts mirroring the director's scene. */
export async function createRenderer(
  canvasParent: HTMLElement | null,
  opts: RendererOptions = {},
): Promise<GameRenderer> {
  const r = new PixiGameRenderer(canvasParent, opts);
  await r.init();
  return r;
}

class PixiGameRenderer implements GameRenderer {
  readonly app = new PixiStage();
  private dir: Director;
  private world = new Container();
  private vp: Viewport;
  private resolution: number;
  private mirror: SceneMirror<PixiNodeView>;
  private backend: PixiBackend;
  private textures: TextureStore;
  private camera: ViewCamera | null = null;
  /** The scene `camera` was looked up in; without a camera, the tree walk waits for a change that could bring one. */
  private cameraScene: Node | null = null;
  private cameraView: CameraView = NO_CAMERA;
  private needsFrame = true;
  private queued = false;
  private destroyed = false;
  private frames = 0;
  private lastUpdates = 0;
  private textBase = 1;
  private offDirector: (() => void) | null = null;
  private ctx: DrawContext;
  /** Run once after the next drawn frame (what warm-ups kept for views now on screen). */
  private afterFrame: (() => void)[] = [];
  private prewarmer: Prewarmer | null = null;

  constructor(
    private parent: HTMLElement | null,
    private opts: RendererOptions,
  ) {
    this.dir = opts.director ?? defaultDirector;
    this.resolution = opts.resolution ?? deviceResolution();
    this.vp = fitDesign(opts.width ?? parent?.clientWidth ?? 0, opts.height ?? parent?.clientHeight ?? 0);
    this.textures = new TextureStore(
      (nodes) => {
        for (const n of nodes) this.mirror.markDirty(n, Dirty.Content);
      },
      () => quantize(this.resolution * (this.vp.scale || 1), 1, 3),
    );
    const ctx = { textures: this.textures, textResolution: (n: Node) => this.textResolution(n), meshes: true };
    this.ctx = ctx;
    this.backend = new PixiBackend(this.world, ctx);
    this.mirror = new SceneMirror(this.backend);
    this.mirror.onChange = () => {
      this.needsFrame = true;
    };
  }

  get canvas(): HTMLCanvasElement {
    return this.app.canvas;
  }

  async init(): Promise<void> {
    this.app.renderer = await createPixiRenderer({
      preference: this.opts.preference ?? 'webgl',
      resolution: this.resolution,
      autoDensity: true,
      antialias: true,
      width: this.vp.cssWidth || 1,
      height: this.vp.cssHeight || 1,
      background: this.opts.background ?? 0x1b1410,
      preserveDrawingBuffer: this.opts.preserveDrawingBuffer ?? false,
      // What Pixi would load for a page beyond what is imported above (see there).
      manageImports: false,
      ...(this.opts.canvas ? { canvas: this.opts.canvas } : {}),
    });
    this.ctx.meshes = this.app.renderer.name !== 'canvas';
    this.world.label = 'world';
    this.app.stage.addChild(this.world);
    if (this.parent) {
      const canvas = this.app.canvas;
      canvas.style.display = 'block';
      this.parent.appendChild(canvas);
    }
    if (this.vp.scale > 0) this.dir.setVisibleSize(this.vp.visibleWidth, this.vp.visibleHeight);
    this.mirror.install();
    this.prewarmer = (root) => this.prewarmView(root);
    setPrewarmer(this.prewarmer);
    if (this.opts.autoRender !== false) {
      const onDraw = () => this.queueRender();
      this.dir.on('after-draw', onDraw);
      this.offDirector = () => this.dir.off('after-draw', onDraw);
    }
    this.render();
  }

  private queueRender(): void {
    if (this.queued || this.destroyed) return;
    this.queued = true;
    // director.advance() runs many ticks in one go; they share one drawn frame, and a frame
    // in which nothing changed is not drawn at all (the canvas keeps the last one).
    queueMicrotask(() => {
      this.queued = false;
      this.renderIfNeeded();
    });
  }

  resize(cssWidth: number, cssHeight: number, resolution = this.resolution): void {
    if (this.destroyed) return;
    const w = Math.max(0, Math.round(cssWidth));
    const h = Math.max(0, Math.round(cssHeight));
    if (w === this.vp.cssWidth && h === this.vp.cssHeight && resolution === this.resolution) return;
    this.resolution = resolution;
    this.vp = fitDesign(w, h);
    this.app.renderer.resize(w || 1, h || 1, resolution);
    if (this.vp.scale > 0) this.dir.setVisibleSize(this.vp.visibleWidth, this.vp.visibleHeight);
    this.needsFrame = true;
    this.render();
  }

  viewport(): Viewport {
    return { ...this.vp };
  }

  private textResolution(node: Node): number {
    const s = Math.max(Math.abs(node.worldScaleX), Math.abs(node.worldScaleY));
    return quantize(this.resolution * (this.vp.scale || 1) * this.cameraView.zoom * s, 0.5, MAX_TEXT_RESOLUTION);
  }

  private readCamera(): CameraView {
    const c = this.camera;
    if (!c) return NO_CAMERA;
    const center = c.getViewCenter();
    const zoom = c.getZoom();
    return { zoom: zoom > 0 ? zoom : 1, center: { x: center.x, y: center.y } };
  }

  render(): void {
    if (this.destroyed) return;
    const scene = this.dir.getScene();
    const report = this.mirror.sync(scene);
    // A camera comes or goes only with a structural, content or activity change; looking for one
    // in every frame of a scene that has none walked the whole tree for nothing.
    const stale = this.camera ? !cameraStillValid(this.camera) : this.cameraScene !== scene;
    if (report.structural || report.contentChanged || stale) {
      this.camera = scene ? findViewCamera(scene) : null;
      this.cameraScene = scene;
    }
    this.cameraView = this.readCamera();
    // Text is rasterised for the screen density it is seen at; a resize or zoom redraws it.
    const base = this.resolution * this.vp.scale * this.cameraView.zoom;
    if (base !== this.textBase) {
      this.textBase = base;
      for (const v of this.backend.textViews) this.backend.redrawKnown(v);
    }
    const t = rootTransform(this.vp, this.cameraView);
    this.world.position.set(t.x, t.y);
    this.world.scale.set(t.scaleX, t.scaleY);
    this.world.pivot.set(t.pivotX, t.pivotY);
    this.app.renderer.render(this.app.stage);
    this.frames++;
    this.lastUpdates = report.updates;
    this.needsFrame = false;
    if (this.afterFrame.length > 0) for (const fn of this.afterFrame.splice(0)) fn();
  }

  /**
   * Draws the subtree of `root` once into a small texture off screen: its pictures load, rasterise and
   * upload, its texts rasterise and Pixi compiles the programs it needs, so the real view's first frame
   * finds them all ready. Pixi shares a rasterised text between texts of the same string, style and
   * density while one of them is alive, so the warm copy stays until the real view has drawn.
   */
  private async prewarmView(root: Node): Promise<WarmRelease> {
    const holder = new Container();
    // A first pass asks for every picture; the second, once they are in, shows them.
    const asking = new SceneMirror(new PixiBackend(holder, this.ctx));
    asking.sync(root);
    asking.dispose();
    await this.textures.whenIdle();
    if (this.destroyed || root._destroyed) {
      holder.destroy();
      return () => {};
    }
    const mirror = new SceneMirror(new PixiBackend(holder, this.ctx));
    mirror.sync(root);
    const target = RenderTexture.create({ width: 4, height: 4 });
    this.app.renderer.render({ container: holder, target, clear: true });
    let kept = true;
    const free = (): void => {
      if (!kept) return;
      kept = false;
      mirror.dispose();
      holder.destroy();
      target.destroy(true);
    };
    return () => {
      if (!kept) return;
      if (this.destroyed) free();
      else {
        this.afterFrame.push(free);
        this.needsFrame = true;
      }
    };
  }

  renderIfNeeded(): boolean {
    if (this.destroyed) return false;
    let need = this.needsFrame || this.mirror.pending > 0 || this.dir.getScene() !== this.mirror.currentScene;
    if (!need && this.camera) {
      const v = this.readCamera();
      const o = this.cameraView;
      need = v.zoom !== o.zoom || v.center.x !== o.center.x || v.center.y !== o.center.y;
    }
    if (need) this.render();
    return need;
  }

  designToClient(world: Point, opts?: { camera?: boolean }): Point {
    const screen = worldToViewScreen(this.vp, opts?.camera ? this.readCamera() : NO_CAMERA, world);
    return screenToClientPoint(this.canvasRect(), this.vp, screen);
  }

  clientToScreen(clientX: number, clientY: number): Point {
    return clientToScreenPoint(this.canvasRect(), this.vp, clientX, clientY);
  }

  /** Where the canvas is on the page; a runtime's screen canvas fills the window from its top-left corner. */
  private canvasRect(): { left: number; top: number; width: number; height: number } {
    if (this.parent) return this.canvas.getBoundingClientRect();
    return { left: 0, top: 0, width: this.vp.cssWidth, height: this.vp.cssHeight };
  }

  texturesIdle(): Promise<void> {
    return this.textures.whenIdle();
  }

  stats(): RenderStats {
    return {
      nodes: this.mirror.size,
      updates: this.lastUpdates,
      frames: this.frames,
      renderer: this.app.renderer?.name ?? 'none',
      textures: this.textures.count,
    };
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.offDirector?.();
    if (this.prewarmer) removePrewarmer(this.prewarmer);
    for (const fn of this.afterFrame.splice(0)) fn();
    this.mirror.dispose();
    this.textures.destroy();
    this.app.destroy();
  }
}
