// Browser entry: starts the engine on #game and picks the page from the query string.
// The game shell takes over the default branch; the gallery and the bench stay behind their options.
import { addAssetsIndex } from './assetsIndex';
import { startBrowserGame } from './engine/browser/index';
import { installInspector, inspectFlags } from './engine/devprobe/index';
import { audio, random } from './engine/index';
import { BuildSettings } from './framework/BuildSettings';

const query = new URLSearchParams(location.search);
const parent = document.getElementById('game') ?? document.body;

async function main(): Promise<void> {
  addAssetsIndex();
  // `?seed=<n>` fixes the game's random rolls, so that browser tests see the same scene on every run.
  const seed = query.get('seed');
  if (seed !== null && Number.isFinite(Number(seed))) random.seed(Number(seed));
  const bench = query.get('bench');
  if (bench) {
    const { runBenchPage } = await import('./gallery/bench/index');
    await runBenchPage(bench, parent);
    return;
  }
  const flags = inspectFlags(location.search);
  let game;
  if (query.get('gallery') === '1') {
    game = await startBrowserGame({ parent, manualTime: flags.manualTime, onFirstGesture: () => audio.unlock() });
    const { showGallery } = await import('./gallery/index');
    showGallery();
  } else {
    const { bootGame } = await import('./shell/index');
    game = await bootGame(parent, { manualTime: flags.manualTime });
  }
  // Once the first scene is up, so that a test seeing window.__game can read it.
  const shown = game;
  if (flags.inspect) {
    installInspector({
      designToClient: (p) => shown.renderer.designToClient(p),
      manualTime: flags.manualTime,
      texturesIdle: () => shown.renderer.texturesIdle(),
    });
  }
  if (!query.has('gallery')) {
    // The Android host ships the pages inside the app: nothing to keep for offline starts.
    if (BuildSettings.platform !== 'Android') offlineStartWhenMenuOpens();
    await launchShortcutWhenMenuOpens();
  }
}

/** Registers the offline start once the main menu is up, so that it does not slow the first start down. */
function offlineStartWhenMenuOpens(): void {
  void Promise.all([import('./framework/UIMgr'), import('./engine/core/Director'), import('./offline/index')]).then(
    ([{ UIMgr }, { director }, { registerOfflineStart }]) => {
      const check = (): void => {
        if (!UIMgr.Instance?.uiMap['LoginUI']) return;
        director.off('after-update', check);
        void registerOfflineStart();
      };
      director.on('after-update', check);
    },
  );
}

/** `?inspect=1&game=<kind>&level=<n>` starts that level once the main menu is up (for us and browser tests). */
async function launchShortcutWhenMenuOpens(): Promise<void> {
  const { parseLaunchShortcut, applyLaunchShortcut } = await import('./shell/ingame/index');
  if (!parseLaunchShortcut(location.search)) return;
  const { UIMgr } = await import('./framework/UIMgr');
  const { director } = await import('./engine/core/Director');
  const check = (): void => {
    if (!UIMgr.Instance?.uiMap['LoginUI']) return;
    director.off('after-update', check);
    applyLaunchShortcut(location.search);
  };
  director.on('after-update', check);
}

main().catch((err) => {
  console.error('the game failed to start:', err);
});
