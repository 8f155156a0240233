// Public names of this folder.
export { storage, setStorage, MemoryStore, SafeStore } from './Storage';
export type { KeyValueStore } from './Storage';
export { http, HTTP_TIMEOUT_MS, setDefaultFetch } from './http';
export type { HttpTextResult, HttpOptions } from './http';
export { openSocket, GameSocket, SocketState } from './GameSocket';
export type { SocketOptions, WebSocketClass, WebSocketLike } from './GameSocket';
export { getGlobal } from './globals';
