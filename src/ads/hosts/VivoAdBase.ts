import type { RewardCallback } from '../HostAdapter';
import { hostAdUnits } from './HostAdSettings';
import { bottomBannerStyle, type QgSystemInfo } from './OppoAdBase';
import { playRewardedVideo } from './playRewardedVideo';
import { destroyAd, runtimeGlobal, showAd, type RuntimeAd } from './runtimeGlobals';

/** What the vivo adapter uses of the vivo quick-game runtime `qg` (vivo names ad units `posId`). */
export interface VivoRuntime {
  getSystemInfoSync?(): QgSystemInfo;
  createRewardedVideoAd?(options: { posId: string }): RuntimeAd | undefined;
  createBannerAd?(options: { posId: string; style?: Record<string, number> }): RuntimeAd | undefined;
  createInterstitialAd?(options: { posId: string }): RuntimeAd | undefined;
  /** Native template ad. */
  createCustomAd?(options: { posId: string; style?: Record<string, number> }): RuntimeAd | undefined;
  /** The box portal (the "more games" icon that opens a grid of games). */
  createBoxPortalAd?(options: { posId: string; image: string; marginTop: number }): RuntimeAd | undefined;
}

const vivo = (): VivoRuntime | null => runtimeGlobal<VivoRuntime>('qg');

/** The vivo adapter: rewarded videos, the native banner, the native interstitial and the box portal. */
export class VivoAdBase {
  static curRewardedVideoAd: RuntimeAd | null = null;
  static systemInfo: QgSystemInfo | null = null;
  static bannerAd: RuntimeAd | null = null;
  static intertitiAd: RuntimeAd | null = null;
  static nativeBannerAd: RuntimeAd | null = null;
  static nativeInerAd: RuntimeAd | null = null;
  static boxPortalAd: RuntimeAd | null = null;
  /** Native interstitials shown in this run. */
  static showNum = 0;

  /** Shows a rewarded video; `callback` (with `target` as this) runs once, true only when watched to the end. */
  static onShowRewardedAd(target: unknown, callback: RewardCallback): void {
    const answer = (watched: boolean) => callback.call(target, watched);
    const unit = hostAdUnits().vivoRewarded;
    if (!unit) console.warn('no vivo rewarded unit; set VITE_AD_VIVO_REWARDED');
    if (!VivoAdBase.curRewardedVideoAd)
      VivoAdBase.curRewardedVideoAd = vivo()?.createRewardedVideoAd?.({ posId: unit }) ?? null;
    if (!VivoAdBase.curRewardedVideoAd) {
      console.log('vivo rewarded video could not be created');
      answer(false);
      return;
    }
    playRewardedVideo(VivoAdBase.curRewardedVideoAd, answer, 'vivo rewarded video');
  }

  /** Shows the native banner along the bottom of the screen. */
  static OnShowViVoNativeBannerAd(): void {
    const qg = vivo();
    if (!qg) return;
    const unit = hostAdUnits().vivoNativeBanner;
    if (!unit) {
      console.warn('no vivo native banner unit; set VITE_AD_VIVO_NATIVE_BANNER');
      return;
    }
    if (!VivoAdBase.nativeBannerAd) {
      const style = bottomBannerStyle(VivoAdBase.info(qg));
      const create = qg.createCustomAd ?? qg.createBannerAd;
      VivoAdBase.nativeBannerAd = create?.call(qg, { posId: unit, style }) ?? null;
      VivoAdBase.nativeBannerAd?.onError?.((e) => console.log('vivo native banner error', e));
    }
    showAd(VivoAdBase.nativeBannerAd, 'vivo native banner');
  }

  static onHideBanner(): void {
    for (const ad of [VivoAdBase.nativeBannerAd, VivoAdBase.bannerAd]) {
      try {
        ad?.hide?.();
      } catch (e) {
        console.log('vivo banner hide failed', e);
      }
    }
  }

  /** Shows a native interstitial (a centred native template ad, or the plain interstitial on older runtimes). */
  static onShowViVoNativeInterAd(): void {
    const qg = vivo();
    if (!qg) return;
    const unit = hostAdUnits().vivoNativeInterstitial;
    if (!unit) {
      console.warn('no vivo native interstitial unit; set VITE_AD_VIVO_NATIVE_INTERSTITIAL');
      return;
    }
    // A template ad is shown once; each showing gets a fresh one.
    destroyAd(VivoAdBase.nativeInerAd);
    VivoAdBase.nativeInerAd = qg.createCustomAd
      ? (qg.createCustomAd({ posId: unit }) ?? null)
      : (qg.createInterstitialAd?.({ posId: unit }) ?? null);
    if (!VivoAdBase.nativeInerAd) return;
    VivoAdBase.nativeInerAd.onError?.((e) => console.log('vivo native interstitial error', e));
    VivoAdBase.showNum++;
    showAd(VivoAdBase.nativeInerAd, 'vivo native interstitial');
  }

  /** Shows the box portal at height y of the 750 × 1334 design space (origin at the centre); replaces the previous one. */
  static onShowBoxPortalAd(_x = 0, y = 0): void {
    const qg = vivo();
    if (!qg) return;
    if (!qg.createBoxPortalAd) {
      console.log('this vivo runtime has no box portal ad');
      return;
    }
    const unit = hostAdUnits().vivoBoxPortal;
    if (!unit) {
      console.warn('no vivo box portal unit; set VITE_AD_VIVO_BOX_PORTAL');
      return;
    }
    VivoAdBase.onCloseBoxPortalAd();
    const info = VivoAdBase.info(qg);
    const height = info?.windowHeight ?? info?.screenHeight ?? 0;
    const marginTop = Math.max(0, Math.round(((667 - y) / 1334) * height));
    VivoAdBase.boxPortalAd = qg.createBoxPortalAd({ posId: unit, image: '', marginTop }) ?? null;
    VivoAdBase.boxPortalAd?.onError?.((e) => console.log('vivo box portal error', e));
    showAd(VivoAdBase.boxPortalAd, 'vivo box portal');
  }

  static onCloseBoxPortalAd(): void {
    const ad = VivoAdBase.boxPortalAd;
    VivoAdBase.boxPortalAd = null;
    if (!ad) return;
    try {
      ad.hide?.();
    } catch (e) {
      console.log('vivo box portal hide failed', e);
    }
    destroyAd(ad);
  }

  /** Forgets every ad object (tests). */
  static reset(): void {
    VivoAdBase.curRewardedVideoAd = VivoAdBase.systemInfo = VivoAdBase.bannerAd = VivoAdBase.intertitiAd = null;
    VivoAdBase.nativeBannerAd = VivoAdBase.nativeInerAd = VivoAdBase.boxPortalAd = null;
    VivoAdBase.showNum = 0;
  }

  private static info(qg: VivoRuntime): QgSystemInfo | null {
    return (VivoAdBase.systemInfo ??= qg.getSystemInfoSync?.() ?? null);
  }
}
