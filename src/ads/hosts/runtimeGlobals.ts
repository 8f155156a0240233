import { getGlobal } from '../../engine';

/** The mini-game runtimes' global objects, read when used so that a test can install a fake. */
export function runtimeGlobal<T>(name: 'tt' | 'ks' | 'qg' | 'wx' | 'GA' | 'AndroidHost' | 'jsb'): T | null {
  const v = getGlobal<unknown>(name);
  return typeof v === 'object' && v !== null ? (v as T) : null;
}

/** Runs a runtime call that may answer with a promise, throw, or return nothing, as a promise. */
export function attempt(fn: () => unknown): Promise<unknown> {
  try {
    return Promise.resolve(fn());
  } catch (e) {
    return Promise.reject(e);
  }
}

/** An ad object of a runtime: show, hide and destroy, each maybe answering with a promise. */
export interface RuntimeAd {
  show?(): Promise<unknown> | void;
  hide?(): Promise<unknown> | void;
  destroy?(): void;
  load?(): Promise<unknown> | void;
  onLoad?(cb: (res?: any) => void): void;
  offLoad?(cb: (res?: any) => void): void;
  onError?(cb: (err?: any) => void): void;
  offError?(cb: (err?: any) => void): void;
  onClose?(cb: (res?: any) => void): void;
  offClose?(cb: (res?: any) => void): void;
}

/** Shows an ad object, logging (never throwing) when the runtime refuses. */
export function showAd(ad: RuntimeAd | null | undefined, what: string): void {
  if (!ad?.show) return;
  attempt(() => ad.show!()).catch((e) => console.log(`${what} show failed:`, e));
}

/** Hides and destroys an ad object, ignoring a runtime that already dropped it. */
export function destroyAd(ad: RuntimeAd | null | undefined): void {
  if (!ad) return;
  try {
    ad.destroy?.();
  } catch (e) {
    console.log('ad destroy failed:', e);
  }
}
