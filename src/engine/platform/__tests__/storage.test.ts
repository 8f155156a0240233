import { describe, expect, it, vi } from 'vitest';
import { MemoryStore, SafeStore, getGlobal } from '../index';

/** A store that works until `broken` is set, as a browser store does when its quota runs out. */
class FlakyStore extends MemoryStore {
  broken = false;
  /** Keys whose reads throw (a value the browser cannot give back). */
  unreadable = new Set<string>();
  setItem(key: string, value: string): void {
    if (this.broken) throw new Error('QuotaExceededError');
    super.setItem(key, value);
  }
  getItem(key: string): string | null {
    if (this.unreadable.has(key)) throw new Error('corrupt entry');
    return super.getItem(key);
  }
}

describe('SafeStore', () => {
  it('keeps every readable value when one stored value cannot be read', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const inner = new FlakyStore();
    const store = new SafeStore(inner);
    for (const k of ['a', 'bad', 'c']) store.setItem(k, k.toUpperCase());
    inner.unreadable.add('bad');
    inner.broken = true;
    store.setItem('d', 'D');
    expect([store.getItem('a'), store.getItem('bad'), store.getItem('c'), store.getItem('d')]).toEqual([
      'A',
      null,
      'C',
      'D',
    ]);
    warn.mockRestore();
  });

  it('falls back to memory when a write fails, keeping earlier values readable', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const inner = new FlakyStore();
    const store = new SafeStore(inner);
    store.setItem('wordCurrentLevel', '5');
    store.setItem('TiLi', '3');
    inner.broken = true;
    expect(() => store.setItem('TiLi', '2')).not.toThrow();
    expect(store.degraded).toBe(true);
    expect(store.getItem('TiLi')).toBe('2');
    expect(store.getItem('wordCurrentLevel')).toBe('5');
    expect(store.keys().sort()).toEqual(['TiLi', 'wordCurrentLevel']);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('reads an absent key and a key that cannot be read as null', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const inner = new FlakyStore();
    const store = new SafeStore(inner);
    expect(store.getItem('never-set')).toBeNull();
    inner.setItem('bad', 'x');
    inner.unreadable.add('bad');
    expect(store.getItem('bad')).toBeNull();
    warn.mockRestore();
  });
});

describe('getGlobal', () => {
  it('finds a host global by name and gives undefined for an absent one', () => {
    vi.stubGlobal('tt', { getSystemInfoSync: () => ({}) });
    expect(typeof getGlobal<{ getSystemInfoSync(): unknown }>('tt')?.getSystemInfoSync).toBe('function');
    expect(getGlobal('wx')).toBeUndefined();
    vi.unstubAllGlobals();
  });
});
