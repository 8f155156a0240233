/** Settings of the network client. A build overrides them through Vite environment variables. */

const env: Record<string, unknown> = (import.meta as { env?: Record<string, unknown> }).env ?? {};

/** Default endpoint: a match server on this machine. */
export const DEFAULT_NET_URL = 'ws://127.0.0.1:6081/ws';

/** The match server's WebSocket endpoint (VITE_NET_URL; use wss:// for anything but a local server). */
export const NET_URL: string =
  typeof env.VITE_NET_URL === 'string' && env.VITE_NET_URL !== '' ? env.VITE_NET_URL : DEFAULT_NET_URL;
