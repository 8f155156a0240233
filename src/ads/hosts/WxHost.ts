import type { BannerStyle, CustomAd, CustomAdOptions, HostAdapter, WindowSize } from '../HostAdapter';
import { runtimeGlobal } from './runtimeGlobals';

/** What the game uses of the WeChat ad-operations SDK, loaded before the game as the global `GA`. */
export interface WxAdSdk {
  /** `underCheck`: the build is in review; rewards are granted and other ads are skipped. */
  Info?: { underCheck?: boolean };
  rewardOperation(options: {
    tag: string;
    byVideo: boolean;
    page: string;
    result(res?: { reward?: boolean }): void;
  }): void;
  showBanner(options: { adTag: string; style: BannerStyle; fail(): void }): void;
  hideBanner(adTag: string): void;
  showInterstitialAd(): void;
}

/** What the game uses of the WeChat runtime `wx`. */
export interface WxRuntime {
  getSystemInfoSync(): { windowWidth: number; windowHeight: number };
  createCustomAd?(options: CustomAdOptions): CustomAd | undefined | null;
}

/** The tag of the one banner the game shows. */
export const WX_BANNER_TAG = 'LobbyUI';

function sdk(): WxAdSdk {
  const ga = runtimeGlobal<WxAdSdk>('GA');
  if (!ga) throw new Error('the WeChat ad SDK (global GA) is missing; load it before the game');
  return ga;
}

/**
 * WeChat: the facade's placement rules run in AdComponent; this only reaches the runtime and the SDK.
 * Window sizes are the runtime's window pixels, the unit its ad styles are given in.
 */
export const wxHostAdapter: HostAdapter = {
  key: 'wx',
  isUnderReview: () => runtimeGlobal<WxAdSdk>('GA')?.Info?.underCheck === true,
  showRewardedAd: (done, tag, page) =>
    sdk().rewardOperation({ tag, byVideo: true, page, result: (res) => done(res?.reward === true) }),
  getWindowSize: (): WindowSize | null => {
    const info = runtimeGlobal<WxRuntime>('wx')?.getSystemInfoSync();
    return info ? { width: info.windowWidth, height: info.windowHeight } : null;
  },
  showBanner: (style) => {
    if (style) sdk().showBanner({ adTag: WX_BANNER_TAG, style, fail: () => {} });
  },
  hideBanner: () => sdk().hideBanner(WX_BANNER_TAG),
  showInterstitialAd: () => sdk().showInterstitialAd(),
  createCustomAd: (options) => runtimeGlobal<WxRuntime>('wx')?.createCustomAd?.(options) ?? null,
};
