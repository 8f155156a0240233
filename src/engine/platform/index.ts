// Public names of this folder.
export { storage, setStorage, MemoryStore, SafeStore } from './Storage';
export type { KeyValueStore } from './Storage';
