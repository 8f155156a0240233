/** The service worker of a built game, beside its page (written at build time by scripts/serviceWorker.mjs). */
export const SERVICE_WORKER_URL = './sw.js';

interface WorkerContainer {
  register(url: string, options?: { scope?: string }): Promise<unknown>;
  getRegistrations?(): Promise<ReadonlyArray<{ unregister(): Promise<boolean> }>>;
}

/**
 * Lets the built game start offline after its first visit by registering its service worker. Only in a
 * build: the dev server's files change on every edit and must never be served from a cache, so there a worker
 * left by a build served earlier on the same address is taken away instead. Called once
 * the main menu is up, so that keeping every file for later does not compete with the first start.
 * Failing to register (no secure context, private mode) only costs the offline start.
 */
export function registerOfflineStart(
  container: WorkerContainer | undefined = (globalThis as { navigator?: { serviceWorker?: WorkerContainer } }).navigator
    ?.serviceWorker,
  isBuild: boolean = import.meta.env.PROD,
): Promise<boolean> {
  if (!container) return Promise.resolve(false);
  if (!isBuild) {
    return (container.getRegistrations?.() ?? Promise.resolve([]))
      .then((all) => Promise.all(all.map((r) => r.unregister())))
      .then(
        () => false,
        () => false,
      );
  }
  return container.register(SERVICE_WORKER_URL, { scope: './' }).then(
    () => true,
    (err: unknown) => {
      console.warn('no offline start on this device: the service worker did not register:', err);
      return false;
    },
  );
}
