// Browser entry: starts the engine on #game and picks the page from the query string.
// The game shell takes over the default branch; the gallery and the bench stay behind their options.
import { startBrowserGame } from './engine/browser/index';
import { installInspector, inspectFlags } from './engine/inspect/index';
import { audio } from './engine/index';

const query = new URLSearchParams(location.search);
const parent = document.getElementById('game') ?? document.body;

async function main(): Promise<void> {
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
  // Last, so that a test seeing window.__game knows the first scene is up.
  if (flags.inspect) installInspector({ designToClient: (p) => game.renderer.designToClient(p), manualTime: flags.manualTime });
}

main().catch((err) => {
  console.error('the game failed to start:', err);
});
