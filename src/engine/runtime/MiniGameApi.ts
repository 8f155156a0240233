/**
 * The operations of the mini-game runtimes the engine runs on. The wx, tt and ks runtimes share one
 * shape; the qg runtimes (oppo, vivo) differ mainly in storage, which takes an options object.
 * Everything is optional: each runtime lacks something, and the layer over it checks before calling.
 */

export interface RuntimeTouch {
  identifier: number;
  clientX: number;
  clientY: number;
}

export interface RuntimeTouchEvent {
  touches?: RuntimeTouch[];
  changedTouches?: RuntimeTouch[];
}

export type TouchHandler = (e: RuntimeTouchEvent) => void;

export interface RuntimeSafeArea {
  left: number;
  top: number;
  right: number;
  bottom: number;
  width: number;
  height: number;
}

export interface RuntimeSystemInfo {
  windowWidth?: number;
  windowHeight?: number;
  screenWidth?: number;
  screenHeight?: number;
  pixelRatio?: number;
  safeArea?: RuntimeSafeArea;
}

/** The screen canvas or an offscreen one, as the runtimes hand them out. */
export interface RuntimeCanvas {
  width: number;
  height: number;
  getContext(kind: string, options?: unknown): unknown;
  toDataURL?(): string;
}

export interface RuntimeImage {
  src: string;
  width: number;
  height: number;
  onload: (() => void) | null;
  onerror: ((e?: unknown) => void) | null;
}

export interface RuntimeRequestOptions {
  url: string;
  method?: string;
  dataType?: string;
  responseType?: string;
  timeout?: number;
  success?(res: { statusCode: number; data: unknown }): void;
  fail?(err: { errMsg?: string }): void;
}

export interface RuntimeRequestTask {
  abort?(): void;
}

export interface RuntimeInnerAudio {
  src: string;
  loop: boolean;
  volume: number;
  play(): void;
  pause(): void;
  stop(): void;
  destroy(): void;
  seek?(seconds: number): void;
  onEnded?(cb: () => void): void;
  onError?(cb: (e?: { errMsg?: string }) => void): void;
}

/** The runtime's file manager, as far as writing the rendered sounds goes. */
export interface RuntimeFileSystem {
  writeFileSync(filePath: string, data: ArrayBuffer, encoding?: string): void;
  mkdirSync?(dirPath: string, recursive?: boolean): void;
}

/** One object of the wx/tt/ks family, or the qg object of oppo and vivo. */
export interface MiniGameApi {
  createCanvas?(): RuntimeCanvas;
  createImage?(): RuntimeImage;
  getSystemInfoSync?(): RuntimeSystemInfo;
  getWindowInfo?(): RuntimeSystemInfo;
  onTouchStart?(cb: TouchHandler): void;
  onTouchMove?(cb: TouchHandler): void;
  onTouchEnd?(cb: TouchHandler): void;
  onTouchCancel?(cb: TouchHandler): void;
  offTouchStart?(cb: TouchHandler): void;
  offTouchMove?(cb: TouchHandler): void;
  offTouchEnd?(cb: TouchHandler): void;
  offTouchCancel?(cb: TouchHandler): void;
  onShow?(cb: () => void): void;
  onHide?(cb: () => void): void;
  offShow?(cb: () => void): void;
  offHide?(cb: () => void): void;
  onWindowResize?(cb: () => void): void;
  // wx/tt/ks storage: key first.
  getStorageSync?(key: unknown): unknown;
  setStorageSync?(key: unknown, value?: string): void;
  removeStorageSync?(key: string): void;
  clearStorageSync?(): void;
  getStorageInfoSync?(): { keys?: string[] };
  // qg storage: one options object.
  deleteStorageSync?(options: { key: string }): void;
  request?(options: RuntimeRequestOptions): RuntimeRequestTask | void;
  createWebAudioContext?(): AudioContext;
  createInnerAudioContext?(): RuntimeInnerAudio;
  getFileSystemManager?(): RuntimeFileSystem;
  /** `USER_DATA_PATH`: the folder the game may write files into. */
  env?: { USER_DATA_PATH?: string };
  /** Loads a subpackage named in the game configuration; its entry script runs before `success`. */
  loadSubpackage?(options: { name: string; success?(): void; fail?(err?: { errMsg?: string }): void }): unknown;
  /** How the game was opened; `query` carries the options of a shared or developer-tool launch. */
  getLaunchOptionsSync?(): { query?: Record<string, string> };
}

export type RuntimeFamily = 'wx' | 'qg';
