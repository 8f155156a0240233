// The games' own code (their level scripts and components, and planck.js with the games that have
// bodies) is not needed by the menu: it loads once the menu is up, or with the first level started
// before that, and never twice.
import { gameCodeFolders } from '../framework';
import { markStartup } from './GameLanch';

// Each game's folder registers its controllers and level scripts by name when it loads. The kind table
// names the folder of each kind; a kind whose folder is not there yet (a game still to come) loads nothing.
const gameModules: Record<string, () => Promise<unknown>> = import.meta.glob('../games/*/index.ts');

/** Path of a game folder's index as the pattern above lists it. */
export function gameModulePath(folder: string): string {
  return `../games/${folder}/index.ts`;
}

/** The game folders to load for their registrations: every one the kind table names that is there. */
export function gameModuleLoaders(): Array<[path: string, load: () => Promise<unknown>]> {
  const named = new Set(gameCodeFolders().map(gameModulePath));
  for (const path of Object.keys(gameModules)) {
    if (!named.has(path)) console.warn(`${path} belongs to no game kind; add its kind to the kind table to load it`);
  }
  return [...named].filter((p) => gameModules[p]).map((p) => [p, gameModules[p]] as [string, () => Promise<unknown>]);
}

let loading: Promise<void> | null = null;
let gate: () => Promise<void> = () => Promise.resolve();

/**
 * What must be done before the games' code can load: a mini-game package keeps it in a subpackage that
 * the runtime has to fetch first. Set before the start-up.
 */
export function setGameCodeGate(before: () => Promise<void>): void {
  gate = before;
}

/** Loads every game folder (once); one that fails is logged and the rest go on. */
export function loadGameModules(): Promise<void> {
  loading ??= gate()
    .catch((e) => console.error("the games' code could not be fetched; their levels will have no controllers:", e))
    .then(() =>
      Promise.all(
        gameModuleLoaders().map(([path, load]) =>
          load().catch((e) => console.error(`${path} did not load; its levels will have no controllers:`, e)),
        ),
      ),
    )
    .then(() => markStartup('games'));
  return loading;
}
