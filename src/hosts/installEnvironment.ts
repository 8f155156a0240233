// Imported first by the mini-game entry: Pixi reads its environment (the user agent among others) while
// its own modules load, so the runtime's environment must be in place before any of them runs. The
// adapter is taken from its own module (an alias of vite.hosts.config.ts) for the same reason: through
// Pixi's index every other Pixi module would load first.
import { DOMAdapter } from 'pixi-environment-adapter';
import { setDefaultFetch } from '../engine/platform/http';
import { getGlobal } from '../engine/platform/globals';
import { runtimeDomAdapter, withCanvasEvents } from '../engine/runtime/runtimeDomAdapter';
import { runtimeFetch } from '../engine/runtime/runtimeFetch';
import type { MiniGameApi, RuntimeCanvas } from '../engine/runtime/MiniGameApi';
import { BuildSettings } from '../framework/BuildSettings';
import { runtimeOfHost } from './runtimeOfHost';

const api = getGlobal<MiniGameApi>(runtimeOfHost(BuildSettings.platform).global);
/** The first canvas a runtime makes is its screen, every later one offscreen: taken before anything else makes one. */
const screen = api?.createCanvas?.();
export const screenCanvas: RuntimeCanvas | null = screen ? withCanvasEvents(screen) : null;
if (api) {
  const fetchImpl = runtimeFetch(api);
  setDefaultFetch(fetchImpl);
  DOMAdapter.set(runtimeDomAdapter(api, fetchImpl));
}
