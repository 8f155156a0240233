/**
 * The key-value store: localStorage in the browser, memory in Node (or when the browser refuses
 * storage). Writes never throw: a store that fails falls back to memory for the rest of the run.
 */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
  keys(): string[];
}

export class MemoryStore implements KeyValueStore {
  private map = new Map<string, string>();
  getItem(key: string): string | null {
    return this.map.has(key) ? this.map.get(key)! : null;
  }
  setItem(key: string, value: string): void {
    this.map.set(key, String(value));
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
  clear(): void {
    this.map.clear();
  }
  keys(): string[] {
    return Array.from(this.map.keys());
  }
}

/** Wraps a store that may throw (quota, private mode, blocked); on the first failure it copies what it can and moves to memory. */
export class SafeStore implements KeyValueStore {
  private fallback: MemoryStore | null = null;
  constructor(private inner: KeyValueStore) {}

  /** True once the real store failed and the run keeps its data in memory. */
  get degraded(): boolean {
    return this.fallback !== null;
  }

  private fail(err: unknown): MemoryStore {
    if (!this.fallback) {
      console.warn('storage failed; keeping data in memory for this run:', err);
      const mem = new MemoryStore();
      let keys: string[] = [];
      try {
        keys = this.inner.keys();
      } catch {
        // nothing readable; start empty
      }
      // One unreadable value must not cost the others.
      for (const k of keys) {
        try {
          const v = this.inner.getItem(k);
          if (v !== null) mem.setItem(k, v);
        } catch {
          // skip this key
        }
      }
      this.fallback = mem;
    }
    return this.fallback;
  }

  getItem(key: string): string | null {
    if (this.fallback) return this.fallback.getItem(key);
    try {
      return this.inner.getItem(key);
    } catch (e) {
      return this.fail(e).getItem(key);
    }
  }
  setItem(key: string, value: string): void {
    if (this.fallback) return this.fallback.setItem(key, value);
    try {
      this.inner.setItem(key, String(value));
    } catch (e) {
      this.fail(e).setItem(key, value);
    }
  }
  removeItem(key: string): void {
    if (this.fallback) return this.fallback.removeItem(key);
    try {
      this.inner.removeItem(key);
    } catch (e) {
      this.fail(e).removeItem(key);
    }
  }
  clear(): void {
    if (this.fallback) return this.fallback.clear();
    try {
      this.inner.clear();
    } catch (e) {
      this.fail(e).clear();
    }
  }
  keys(): string[] {
    if (this.fallback) return this.fallback.keys();
    try {
      return this.inner.keys();
    } catch (e) {
      return this.fail(e).keys();
    }
  }
}

function browserStore(): KeyValueStore | null {
  try {
    const ls = (globalThis as { localStorage?: Storage }).localStorage;
    if (!ls) return null;
    return {
      getItem: (k) => ls.getItem(k),
      setItem: (k, v) => ls.setItem(k, v),
      removeItem: (k) => ls.removeItem(k),
      clear: () => ls.clear(),
      keys: () => Array.from({ length: ls.length }, (_, i) => ls.key(i)!).filter((k) => k !== null),
    };
  } catch {
    return null;
  }
}

/** The game's store. Tests may swap it with `setStorage`. */
export let storage: SafeStore = new SafeStore(browserStore() ?? new MemoryStore());

export function setStorage(s: KeyValueStore): void {
  storage = new SafeStore(s);
}
