import type { RewardCallback } from '../HostAdapter';
import { hostAdUnits } from './HostAdSettings';
import { playRewardedVideo } from './playRewardedVideo';
import { runtimeGlobal, showAd, type RuntimeAd } from './runtimeGlobals';

/** What the OPPO and vivo quick-game runtimes (`qg`) share of their system information. */
export interface QgSystemInfo {
  screenWidth?: number;
  screenHeight?: number;
  windowWidth?: number;
  windowHeight?: number;
}

/** What the OPPO adapter uses of the OPPO quick-game runtime `qg`. */
export interface OppoRuntime {
  getSystemInfoSync?(): QgSystemInfo;
  createRewardedVideoAd?(options: { adUnitId: string }): RuntimeAd | undefined;
  createBannerAd?(options: { adUnitId: string; style?: Record<string, number> }): RuntimeAd | undefined;
  /** Native template ad. */
  createCustomAd?(options: { adUnitId: string; style?: Record<string, number> }): RuntimeAd | undefined;
  createNativeAd?(options: { adUnitId: string }): OppoNativeAd | undefined;
}

/** One entry of a native ad's list. */
export interface NativeAdEntry {
  adId: string;
  title?: string;
  desc?: string;
  icon?: string;
  imgUrlList?: string[];
  [key: string]: unknown;
}

/** An OPPO native ad object. */
export interface OppoNativeAd {
  load(): Promise<unknown> | void;
  onLoad(cb: (res: { adList?: NativeAdEntry[] }) => void): void;
  onError(cb: (err?: unknown) => void): void;
  reportAdShow(options: { adId: string }): void;
  reportAdClick(options: { adId: string }): void;
}

export const oppoRuntime = (): OppoRuntime | null => runtimeGlobal<OppoRuntime>('qg');

/** Banner height for its width (a 360 × 100 strip). */
const BANNER_ASPECT = 100 / 360;

/** The OPPO adapter: rewarded videos and the native banner. */
export class OppoAdBase {
  static videoAd: RuntimeAd | null = null;
  static systemInfo: QgSystemInfo | null = null;
  static bannerAd: RuntimeAd | null = null;
  static nativeAd: OppoNativeAd | null = null;
  static nativeBannerAd: RuntimeAd | null = null;
  static adList: NativeAdEntry[] | null = null;

  /** Shows a rewarded video; `callback` (with `target` as this) runs once, true only when watched to the end. */
  static onShowRewardedAd(target: unknown, callback: RewardCallback): void {
    const answer = (watched: boolean) => callback.call(target, watched);
    const qg = oppoRuntime();
    const unit = hostAdUnits().oppoRewarded;
    if (!unit) console.warn('no OPPO rewarded unit; set VITE_AD_OPPO_REWARDED');
    if (!OppoAdBase.videoAd) OppoAdBase.videoAd = qg?.createRewardedVideoAd?.({ adUnitId: unit }) ?? null;
    if (!OppoAdBase.videoAd) {
      console.log('OPPO rewarded video could not be created');
      answer(false);
      return;
    }
    playRewardedVideo(OppoAdBase.videoAd, answer, 'OPPO rewarded video');
  }

  /** Shows the native banner along the bottom of the screen. */
  static OnShowNativeBannerAd(): void {
    const qg = oppoRuntime();
    if (!qg) return;
    const unit = hostAdUnits().oppoNativeBanner;
    if (!unit) {
      console.warn('no OPPO native banner unit; set VITE_AD_OPPO_NATIVE_BANNER');
      return;
    }
    if (!OppoAdBase.nativeBannerAd) {
      OppoAdBase.systemInfo ??= qg.getSystemInfoSync?.() ?? null;
      const style = bottomBannerStyle(OppoAdBase.systemInfo);
      const create = qg.createCustomAd ?? qg.createBannerAd;
      OppoAdBase.nativeBannerAd = create?.call(qg, { adUnitId: unit, style }) ?? null;
      OppoAdBase.nativeBannerAd?.onError?.((e) => console.log('OPPO native banner error', e));
    }
    showAd(OppoAdBase.nativeBannerAd, 'OPPO native banner');
  }

  static onHideBanner(): void {
    for (const ad of [OppoAdBase.nativeBannerAd, OppoAdBase.bannerAd]) {
      try {
        ad?.hide?.();
      } catch (e) {
        console.log('OPPO banner hide failed', e);
      }
    }
  }

  /** Native ads are shown by RenderMgr and the OPPO panels instead. */
  static onShowNativeAd(): void {}

  /** Forgets every ad object (tests). */
  static reset(): void {
    OppoAdBase.videoAd = OppoAdBase.systemInfo = OppoAdBase.bannerAd = null;
    OppoAdBase.nativeAd = OppoAdBase.nativeBannerAd = OppoAdBase.adList = null;
  }
}

/** A full-width strip at the bottom of the window, in the runtime's pixels. */
export function bottomBannerStyle(info: QgSystemInfo | null): Record<string, number> {
  const width = info?.windowWidth ?? info?.screenWidth ?? 0;
  const height = info?.windowHeight ?? info?.screenHeight ?? 0;
  if (!width || !height) return {};
  const bannerHeight = Math.round(width * BANNER_ASPECT);
  return { left: 0, top: height - bannerHeight, width };
}
