// Entry of the mini-game packages: the game on the runtime's screen canvas instead of a page.
// The build record (VITE_HOST) says which runtime object carries the services.
import { screenCanvas } from './installEnvironment';
// Shaders and uniform uploads without generated code: the runtimes forbid eval and Function.
import 'pixi.js/unsafe-eval';
import 'pixi.js/graphics';
import 'pixi.js/mesh';
import 'pixi.js/text';
import 'pixi.js/sprite-tiling';
import 'pixi.js/sprite-nine-slice';
import pictures from 'virtual:host-pictures';
import { addAssetsIndex } from '../assetsIndex';
import { assetManager } from '../engine/assets/index';
import { installInspector } from '../engine/devprobe/index';
import { getGlobal } from '../engine/platform/globals';
import { startRuntimeGame, subpackageLoader, type MiniGameApi } from '../engine/runtime/index';
import { BuildSettings } from '../framework/BuildSettings';
import { runtimeOfHost } from './runtimeOfHost';
import { pictureIndex } from './pictureIndex';
import { GAMES_SUBPACKAGE } from './subpackages';

async function main(): Promise<void> {
  const { global, family } = runtimeOfHost(BuildSettings.platform);
  const api = getGlobal<MiniGameApi>(global);
  if (!api) throw new Error(`this package is for the "${global}" runtime, and there is no "${global}" object here`);
  const loadSubpackage = subpackageLoader(api);
  addAssetsIndex();
  // The pictures as PNG, which every runtime decodes (the build drew them; the index above has no SVG here).
  assetManager.addIndex(pictureIndex(pictures, loadSubpackage));
  // A developer-tool launch with `inspect=1` (and `manualTime=1`) opens the scene inspector, as `?inspect=1` does on the page.
  const query = api.getLaunchOptionsSync?.().query ?? {};
  const flags = { inspect: query.inspect === '1', manualTime: query.manualTime === '1' };
  const { bootGameOn, setGameCodeGate } = await import('../shell/index');
  // The games' code is the subpackage GAMES_SUBPACKAGE (vite.hosts.config.ts): fetched before the first of them loads.
  setGameCodeGate(() => loadSubpackage(GAMES_SUBPACKAGE));
  const game = await bootGameOn(startRuntimeGame({ api, family, canvas: screenCanvas, manualTime: flags.manualTime }));
  if (flags.inspect) {
    installInspector({
      designToClient: (p) => game.renderer.designToClient(p),
      manualTime: flags.manualTime,
      texturesIdle: () => game.renderer.texturesIdle(),
    });
  }
}

main().catch((err) => {
  console.error('the game failed to start:', err);
});
