/** The service worker's source for a build `version` and its files (addresses relative to the worker). */
export function serviceWorkerSource(version: string, files: string[]): string;
/** Writes sw.js into a built folder. */
export function writeServiceWorker(root: string): Promise<{ version: string; files: number }>;
