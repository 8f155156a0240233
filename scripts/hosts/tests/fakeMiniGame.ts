/**
 * A mini-game runtime in a Node `vm` context, for loading a built package's `game.js` as the runtime
 * would: only the runtime's object (`wx`, `tt`, `ks` or `qg`) and the few globals the runtimes have
 * (console, timers, the frame callback). No page: `document`, `window` and the rest are absent, and
 * code generation from strings is off the way the runtimes have it. `eval` and `Function` are replaced
 * by recorders that refuse, so a package that tries either is caught even where it catches the refusal.
 * The frame callback is stepped by the test; requests are answered from a table of texts.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import vm from 'node:vm';
import { FakeAd, FakeTTRecorder } from '../../../src/ads/hosts/__tests__/fixtures/fakeRuntimes';
import { stubWebGL } from './stubWebGL';

type Handler = (arg?: any) => void;

/** Every call of a 2D context method that draws text, by the text drawn. */
class FakeContext2D {
  fillStyle: unknown = '#000';
  strokeStyle: unknown = '#000';
  font = '10px sans-serif';
  textAlign = 'start';
  textBaseline = 'alphabetic';
  lineWidth = 1;
  globalAlpha = 1;
  globalCompositeOperation = 'source-over';
  imageSmoothingEnabled = true;
  letterSpacing = '0px';
  constructor(
    readonly canvas: FakeCanvas,
    private texts: string[],
  ) {}
  fillText(text: string): void {
    this.texts.push(String(text));
  }
  strokeText(text: string): void {
    this.texts.push(String(text));
  }
  measureText(text: string) {
    const size = Number(/(\d+(?:\.\d+)?)px/.exec(this.font)?.[1] ?? 10);
    const width = Array.from(String(text)).length * size * 0.6;
    return {
      width,
      actualBoundingBoxLeft: 0,
      actualBoundingBoxRight: width,
      actualBoundingBoxAscent: size * 0.8,
      actualBoundingBoxDescent: size * 0.2,
      fontBoundingBoxAscent: size * 0.8,
      fontBoundingBoxDescent: size * 0.2,
    };
  }
  getImageData(_x: number, _y: number, w: number, h: number) {
    return { width: w, height: h, data: new Uint8ClampedArray(Math.max(1, w * h * 4)) };
  }
  createImageData(w: number, h: number) {
    return this.getImageData(0, 0, w, h);
  }
  createLinearGradient() {
    return { addColorStop() {} };
  }
  createRadialGradient() {
    return { addColorStop() {} };
  }
  createPattern() {
    return { setTransform() {} };
  }
  getLineDash() {
    return [];
  }
  getTransform() {
    return { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 };
  }
  isPointInPath() {
    return false;
  }
}
const NO_OPS = [
  'save',
  'restore',
  'scale',
  'rotate',
  'translate',
  'transform',
  'setTransform',
  'resetTransform',
  'clearRect',
  'fillRect',
  'strokeRect',
  'beginPath',
  'closePath',
  'moveTo',
  'lineTo',
  'bezierCurveTo',
  'quadraticCurveTo',
  'arc',
  'arcTo',
  'ellipse',
  'rect',
  'roundRect',
  'fill',
  'stroke',
  'clip',
  'drawImage',
  'putImageData',
  'setLineDash',
];
for (const m of NO_OPS) (FakeContext2D.prototype as any)[m] = function () {};

/** A canvas: 2D contexts only (there is no GPU in Node, so Pixi falls back to its canvas renderer). */
export class FakeCanvas {
  private ctx: object | null = null;
  /** The context kinds asked of this canvas, in order. */
  readonly asked: string[] = [];
  constructor(
    public width: number,
    public height: number,
    private texts: string[],
    /** Calls of the WebGL context by method, when this canvas hands one out (else it has 2D only). */
    private gl: { calls: Map<string, number>; vao: boolean } | null = null,
  ) {}
  getContext(kind: string): object | null {
    this.asked.push(kind);
    // A canvas keeps the kind of its first context, as on a device.
    if (this.ctx) return (kind === '2d') === this.ctx instanceof FakeContext2D ? this.ctx : null;
    if (kind === '2d') return (this.ctx = new FakeContext2D(this, this.texts));
    if (kind === 'webgl' && this.gl) return (this.ctx = stubWebGL(this, this.gl.calls, this.gl));
    return null;
  }
}

/** Width and height from a PNG's header, or null when the bytes are no PNG. */
export function pngSize(bytes: Buffer): { width: number; height: number } | null {
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  if (bytes.length < 24 || !bytes.subarray(0, 8).equals(signature) || bytes.toString('latin1', 12, 16) !== 'IHDR')
    return null;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/**
 * An image as the runtimes document it: it decodes PNG files of the package (a path from its root) and
 * nothing else: no SVG, no data address, no file of a subpackage the runtime has not fetched. Each source
 * goes to `read`, which answers the PNG's size or why it is refused.
 */
class FakeImage {
  width = 0;
  height = 0;
  naturalWidth = 0;
  naturalHeight = 0;
  complete = false;
  onload: Handler | null = null;
  onerror: Handler | null = null;
  private _src = '';
  constructor(private read: (src: string) => { width: number; height: number } | string) {}
  get src(): string {
    return this._src;
  }
  set src(v: string) {
    this._src = v;
    const got = this.read(v);
    // Decoding takes a turn, as on a device.
    setTimeout(() => {
      if (typeof got === 'string') return this.onerror?.({ errMsg: got });
      this.width = this.naturalWidth = got.width;
      this.height = this.naturalHeight = got.height;
      this.complete = true;
      this.onload?.();
    }, 0);
  }
}

/** An audio graph node or parameter of the fake Web Audio context: it connects and schedules, and plays nothing. */
function fakeNode(extra: Record<string, unknown> = {}) {
  const param = () => ({
    value: 1,
    setValueAtTime() {},
    setTargetAtTime() {},
    linearRampToValueAtTime() {},
    cancelScheduledValues() {},
  });
  return { gain: param(), connect() {}, disconnect() {}, ...extra };
}

function fakeAudioContext(started: string[]) {
  return {
    state: 'suspended',
    sampleRate: 44100,
    currentTime: 0,
    destination: fakeNode(),
    onstatechange: null as Handler | null,
    createGain: () => fakeNode(),
    createBuffer: (channels: number, length: number, sampleRate: number) => ({
      numberOfChannels: channels,
      length,
      sampleRate,
      duration: length / sampleRate,
      copyToChannel() {},
      getChannelData: () => new Float32Array(length),
    }),
    createBufferSource() {
      return fakeNode({ buffer: null, loop: false, onended: null, start: () => started.push('start'), stop() {} });
    },
    resume() {
      this.state = 'running';
      return Promise.resolve();
    },
    suspend() {
      this.state = 'suspended';
      return Promise.resolve();
    },
  };
}

export interface FakeRuntimeOptions {
  /** 'wx', 'tt' or 'ks' (storage by key) or 'qg' (storage by options object, no Web Audio). */
  global: 'wx' | 'tt' | 'ks' | 'qg';
  /** Answers of `request` by the end of the address; anything else gets a 404. */
  texts: Record<string, string>;
  launchQuery?: Record<string, string>;
  windowWidth?: number;
  windowHeight?: number;
  /** Window pixels a notch covers at the left and right (default 44 each, a notched phone in landscape). */
  notch?: { left: number; right: number };
  /** Canvases hand out a (drawing-less) WebGL 1 context, with or without vertex arrays; without it, 2D only, as in Node. */
  webgl?: { vao: boolean };
}

/** What the page would have and the runtimes do not. */
export const DOM_GLOBALS = [
  'window',
  'document',
  'navigator',
  'location',
  'localStorage',
  'sessionStorage',
  'HTMLElement',
  'HTMLCanvasElement',
  'Image',
  'XMLHttpRequest',
  'fetch',
  'WebSocket',
  'AudioContext',
  'Worker',
  'self',
  'indexedDB',
] as const;

export class FakeMiniGame {
  readonly context: vm.Context;
  /** Every text drawn into any canvas. */
  readonly drawnTexts: string[] = [];
  readonly requests: string[] = [];
  readonly storage = new Map<string, string>();
  /** Attempts to generate code: `eval(…)` or `Function(…)`. */
  readonly codeGeneration: string[] = [];
  readonly errors: string[] = [];
  readonly soundsStarted: string[] = [];
  /** What the runtime's audio objects were told to play: the file's name, looping, volume. */
  readonly audioPlayed: { file: string; loop: boolean; volume: number }[] = [];
  audioObjects = 0;
  /** The runtime's first canvas, the screen. */
  screen: FakeCanvas | null = null;
  /** Calls of the screen's WebGL context by method (only with `webgl`). */
  readonly glCalls: Map<string, number> | null;
  /** Files the package wrote, with their sizes. */
  readonly files = new Map<string, number>();
  readonly sockets: { url: string; sent: unknown[] }[] = [];
  /** Rewarded videos the game asked the runtime (or, on wx, its ad SDK) for, in order. */
  readonly videos: { showing: boolean; watchToEnd(): void }[] = [];
  private handlers = new Map<string, Handler[]>();
  private recorder: FakeTTRecorder | null = null;
  private frames: ((now: number) => void)[] = [];
  private now = 0;
  private canvases = 0;
  readonly api: Record<string, unknown>;

  constructor(opts: FakeRuntimeOptions) {
    this.glCalls = opts.webgl ? new Map() : null;
    const w = opts.windowWidth ?? 812;
    const h = opts.windowHeight ?? 375;
    const notch = opts.notch ?? { left: 44, right: 44 };
    const on = (ev: string) => (cb: Handler) => this.handlers.set(ev, [...(this.handlers.get(ev) ?? []), cb]);
    const off = (ev: string) => (cb: Handler) =>
      this.handlers.set(
        ev,
        (this.handlers.get(ev) ?? []).filter((x) => x !== cb),
      );
    const qg = opts.global === 'qg';
    const api: Record<string, unknown> = {
      createCanvas: () => {
        // The first canvas is the screen, in device pixels.
        const first = this.canvases++ === 0;
        const gl = opts.webgl
          ? { calls: first ? this.glCalls! : new Map<string, number>(), vao: opts.webgl.vao }
          : null;
        const c = new FakeCanvas(first ? w * 2 : 1, first ? h * 2 : 1, this.drawnTexts, gl);
        if (first) this.screen = c;
        return c;
      },
      createImage: () => new FakeImage((src) => this.readImage(src)),
      getSystemInfoSync: () => ({
        windowWidth: w,
        windowHeight: h,
        screenWidth: w,
        screenHeight: h,
        pixelRatio: 2,
        safeArea: {
          left: notch.left,
          top: 0,
          right: w - notch.right,
          bottom: h,
          width: w - notch.left - notch.right,
          height: h,
        },
      }),
      getLaunchOptionsSync: () => ({ query: opts.launchQuery ?? {} }),
      loadSubpackage: (o: { name: string; success?: Handler; fail?: Handler }) => this.loadSubpackage(o),
      onTouchStart: on('touchstart'),
      onTouchMove: on('touchmove'),
      onTouchEnd: on('touchend'),
      onTouchCancel: on('touchcancel'),
      offTouchStart: off('touchstart'),
      offTouchMove: off('touchmove'),
      offTouchEnd: off('touchend'),
      offTouchCancel: off('touchcancel'),
      onShow: on('show'),
      onHide: on('hide'),
      offShow: off('show'),
      offHide: off('hide'),
      request: (o: { url: string; success?: Handler; fail?: Handler }) => {
        this.requests.push(o.url);
        const path = o.url.split('?')[0];
        const key = Object.keys(opts.texts).find((k) => path.endsWith(k));
        setTimeout(
          () => o.success?.(key ? { statusCode: 200, data: opts.texts[key] } : { statusCode: 404, data: 'not found' }),
          0,
        );
        return { abort() {} };
      },
      connectSocket: (o: { url: string }) => {
        const s = { url: o.url, sent: [] as unknown[] };
        this.sockets.push(s);
        return {
          send: (m: { data: unknown }) => s.sent.push(m.data),
          close() {},
          onOpen() {},
          onClose() {},
          onError() {},
          onMessage() {},
        };
      },
      // The ad and recorder services, as the ad tests fake them: videos wait for the test to watch them.
      createRewardedVideoAd: (o: Record<string, unknown>) => {
        const ad = new FakeAd(o);
        this.videos.push(ad);
        return ad;
      },
      createInterstitialAd: (o: Record<string, unknown>) => new FakeAd(o),
      createBannerAd: (o: Record<string, unknown>) => new FakeAd(o),
      createCustomAd: (o: Record<string, unknown>) => new FakeAd(o),
      createNativeAd: (o: Record<string, unknown>) => new FakeAd(o),
      getGameRecorderManager: () => (this.recorder ??= new FakeTTRecorder()),
      reportAnalytics() {},
      showToast() {},
      shareAppMessage() {},
      createInnerAudioContext: () => {
        const o = {
          src: '',
          loop: false,
          volume: 1,
          play: () => this.audioPlayed.push({ file: o.src.split('/').pop()!, loop: o.loop, volume: o.volume }),
          pause() {},
          stop() {},
          destroy() {},
        };
        this.audioObjects++;
        return o;
      },
      env: { USER_DATA_PATH: 'internal://files' },
      getFileSystemManager: () => ({
        writeFileSync: (path: string, data: ArrayBuffer) => void this.files.set(path, data.byteLength),
        mkdirSync() {},
      }),
      ...(qg
        ? {
            getStorageSync: (o: { key: string }) => this.storage.get(o.key) ?? '',
            setStorageSync: (o: { key: string; value: string }) => void this.storage.set(o.key, String(o.value)),
            deleteStorageSync: (o: { key: string }) => void this.storage.delete(o.key),
            clearStorageSync: () => this.storage.clear(),
          }
        : {
            getStorageSync: (k: string) => this.storage.get(k) ?? '',
            setStorageSync: (k: string, v: string) => void this.storage.set(k, String(v)),
            removeStorageSync: (k: string) => void this.storage.delete(k),
            clearStorageSync: () => this.storage.clear(),
            getStorageInfoSync: () => ({ keys: [...this.storage.keys()] }),
            createWebAudioContext: () => fakeAudioContext(this.soundsStarted),
          }),
    };
    this.api = api;
    const refuse = (what: string) =>
      function (this: unknown, ...args: unknown[]) {
        codeGeneration.push(`${what}(${args.map((a) => String(a).slice(0, 40)).join(', ')})`);
        throw new EvalError(`${what} is not allowed in a mini-game`);
      };
    const codeGeneration = this.codeGeneration;
    const errors = this.errors;
    const sandbox: Record<string, unknown> = {
      [opts.global]: api,
      // The WeChat ad-operations SDK, loaded before the game on wx.
      ...(opts.global === 'wx'
        ? {
            GA: {
              Info: { underCheck: false },
              rewardOperation: (o: { result(res?: { reward?: boolean }): void }) => {
                const v = { showing: true, watchToEnd: () => ((v.showing = false), o.result({ reward: true })) };
                this.videos.push(v);
              },
              showBanner() {},
              hideBanner() {},
              showInterstitialAd() {},
            },
          }
        : {}),
      console: {
        log() {},
        info() {},
        debug() {},
        warn() {},
        error: (...a: unknown[]) =>
          errors.push(
            // The package's errors are of the context's own Error class: told by their stack, not instanceof.
            a.map((x) => (x && typeof x === 'object' && 'stack' in x ? String(x.stack) : String(x))).join(' '),
          ),
      },
      setTimeout,
      clearTimeout,
      setInterval,
      clearInterval,
      queueMicrotask,
      performance: { now: () => this.now },
      requestAnimationFrame: (cb: (now: number) => void) => this.frames.push(cb),
      cancelAnimationFrame: () => {},
    };
    this.context = vm.createContext(sandbox, { codeGeneration: { strings: false, wasm: false } });
    // Replaced after the context exists: these are the context's own intrinsics.
    vm.runInContext('void 0', this.context);
    (this.context as Record<string, unknown>).eval = refuse('eval');
    (this.context as Record<string, unknown>).Function = refuse('Function');
  }

  /**
   * Runs a package's entry the way the runtime does: as a CommonJS module, whose `require` takes package
   * files by path (each run once, then cached). A file in a subpackage of the game configuration can be
   * required only once `loadSubpackage` has fetched that subpackage; before, the require throws and is
   * recorded in `refusedRequires`.
   */
  load(entry: string): void {
    this.root = dirname(resolve(entry));
    const configFile = ['game.json', 'manifest.json'].map((f) => join(this.root, f)).find((f) => existsSync(f));
    const config = configFile ? JSON.parse(readFileSync(configFile, 'utf8')) : {};
    this.subpackageRoots = new Map(
      ((config.subpackages ?? []) as { name: string; root: string }[]).map((s) => [s.name, s.root.replace(/\/+$/, '')]),
    );
    this.requireFile(resolve(entry));
  }

  /** Subpackages fetched by `loadSubpackage`, in order. */
  readonly subpackagesLoaded: string[] = [];
  /** Requires of a file in a subpackage not fetched yet. */
  readonly refusedRequires: string[] = [];
  private root = '';
  private subpackageRoots = new Map<string, string>();
  private modules = new Map<string, { exports: unknown }>();

  private requireFile(file: string): unknown {
    const known = this.modules.get(file);
    if (known) return known.exports;
    const rel = relative(this.root, file);
    if (rel.startsWith('..') || !existsSync(file)) throw new Error(`module "${rel}" is not in the package`);
    for (const [name, root] of this.subpackageRoots) {
      if ((rel + '/').startsWith(root + '/') && !this.subpackagesLoaded.includes(name)) {
        this.refusedRequires.push(rel);
        throw new Error(`module "${rel}" is in the subpackage "${name}", which is not loaded (loadSubpackage first)`);
      }
    }
    const module = { exports: {} as unknown };
    this.modules.set(file, module);
    const wrapped = vm.runInContext(
      `(function (exports, require, module, __filename, __dirname) {${readFileSync(file, 'utf8')}\n})`,
      this.context,
      { filename: file },
    ) as (...a: unknown[]) => void;
    const req = (p: string) => this.requireFile(resolve(dirname(file), p));
    wrapped(module.exports, req, module, rel, dirname(rel));
    return module.exports;
  }

  /** The runtime's `loadSubpackage`: fetches (a turn later) and runs the subpackage's game.js, then `success`. */
  private loadSubpackage(o: { name: string; success?: Handler; fail?: Handler }): void {
    setTimeout(() => {
      const root = this.subpackageRoots.get(o.name);
      if (root === undefined) return o.fail?.({ errMsg: `loadSubpackage:fail subpackage "${o.name}" not found` });
      if (!this.subpackagesLoaded.includes(o.name)) {
        this.subpackagesLoaded.push(o.name);
        this.requireFile(join(this.root, root, 'game.js'));
      }
      o.success?.({});
    }, 0);
  }

  /** Images the package asked for that the runtime could not decode: the address and why. */
  readonly refusedImages: string[] = [];
  /** Package files decoded as images, by path from the package root. */
  readonly imagesDecoded = new Set<string>();

  private readImage(src: string): { width: number; height: number } | string {
    const refuse = (why: string) => (this.refusedImages.push(`${src.slice(0, 60)}: ${why}`), why);
    if (/^[a-z]+:/i.test(src)) return refuse('not a file of the package');
    const file = resolve(this.root, src);
    const rel = relative(this.root, file);
    if (rel.startsWith('..') || !existsSync(file)) return refuse('no such file in the package');
    for (const [name, root] of this.subpackageRoots)
      if ((rel + '/').startsWith(root + '/') && !this.subpackagesLoaded.includes(name))
        return refuse(`in the subpackage "${name}", which is not loaded`);
    const size = pngSize(readFileSync(file));
    if (!size) return refuse('not a PNG');
    this.imagesDecoded.add(rel);
    return size;
  }

  /** Which page globals the package left defined (none, unless it made one of its own). */
  domGlobalsPresent(): string[] {
    return DOM_GLOBALS.filter((n) => vm.runInContext(`typeof ${n} !== 'undefined'`, this.context));
  }

  /** Runs the runtime's frame callbacks once, `seconds` after the last. */
  frame(seconds = 1 / 60): void {
    this.now += seconds * 1000;
    const due = this.frames.splice(0);
    for (const cb of due) cb(this.now);
  }

  /** A finger at window pixels (x, y) going down, up or moving. */
  touch(type: 'touchstart' | 'touchmove' | 'touchend' | 'touchcancel', id: number, x: number, y: number): void {
    const t = { identifier: id, clientX: x, clientY: y };
    for (const cb of this.handlers.get(type) ?? [])
      cb({ touches: type === 'touchend' ? [] : [t], changedTouches: [t] });
  }

  hide(): void {
    for (const cb of this.handlers.get('hide') ?? []) cb();
  }
  show(): void {
    for (const cb of this.handlers.get('show') ?? []) cb({});
  }

  /** The scene inspector the package installs for a launch with `inspect=1`. */
  get game(): any {
    return (this.context as { __game?: unknown }).__game;
  }
}
