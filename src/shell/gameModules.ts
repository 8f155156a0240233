// The games' own code (their level scripts and components, and planck.js with the games that have
// bodies) is not needed by the menu: it loads once the menu is up, or with the first level started
// before that, and never twice.
import { markStartup } from './GameLanch';

// Found by pattern, so a game folder can come and go.
const gameModules: Record<string, () => Promise<unknown>> = import.meta.glob('../games/*/index.ts');

let loading: Promise<void> | null = null;

/** Loads every game folder (once); one that fails is logged and the rest go on. */
export function loadGameModules(): Promise<void> {
  loading ??= Promise.all(
    Object.entries(gameModules).map(([path, load]) =>
      load().catch((e) => console.error(`${path} did not load; its levels will have no controllers:`, e)),
    ),
  ).then(() => markStartup('games'));
  return loading;
}
