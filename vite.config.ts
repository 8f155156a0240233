import { defineConfig } from 'vite';
import { fileURLToPath } from 'node:url';
import { devServiceWorkerReset } from './scripts/devServiceWorker.mjs';

/**
 * The menu's and the in-game views' pictures are preloaded together behind the loading view; as one
 * chunk each a separate request, they queued on the browser's few connections per host for longer
 * than they took to arrive. The loading view's own pictures and the games' pictures stay apart: the
 * first are needed before the rest, the second only with their levels.
 */
const PRELOADED_PICTURES = /\/assets\/GUI\/(pictures\/(shell|ingame)|pics\/common)\/.*\.svg\?raw$/;
/**
 * The same for the views the loading view preloads (the menu, the lists, the dialogs, the in-game
 * views) and their part builders: some forty modules of a few kB each. The levels stay apart: each
 * loads with its own start, and so do a game's own parts (every game's levels, `maps/` and `parts/`, and the world
 * objects of its `prefab/`); its hint dialog is a view.
 */
const PRELOADED_VIEWS =
  /\/assets\/GUI\/UIPrefabs\/(?!BuildBridge\/)(?![^?]*\/maps\/)(?![^/?]+\/Map_)(?![^/?]+\/parts\/)(?![^/?]+\/prefab\/object_)[^?]*\.ts$/;
/** The shipped tables, read together at start-up. */
const SHIPPED_TABLES = /\/assets\/Datas\/[^/]*\.csv\?raw$/;

export default defineConfig({
  base: './',
  // Assets reach the engine and the framework by name (tsconfig.json `paths` says the same to the type checker).
  resolve: {
    alias: {
      '@engine': fileURLToPath(new URL('./src/engine', import.meta.url)),
      '@framework': fileURLToPath(new URL('./src/framework', import.meta.url)),
    },
  },
  // The dev server takes away the offline worker a build may have left on the same address.
  plugins: [devServiceWorkerReset()],
  server: { port: Number(process.env.PORT ?? 5173) },
  preview: { port: Number(process.env.PORT ?? 5173) },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 2048,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            { name: 'gui-pictures', test: PRELOADED_PICTURES },
            { name: 'gui-views', test: PRELOADED_VIEWS },
            { name: 'tables', test: SHIPPED_TABLES },
          ],
        },
      },
    },
  },
});
