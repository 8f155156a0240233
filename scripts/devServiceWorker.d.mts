import type { Plugin } from 'vite';

/** For `npm run dev`: /sw.js is a worker that clears the caches of an earlier build and unregisters itself. */
export function devServiceWorkerReset(): Plugin;
