import { describe, expect, it, vi } from 'vitest';
import { registerOfflineStart } from '../index';

/** A service-worker container that records what is asked of it. */
function container(opts: { failRegister?: boolean; registered?: number } = {}) {
  const calls: string[] = [];
  return {
    calls,
    register: (url: string, o?: { scope?: string }) => {
      calls.push(`register ${url} ${o?.scope}`);
      return opts.failRegister ? Promise.reject(new Error('not a secure context')) : Promise.resolve({});
    },
    getRegistrations: () =>
      Promise.resolve(
        Array.from({ length: opts.registered ?? 0 }, (_, i) => ({
          unregister: () => (calls.push(`unregister ${i}`), Promise.resolve(true)),
        })),
      ),
  };
}

describe('offline start', () => {
  it('a build registers its worker beside the page', async () => {
    const c = container();
    expect(await registerOfflineStart(c, true)).toBe(true);
    expect(c.calls).toEqual(['register ./sw.js ./']);
  });

  it('the dev server registers nothing and takes away a worker a build left on the same address', async () => {
    const c = container({ registered: 2 });
    expect(await registerOfflineStart(c, false)).toBe(false);
    expect(c.calls).toEqual(['unregister 0', 'unregister 1']);
  });

  it('a refused registration costs only the offline start', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await registerOfflineStart(container({ failRegister: true }), true)).toBe(false);
    expect(await registerOfflineStart(undefined, true)).toBe(false);
    vi.restoreAllMocks();
  });
});
