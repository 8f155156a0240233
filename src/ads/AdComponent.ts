import { BuildSettings, type HostKey } from '../framework';
import { AdData } from './AdData';
import type { CustomAd, HostAdapter, RewardCallback } from './HostAdapter';
import { getHostAdapter } from './HostAdapterRegistry';
import { detectHost, type RuntimeGlobals } from './HostDetection';

/** Which hosts receive each forwarded operation; the rest do nothing. */
const ROUTES = {
  reportAnalytics: ['tt'],
  rewarded: ['tt', 'wx', 'oppo', 'vivo', 'Android', 'ks'],
  showBanner: ['wx', 'oppo', 'vivo', 'Android'],
  hideBanner: ['wx', 'vivo', 'oppo', 'Android'],
  interstitial: ['wx', 'vivo', 'Android', 'ks', 'tt'],
  grid: ['wx', 'vivo'],
  record: ['tt', 'ks'],
} as const satisfies Record<string, readonly HostKey[]>;

type Route = keyof typeof ROUTES;

/** WeChat shows banners and the many-grid ad only on screens at least this tall for their width (1450:750). */
const TALL_SCREEN_RATIO = 1450 / 750;
/** Refresh interval of WeChat custom ads, seconds. */
const CUSTOM_AD_INTERVAL = 30;

type LogChannel = 'log' | 'error' | 'info' | 'warn';
const LOG_CHANNELS: readonly LogChannel[] = ['log', 'error', 'info', 'warn'];
const silent = (): void => {};

/**
 * The ad facade: rewarded videos, banners, interstitials, grid ads, analytics and screen recording for every
 * host, forwarded to the host's adapter. It shows nothing itself and never throws at its callers.
 */
export class AdComponent {
  /** WeChat grid ad on screen, if any. */
  static m_GridAd: CustomAd | null = null;
  /** WeChat many-grid ad (kept hidden between showings), if any. */
  static m_ManyGradAd: CustomAd | null = null;

  /** Mutes log, error, info and warn for the rest of the run unless the build is a debug build or runs on "win". */
  static closeLog(target: Pick<Console, LogChannel> = console): void {
    if (AdData.isDebug || AdData.platform === 'win') return;
    for (const ch of LOG_CHANNELS) target[ch] = silent;
  }

  /** Mutes logs by the build's key, then settles `AdData.platform` from the runtime; once, at start-up. */
  static platformString(globals: RuntimeGlobals = globalThis as RuntimeGlobals): HostKey {
    AdComponent.closeLog();
    AdData.platform = detectHost(globals, AdData.platform);
    return AdData.platform;
  }

  /** Sends an analytics event (ByteDance only). */
  static reportAnalytics(event: string, params: Record<string, unknown>): void {
    AdComponent.forward('reportAnalytics', (a) => a.reportAnalytics?.(event, params));
  }

  /**
   * Shows a rewarded video. `callback` runs once, with `target` as `this`: true only for a video watched to
   * the end. On "win" and in an ad-free build it runs at once with true. A host without an adapter, or an
   * adapter that fails, answers false, so a caller's busy flag is always released.
   */
  static onShowRewardedAd(target: unknown, callback: RewardCallback, tag = '', page = ''): void {
    let answered = false;
    const done = (watched: unknown): void => {
      if (answered) return;
      answered = true;
      try {
        callback.call(target, watched === true);
      } catch (e) {
        console.error('rewarded video callback failed:', e);
      }
    };
    if (AdData.platform === 'win' || AdData.IsPure) return done(true);
    const adapter = AdComponent.adapterFor('rewarded');
    if (!adapter?.showRewardedAd) {
      console.warn(`no rewarded video on host "${AdData.platform}"; install its HostAdapter with registerHostAdapter`);
      return done(false);
    }
    try {
      if (AdData.platform === 'wx' && adapter.isUnderReview?.()) return done(true);
      if (AdData.platform === 'tt') {
        adapter.reportAnalytics?.('rewardedAd', { pos: tag });
        adapter.pauseRecord?.();
        try {
          adapter.showRewardedAd(done, tag, page);
        } finally {
          adapter.resumeRecord?.();
        }
        return;
      }
      adapter.showRewardedAd(done, tag, page);
    } catch (e) {
      console.error(`rewarded video on "${AdData.platform}" failed:`, e);
      done(false);
    }
  }

  /** Shows the host's banner (WeChat: centred, 300 wide, only on tall screens). */
  static onShowBanner(): void {
    if (AdData.IsPure) return;
    AdComponent.forward('showBanner', (a) => {
      if (AdData.platform !== 'wx') return a.showBanner?.();
      if (a.isUnderReview?.()) return;
      const win = AdComponent.tallWindow(a);
      if (win) a.showBanner?.({ width: 300, offsetX: win.width / 2 - 150, offsetY: 0 });
    });
  }

  static onHideBanner(): void {
    if (AdData.IsPure) return;
    AdComponent.forward('hideBanner', (a) => {
      if (AdData.platform === 'wx' && a.isUnderReview?.()) return;
      a.hideBanner?.();
    });
  }

  /** Shows an interstitial ad; the argument is not used. */
  static onShowInterstitialAd(_unused = 0): void {
    if (AdData.IsPure) return;
    AdComponent.forward('interstitial', (a) => {
      if (AdData.platform === 'wx' && a.isUnderReview?.()) return;
      a.showInterstitialAd?.();
    });
  }

  /** Shows a grid ad at (x, y) of the 750 × 1334 portrait design space, origin at the centre; replaces the previous one. */
  static onShowGridAd(x = 0, y = 0): void {
    if (AdData.IsPure) return;
    AdComponent.forward('grid', (a) => {
      if (AdData.platform !== 'wx') return a.showGridAd?.(x, y);
      if (a.isUnderReview?.()) return;
      AdComponent.m_GridAd?.destroy();
      AdComponent.m_GridAd = null;
      const win = a.getWindowSize?.();
      if (!win || !a.createCustomAd) return;
      const ad = a.createCustomAd({
        adUnitId: BuildSettings.adUnits.wxGrid,
        adIntervals: CUSTOM_AD_INTERVAL,
        style: { left: ((x + 375) / 750) * win.width, top: ((667 - y) / 1334) * win.height, fixed: true },
      });
      AdComponent.m_GridAd = ad;
      ad?.show();
    });
  }

  static onHideGridAd(): void {
    AdComponent.forward('grid', (a) => {
      if (AdData.platform !== 'wx') return a.hideGridAd?.();
      if (a.isUnderReview?.()) return;
      AdComponent.m_GridAd?.destroy();
      AdComponent.m_GridAd = null;
    });
  }

  /** Shows the WeChat many-grid ad at height y (design units); a failed creation shows the previous one again. */
  static onShowManyGridAd(y = 0): void {
    if (AdData.IsPure || AdData.platform !== 'wx') return;
    AdComponent.forward('grid', (a) => {
      if (a.isUnderReview?.()) return;
      const win = AdComponent.tallWindow(a);
      if (!win) return;
      const ad = a.createCustomAd?.({
        adUnitId: BuildSettings.adUnits.wxManyGrid,
        adIntervals: CUSTOM_AD_INTERVAL,
        style: { left: win.width / 2 - 180, top: ((667 - y) / 1334) * win.height, fixed: false },
      });
      if (ad) {
        AdComponent.m_ManyGradAd?.destroy();
        AdComponent.m_ManyGradAd = ad;
      }
      AdComponent.m_ManyGradAd?.show();
    });
  }

  static onHideManyGridAd(): void {
    if (AdData.IsPure || AdData.platform !== 'wx') return;
    AdComponent.forward('grid', (a) => {
      if (a.isUnderReview?.()) return;
      AdComponent.m_ManyGradAd?.hide();
    });
  }

  /** Starts a screen recording (hosts with a recorder). */
  static onSatrtRecord(): void {
    AdComponent.forward('record', (a) => a.startRecord?.());
  }

  /** Stops the recording; `callback(true)` with `target` as `this` when the clip is ready. */
  static onStopRecord(target: unknown, callback?: (ready: boolean) => void): void {
    AdComponent.forward('record', (a) => a.stopRecord?.((ready) => callback?.call(target, ready === true)));
  }

  /** Shares the last recording ("tt", "ks"); elsewhere nothing happens and the callback is not called. */
  static onShareRecord(target: unknown, callback?: (shared: boolean) => void): void {
    AdComponent.forward('record', (a) => a.shareRecord?.((shared) => callback?.call(target, shared === true)));
  }

  /** Forgets the WeChat ad objects (tests). */
  static reset(): void {
    AdComponent.m_GridAd = null;
    AdComponent.m_ManyGradAd = null;
  }

  private static adapterFor(route: Route): HostAdapter | null {
    const host = AdData.platform;
    if (!(ROUTES[route] as readonly string[]).includes(host)) return null;
    return getHostAdapter(host);
  }

  /** Runs `op` on the current host's adapter when the route includes that host; a failing host is logged, never thrown. */
  private static forward(route: Route, op: (a: HostAdapter) => void): void {
    const adapter = AdComponent.adapterFor(route);
    if (!adapter) return;
    try {
      op(adapter);
    } catch (e) {
      console.error(`ad operation "${route}" on "${AdData.platform}" failed:`, e);
    }
  }

  /** The window size when the screen is tall enough for WeChat's banner and many-grid ad, else null. */
  private static tallWindow(a: HostAdapter): { width: number; height: number } | null {
    const win = a.getWindowSize?.();
    if (!win || !(win.height >= TALL_SCREEN_RATIO * win.width)) return null;
    return win;
  }
}
