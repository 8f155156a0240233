// A Vite plugin for `npm run dev`: answers /sw.js with a worker that removes itself. A browser that once ran a
// build on the same address keeps that build's worker, which would answer the build's own files (icons, manifest)
// from its cache; on its next update check it finds this one instead, which clears the caches, unregisters and
// reloads the pages it had.
const RESET_WORKER = `self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches.keys()
      .then((keys) => Promise.all(keys.map((k) => caches.delete(k))))
      .then(() => self.registration.unregister())
      .then(() => self.clients.matchAll({ type: 'window' }))
      .then((pages) => pages.forEach((p) => p.navigate(p.url))),
  );
});
`;

export function devServiceWorkerReset() {
  return {
    name: 'dev-service-worker-reset',
    apply: 'serve',
    configureServer(server) {
      server.middlewares.use('/sw.js', (_req, res) => {
        res.setHeader('content-type', 'text/javascript; charset=utf-8');
        res.setHeader('cache-control', 'no-cache');
        res.end(RESET_WORKER);
      });
    },
  };
}
