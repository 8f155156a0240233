import type { HostKey } from '../framework';

/** Completion of a rewarded video: true only when the video was watched to the end. */
export type RewardCallback = (watched: boolean) => void;

/** Size of the host's window in device pixels. */
export interface WindowSize {
  width: number;
  height: number;
}

/** Placement of a banner, in device pixels. */
export interface BannerStyle {
  width: number;
  offsetX: number;
  offsetY: number;
}

/** A host's custom (grid) ad request: unit, refresh interval in seconds and placement in device pixels. */
export interface CustomAdOptions {
  adUnitId: string;
  adIntervals: number;
  style: { left: number; top: number; fixed: boolean };
}

/** A custom ad object created by the host. */
export interface CustomAd {
  show(): void;
  hide(): void;
  destroy(): void;
}

/**
 * What the ad facade asks of one host. Every forwarded operation goes through an adapter; the facade
 * decides which host gets which operation, so an adapter implements only what its host offers.
 * Callbacks given to an adapter must run on the game's thread (the host's callback is fine).
 */
export interface HostAdapter {
  /** The host this adapter serves. */
  readonly key: HostKey;
  /** Forwards an analytics event with its parameter record. */
  reportAnalytics?(event: string, params: Record<string, unknown>): void;
  /** Shows a rewarded video and calls `done` once with the outcome; position tag and page may be empty. */
  showRewardedAd?(done: RewardCallback, tag: string, page: string): void;
  /** True while the host's ad SDK is in review mode (WeChat): rewards are granted and other ads are skipped. */
  isUnderReview?(): boolean;
  /** The window size, for placement rules; null when the host cannot tell. */
  getWindowSize?(): WindowSize | null;
  /** Shows the host's banner (WeChat passes the placement). */
  showBanner?(style?: BannerStyle): void;
  hideBanner?(): void;
  showInterstitialAd?(): void;
  /** Creates a custom ad (WeChat grid ads); null when the host refused. */
  createCustomAd?(options: CustomAdOptions): CustomAd | null;
  /** Shows the host's own grid ad at design coordinates (vivo's box portal). */
  showGridAd?(x: number, y: number): void;
  hideGridAd?(): void;
  startRecord?(): void;
  pauseRecord?(): void;
  resumeRecord?(): void;
  /** Stops the screen recording; `done(true)` when the clip is ready to share. */
  stopRecord?(done: (ready: boolean) => void): void;
  /** Shares the last recording; `done(true)` when shared. */
  shareRecord?(done: (shared: boolean) => void): void;
}
