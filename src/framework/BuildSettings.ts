/**
 * Settings of a build, in one place. The defaults are the desktop preview build; a host build overrides
 * them through Vite environment variables (VITE_…) at build time, so no account value lives in the code.
 */

/** Host keys, compared as exact texts. */
export type HostKey = 'win' | 'tt' | 'wx' | 'oppo' | 'vivo' | 'ks' | 'Android';
export const HOST_KEYS: readonly HostKey[] = ['win', 'tt', 'wx', 'oppo', 'vivo', 'ks', 'Android'];

/** Where the tables come from: shipped text only, or the table server's test, talent or versioned folder. */
export type TableSourceType = 'location' | 'locationTest' | 'locationDaren' | 'formal';

/** Ad-unit identifiers of the host accounts; empty means the build has none for that slot. */
export interface AdUnitIds {
  /** WeChat grid ad ("adunit-" and 16 hex digits). */
  wxGrid: string;
  /** WeChat many-grid ad, same form. */
  wxManyGrid: string;
  ttRewarded: string;
  /** ByteDance interstitial (18 lowercase letters and digits). */
  ttInterstitial: string;
  /** Kuaishou rewarded video (ten digits, "_", two digits). */
  ksRewarded: string;
  ksInterstitial: string;
  ksBanner: string;
  oppoRewarded: string;
  oppoNativeBanner: string;
  vivoRewarded: string;
  vivoNativeBanner: string;
  vivoNativeInterstitial: string;
  vivoBoxPortal: string;
}

export interface BuildSettingsRecord {
  /** Host key the build was made for; start-up replaces it by the detected runtime. */
  platform: HostKey;
  /** Ad-free build: rewarded videos grant at once and no other ad is requested. */
  IsPure: boolean;
  /** Keeps logging on every host; off, logs are muted except on "win". */
  isDebug: boolean;
  httpType: TableSourceType;
  /** Table version, a folder of the "formal" table source. */
  version: number;
  /** Table server origin, e.g. "https://tables.example"; empty: the origin the game is served from. */
  tableServer: string;
  /** Name of the operator shown in the privacy policy. */
  operatorName: string;
  adUnits: AdUnitIds;
}

const env: Record<string, unknown> = (import.meta as { env?: Record<string, unknown> }).env ?? {};

function text(name: string, fallback: string): string {
  const v = env[name];
  return typeof v === 'string' && v !== '' ? v : fallback;
}

function flag(name: string, fallback: boolean): boolean {
  const v = env[name];
  if (v === 'true' || v === '1') return true;
  if (v === 'false' || v === '0') return false;
  return fallback;
}

function oneOf<T extends string>(name: string, allowed: readonly T[], fallback: T): T {
  const v = env[name];
  if (typeof v !== 'string' || v === '') return fallback;
  if (!(allowed as readonly string[]).includes(v))
    throw new Error(`${name}="${v}" is not one of ${allowed.join(', ')}; fix the build environment`);
  return v as T;
}

function integer(name: string, fallback: number): number {
  const v = env[name];
  if (typeof v !== 'string' || v === '') return fallback;
  const n = Number(v);
  if (!Number.isInteger(n) || n <= 0)
    throw new Error(`${name}="${v}" must be a positive whole number; fix the build environment`);
  return n;
}

/** The build record of this build (desktop preview unless the environment says otherwise). */
export const BuildSettings: Readonly<BuildSettingsRecord> = Object.freeze({
  platform: oneOf('VITE_HOST', HOST_KEYS, 'win'),
  IsPure: flag('VITE_AD_FREE', false),
  isDebug: flag('VITE_DEBUG', true),
  httpType: oneOf<TableSourceType>(
    'VITE_TABLE_SOURCE',
    ['location', 'locationTest', 'locationDaren', 'formal'],
    'formal',
  ),
  version: integer('VITE_TABLE_VERSION', 100001),
  tableServer: text('VITE_TABLE_SERVER', ''),
  operatorName: text('VITE_OPERATOR_NAME', '奇思妙局游戏工作室'),
  adUnits: Object.freeze({
    wxGrid: text('VITE_AD_WX_GRID', ''),
    wxManyGrid: text('VITE_AD_WX_MANY_GRID', ''),
    ttRewarded: text('VITE_AD_TT_REWARDED', ''),
    ttInterstitial: text('VITE_AD_TT_INTERSTITIAL', ''),
    ksRewarded: text('VITE_AD_KS_REWARDED', ''),
    ksInterstitial: text('VITE_AD_KS_INTERSTITIAL', ''),
    ksBanner: text('VITE_AD_KS_BANNER', ''),
    oppoRewarded: text('VITE_AD_OPPO_REWARDED', ''),
    oppoNativeBanner: text('VITE_AD_OPPO_NATIVE_BANNER', ''),
    vivoRewarded: text('VITE_AD_VIVO_REWARDED', ''),
    vivoNativeBanner: text('VITE_AD_VIVO_NATIVE_BANNER', ''),
    vivoNativeInterstitial: text('VITE_AD_VIVO_NATIVE_INTERSTITIAL', ''),
    vivoBoxPortal: text('VITE_AD_VIVO_BOX_PORTAL', ''),
  }),
});
