import type { Point } from '../core/math';
import { director } from '../core/Director';
import { worldToScreen } from '../input/Input';
import { GameDriver, type NodeRecord } from '../testing/index';

/** What `?inspect=1` puts on `window.__game`; browser tests depend on these names. */
export interface InspectorApi {
  /** One record per node from Canvas down, in draw order. */
  snapshot(): NodeRecord[];
  node(path: string): NodeRecord | null;
  /** CSS pixels (page coordinates) of the centre of the node's content box, as the main camera shows it. */
  screenPoint(path: string): { x: number; y: number };
  playedSounds(): string[];
  /** Only with `?manualTime=1`: steps the stopped game clock by `seconds` and draws. */
  advance?(seconds: number): void;
  /** Resolves once no picture is still loading (a screenshot then shows every picture the scene names). */
  texturesIdle(): Promise<void>;
}

export interface InspectorOptions {
  /** Maps a world point (design units) to CSS pixels of the page as if there were no camera; the renderer's designToClient. */
  designToClient(world: Point): { x: number; y: number };
  /** Set when the real clock is stopped; adds `advance`. */
  manualTime: boolean;
  /** Steps the game and draws; director.advance when not given. */
  advance?(seconds: number): void;
  /** The renderer's wait for its pictures; resolves at once when not given. */
  texturesIdle?(): Promise<void>;
}

/** The page's query flags that concern inspection. */
export function inspectFlags(search: string): { inspect: boolean; manualTime: boolean } {
  const q = new URLSearchParams(search);
  return { inspect: q.get('inspect') === '1', manualTime: q.get('manualTime') === '1' };
}

/** Builds the inspector over the running director scene and puts it on `window.__game`. */
export function installInspector(opts: InspectorOptions): InspectorApi {
  const driver = new GameDriver();
  const api: InspectorApi = {
    snapshot: () => driver.snapshot(),
    node: (path) => driver.node(path),
    screenPoint(path) {
      // Through the main camera, the way touches come back: a zoomed or moved camera draws the node
      // elsewhere than its world point, and a click must land where it is drawn.
      const s = worldToScreen(driver.worldOf(path));
      const vs = director.getVisibleSize();
      const p = opts.designToClient({ x: s.x - vs.width / 2, y: s.y - vs.height / 2 });
      return { x: p.x, y: p.y };
    },
    playedSounds: () => driver.playedSounds().slice(),
    texturesIdle: () => opts.texturesIdle?.() ?? Promise.resolve(),
  };
  if (opts.manualTime) {
    const step = opts.advance ?? ((s: number) => director.advance(s));
    api.advance = (seconds) => {
      if (!(seconds >= 0)) throw new Error(`advance takes a number of seconds ≥ 0, got ${seconds}`);
      step(seconds);
    };
  }
  (globalThis as { __game?: InspectorApi }).__game = api;
  return api;
}
