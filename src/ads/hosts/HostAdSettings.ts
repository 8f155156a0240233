import { BuildSettings, type AdUnitIds } from '../../framework';

/**
 * Ad-unit identifiers of every host account, and the Android bridge's settings. The build's `adUnits`
 * plus the slots only the host adapters use; all come from Vite environment variables at build time.
 * An empty identifier means the build has no unit for that slot: the adapter logs it and shows nothing.
 */
export interface HostAdUnitIds extends AdUnitIds {
  /** OPPO native icon ad (six digits). */
  oppoNativeIcon: string;
  /** OPPO native big-image ad (six digits). */
  oppoBigNative: string;
}

const env: Record<string, unknown> = (import.meta as { env?: Record<string, unknown> }).env ?? {};
const text = (name: string): string => (typeof env[name] === 'string' ? (env[name] as string) : '');

const fromBuild = (): HostAdUnitIds => ({
  ...BuildSettings.adUnits,
  oppoNativeIcon: text('VITE_AD_OPPO_NATIVE_ICON'),
  oppoBigNative: text('VITE_AD_OPPO_BIG_NATIVE'),
});

let units: HostAdUnitIds = fromBuild();

/** The ad-unit identifiers in force. */
export function hostAdUnits(): Readonly<HostAdUnitIds> {
  return units;
}

/** Overrides some identifiers for the rest of the run (tests, or a build that learns them at start-up). */
export function setHostAdUnits(partial: Partial<HostAdUnitIds>): void {
  units = { ...units, ...partial };
}

/** Back to the build's identifiers. */
export function resetHostAdUnits(): void {
  units = fromBuild();
}

/**
 * The Android activity class whose static methods a native (jsb) runtime calls, slash-separated
 * ("com/example/game/MainActivity"); unused in the WebView host, which injects `AndroidHost` instead.
 */
export const ANDROID_ACTIVITY_CLASS: string = text('VITE_ANDROID_ACTIVITY');
