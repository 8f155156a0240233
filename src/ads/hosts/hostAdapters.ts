import type { HostAdapter } from '../HostAdapter';
import { registerHostAdapter } from '../HostAdapterRegistry';
import { AndroidBase } from './AndroidBase';
import { KSAdBase } from './KSAdBase';
import { OppoAdBase } from './OppoAdBase';
import { runtimeGlobal } from './runtimeGlobals';
import { TTADBase } from './TTADBase';
import { VivoAdBase } from './VivoAdBase';
import { wxHostAdapter } from './WxHost';

/** ByteDance. */
export const ttHostAdapter: HostAdapter = {
  key: 'tt',
  reportAnalytics: (event, params) =>
    runtimeGlobal<{ reportAnalytics?(e: string, p: unknown): void }>('tt')?.reportAnalytics?.(event, params),
  showRewardedAd: (done) => TTADBase.instance.showVideoAd(null, done),
  pauseRecord: () => TTADBase.instance.recordPause(),
  resumeRecord: () => TTADBase.instance.recordResume(),
  showInterstitialAd: () => TTADBase.onShowInterAd(),
  startRecord: () => TTADBase.instance.recordStart(),
  stopRecord: (done) => TTADBase.instance.recordStop(null, done),
  shareRecord: (done) => TTADBase.instance.shareRecord(null, done),
};

/** Kuaishou. */
export const ksHostAdapter: HostAdapter = {
  key: 'ks',
  showRewardedAd: (done) => KSAdBase.onShowRewardedAd(null, done),
  showInterstitialAd: () => KSAdBase.onShowInterAd(),
  startRecord: () => KSAdBase.instance.startRecord(),
  stopRecord: (done) => KSAdBase.instance.stopRecord(done),
  shareRecord: (done) => KSAdBase.instance.shareRecord(null, done),
};

/** OPPO. */
export const oppoHostAdapter: HostAdapter = {
  key: 'oppo',
  showRewardedAd: (done) => OppoAdBase.onShowRewardedAd(null, done),
  showBanner: () => OppoAdBase.OnShowNativeBannerAd(),
  hideBanner: () => OppoAdBase.onHideBanner(),
};

/** vivo; its grid ad is the box portal. */
export const vivoHostAdapter: HostAdapter = {
  key: 'vivo',
  showRewardedAd: (done) => VivoAdBase.onShowRewardedAd(null, done),
  showBanner: () => VivoAdBase.OnShowViVoNativeBannerAd(),
  hideBanner: () => VivoAdBase.onHideBanner(),
  showInterstitialAd: () => VivoAdBase.onShowViVoNativeInterAd(),
  showGridAd: (x, y) => VivoAdBase.onShowBoxPortalAd(x, y),
  hideGridAd: () => VivoAdBase.onCloseBoxPortalAd(),
};

/** The Android host app. */
export const androidHostAdapter: HostAdapter = {
  key: 'Android',
  showRewardedAd: (done) => AndroidBase.onShowRewardedAd(null, done),
  showBanner: () => AndroidBase.onShowBanner(),
  hideBanner: () => AndroidBase.onHideBannerAd(),
  showInterstitialAd: () => AndroidBase.onShowInterAd(),
};

/** Every host's adapter ("win" has none: the facade answers it itself). */
export const HOST_ADAPTERS: readonly HostAdapter[] = [
  ttHostAdapter,
  ksHostAdapter,
  oppoHostAdapter,
  vivoHostAdapter,
  androidHostAdapter,
  wxHostAdapter,
];

/** Registers every host's adapter with the facade; done once at start-up (and again is harmless). */
export function installHostAdapters(): void {
  for (const a of HOST_ADAPTERS) registerHostAdapter(a);
}
