import type { KeyValueStore } from '../platform/Storage';
import type { MiniGameApi, RuntimeFamily } from './MiniGameApi';

/** The runtime's key-value storage as the engine's store; values are kept as text. */
export function runtimeStore(api: MiniGameApi, family: RuntimeFamily): KeyValueStore {
  const asText = (v: unknown): string | null => (v === undefined || v === null || v === '' ? null : String(v));
  if (family === 'qg') {
    // The quick-game runtimes keep no key list; the store remembers what it wrote this run.
    const written = new Set<string>();
    return {
      getItem: (key) => asText(api.getStorageSync!({ key })),
      setItem: (key, value) => {
        api.setStorageSync!({ key, value });
        written.add(key);
      },
      removeItem: (key) => {
        api.deleteStorageSync!({ key });
        written.delete(key);
      },
      clear: () => {
        api.clearStorageSync!();
        written.clear();
      },
      keys: () => Array.from(written),
    };
  }
  return {
    // An absent key reads as '', which the game's store means as "nothing there".
    getItem: (key) => asText(api.getStorageSync!(key)),
    setItem: (key, value) => api.setStorageSync!(key, value),
    removeItem: (key) => api.removeStorageSync!(key),
    clear: () => api.clearStorageSync!(),
    keys: () => api.getStorageInfoSync?.().keys ?? [],
  };
}
