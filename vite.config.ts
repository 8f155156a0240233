import { defineConfig } from 'vite';
import { devServiceWorkerReset } from './scripts/devServiceWorker.mjs';

/**
 * The menu's and the in-game views' pictures are preloaded together behind the loading view; as one
 * chunk each a separate request, they queued on the browser's few connections per host for longer
 * than they took to arrive. The loading view's own pictures and the games' pictures stay apart: the
 * first are needed before the rest, the second only with their levels.
 */
const PRELOADED_PICTURES = /\/assets\/GUI\/(pictures\/(shell|ingame)|pics\/common)\/.*\.svg\?raw$/;

export default defineConfig({
  base: './',
  // The dev server takes away the offline worker a build may have left on the same address.
  plugins: [devServiceWorkerReset()],
  server: { port: Number(process.env.PORT ?? 5173) },
  preview: { port: Number(process.env.PORT ?? 5173) },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 2048,
    rolldownOptions: {
      output: {
        codeSplitting: { groups: [{ name: 'gui-pictures', test: PRELOADED_PICTURES }] },
      },
    },
  },
});
