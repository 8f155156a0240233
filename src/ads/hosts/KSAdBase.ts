import { director } from '../../engine';
import type { RewardCallback } from '../HostAdapter';
import { hostAdUnits } from './HostAdSettings';
import { attempt, destroyAd, runtimeGlobal, type RuntimeAd } from './runtimeGlobals';

/** The Kuaishou game recorder (`ks.getGameRecorder`, a global singleton). */
export interface KSRecorder {
  on(event: 'start' | 'stop' | 'error' | 'pause' | 'resume' | 'abort', cb: (res?: any) => void): void;
  start(options?: Record<string, unknown>): void;
  stop(): void;
  publishVideo(options: { video: string; callback(error?: { code?: number; msg?: string } | null): void }): void;
}

/** What the adapter uses of the Kuaishou runtime `ks`. */
export interface KSRuntime {
  createRewardedVideoAd?(options: { adUnitId: string }): RuntimeAd | undefined | null;
  createInterstitialAd?(options: { adUnitId: string }): RuntimeAd | undefined | null;
  getGameRecorder?(): KSRecorder | undefined;
  showToast?(options: { title: string; icon?: string; duration?: number }): void;
}

const ks = (): KSRuntime | null => runtimeGlobal<KSRuntime>('ks');

/**
 * The Kuaishou adapter: rewarded videos, interstitials and the game recording shared as a video.
 * One shared instance (`instance`) holds the recorder.
 */
export class KSAdBase {
  private static _instance: KSAdBase | null = null;

  /** The shared adapter, made on first use. */
  static get instance(): KSAdBase {
    return (KSAdBase._instance ??= new KSAdBase());
  }

  /** Forgets the shared adapter (tests). */
  static reset(): void {
    KSAdBase._instance = null;
  }

  /** Rewarded-video unit (ten digits, "_", two digits), a build setting. */
  static get ksId(): string {
    return hostAdUnits().ksRewarded;
  }
  static get interstitialUnitId(): string {
    return hostAdUnits().ksInterstitial;
  }
  static get bannerAdUnitId(): string {
    return hostAdUnits().ksBanner;
  }

  /** The runtime's recorder, once a recording was started. */
  mediaRecorder: KSRecorder | null = null;
  /** Id of the finished recording, as `publishVideo` wants it. */
  videoPath: string | null = null;
  recording = false;
  /** Game time (seconds) the running recording started at; 0 when none runs. */
  timer = 0;

  private stopDone: ((ready: boolean) => void) | null = null;
  private boundRecorders = new WeakSet<object>();

  /**
   * Shows a rewarded video; `callback` (with `target` as this) runs once: true only when the close record
   * says the video ended, false when closed early, when the object cannot be made, or when it fails twice.
   */
  static onShowRewardedAd(target: unknown, callback: RewardCallback): void {
    let answered = false;
    const answer = (watched: boolean): void => {
      if (answered) return;
      answered = true;
      callback.call(target, watched);
    };
    let ad: RuntimeAd | null = null;
    try {
      const unit = KSAdBase.ksId;
      if (!unit) console.warn('no Kuaishou rewarded unit; set VITE_AD_KS_REWARDED');
      ad = ks()?.createRewardedVideoAd?.({ adUnitId: unit }) ?? null;
    } catch (e) {
      console.log('createRewardedVideoAd failed:', e);
    }
    if (!ad) {
      console.log('创建激励视频组件失败');
      answer(false);
      return;
    }
    const video = ad;
    video.onClose?.((res?: { isEnded?: boolean }) => {
      answer(res?.isEnded === true);
      destroyAd(video);
    });
    let retried = false;
    const retry = (err?: { code?: unknown; msg?: unknown; errMsg?: unknown }): void => {
      console.log('激励视频错误', err?.code, err?.msg ?? err?.errMsg);
      if (retried || answered) return;
      retried = true;
      attempt(() => video.show?.())
        .then(() => console.log('广告加载成功'))
        .catch(() => {
          console.log('广告组件加载出现问题');
          answer(false);
          destroyAd(video);
        });
    };
    video.onError?.(retry);
    attempt(() => video.show?.()).catch(retry);
  }

  /** Shows an interstitial ad. */
  static onShowInterAd(): void {
    const unit = KSAdBase.interstitialUnitId;
    if (!unit) {
      console.warn('no Kuaishou interstitial unit; set VITE_AD_KS_INTERSTITIAL');
      return;
    }
    const ad = ks()?.createInterstitialAd?.({ adUnitId: unit });
    if (!ad) return;
    ad.onClose?.(() => destroyAd(ad));
    attempt(() => ad.show?.()).catch((e) => {
      console.log('插屏广告展示失败', e);
      destroyAd(ad);
    });
  }

  /** Starts recording the game (at level start); a recording already running goes on. */
  startRecord(): void {
    const rec = ks()?.getGameRecorder?.();
    if (!rec || this.recording) return;
    this.bind(rec);
    this.mediaRecorder = rec;
    this.recording = true;
    this.timer = director.totalTime;
    rec.start();
  }

  /** Stops the recorder if one runs; `done(true)` when the runtime reports a clip. */
  stopRecord(done?: (ready: boolean) => void): void {
    if (!this.mediaRecorder || !this.recording) return;
    this.recording = false;
    this.stopDone = done ?? null;
    this.mediaRecorder.stop();
  }

  /** Publishes the finished recording; `callback(true)` when published. */
  shareRecord(target: unknown, callback?: (shared: boolean) => void): void {
    if (!this.videoPath || !this.mediaRecorder) {
      ks()?.showToast?.({ title: '录制失败!请重新录制!', icon: 'none' });
      return;
    }
    this.mediaRecorder.publishVideo({
      video: this.videoPath,
      callback: (error) => {
        if (error) console.log('分享视频失败', error.code, error.msg);
        callback?.call(target, !error);
      },
    });
  }

  private bind(rec: KSRecorder): void {
    if (this.boundRecorders.has(rec)) return;
    this.boundRecorders.add(rec);
    rec.on('stop', (res?: { videoID?: string }) => {
      this.videoPath = res?.videoID || null;
      this.recording = false;
      this.timer = 0;
      const done = this.stopDone;
      this.stopDone = null;
      done?.(this.videoPath !== null);
    });
    rec.on('error', (err) => {
      console.log('录屏错误', err?.code, err?.msg);
      this.recording = false;
    });
  }
}
