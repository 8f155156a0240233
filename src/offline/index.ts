// Offline start of the built game: the service worker registration.
export { registerOfflineStart, SERVICE_WORKER_URL } from './OfflineStart';
