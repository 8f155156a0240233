import type { HostKey } from '../framework';

/** The runtime globals host detection looks at (globalThis in a real run). */
export type RuntimeGlobals = Record<string, any>;

const isObject = (v: unknown): v is Record<string, any> => typeof v === 'object' && v !== null;

function provider(g: RuntimeGlobals): string {
  try {
    const p = g.qg?.getProvider?.();
    return typeof p === 'string' ? p.toLowerCase() : '';
  } catch {
    return '';
  }
}

/** WeChat's runtime (the Kuaishou runtime answers to it too): a `wx` object without the ByteDance or quick-game globals. */
export const isWeChatRuntime = (g: RuntimeGlobals): boolean =>
  isObject(g.wx) && typeof g.wx.getSystemInfoSync === 'function' && !isObject(g.tt) && !isObject(g.qg);
/** ByteDance's runtime: a `tt` object. */
export const isByteDanceRuntime = (g: RuntimeGlobals): boolean =>
  isObject(g.tt) && typeof g.tt.getSystemInfoSync === 'function';
/** OPPO's quick-game runtime: `qg` whose provider is OPPO. */
export const isOppoRuntime = (g: RuntimeGlobals): boolean => isObject(g.qg) && provider(g).includes('oppo');
/** vivo's quick-game runtime: `qg` whose provider is vivo. */
export const isVivoRuntime = (g: RuntimeGlobals): boolean => isObject(g.qg) && provider(g).includes('vivo');
/** The Android app's native runtime: the bridge to the main activity's static methods. */
export const isAndroidRuntime = (g: RuntimeGlobals): boolean =>
  typeof g.jsb?.reflection?.callStaticMethod === 'function';

/**
 * The host key of the runtime, first match wins: WeChat (unless the build is the Kuaishou one, which runs on
 * a runtime that answers as WeChat), ByteDance, OPPO, vivo, Android; otherwise the build's key stays.
 */
export function detectHost(g: RuntimeGlobals, buildKey: HostKey): HostKey {
  if (isWeChatRuntime(g) && buildKey !== 'ks') return 'wx';
  if (isByteDanceRuntime(g)) return 'tt';
  if (isOppoRuntime(g)) return 'oppo';
  if (isVivoRuntime(g)) return 'vivo';
  if (isAndroidRuntime(g)) return 'Android';
  return buildKey;
}
