import type { MiniGameApi } from './MiniGameApi';

/**
 * Fetches a subpackage named in the game configuration and runs its entry; resolves when the runtime
 * says it is in. Asked twice, it loads once. A runtime without subpackages has everything in its main
 * package, so there is nothing to wait for.
 */
export function subpackageLoader(api: MiniGameApi): (name: string) => Promise<void> {
  const loads = new Map<string, Promise<void>>();
  return (name) => {
    let p = loads.get(name);
    if (!p) {
      p = new Promise<void>((resolve, reject) => {
        if (typeof api.loadSubpackage !== 'function') return resolve();
        api.loadSubpackage({
          name,
          success: () => resolve(),
          fail: (err) => reject(new Error(`subpackage "${name}" did not load: ${err?.errMsg ?? 'no reason given'}`)),
        });
      });
      // A failed load may be tried again (the network came back).
      p.catch(() => loads.delete(name));
      loads.set(name, p);
    }
    return p;
  };
}
