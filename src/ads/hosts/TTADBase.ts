import { AdData } from '../AdData';
import type { RewardCallback } from '../HostAdapter';
import { hostAdUnits } from './HostAdSettings';
import { attempt, destroyAd, runtimeGlobal, type RuntimeAd } from './runtimeGlobals';

/** The ByteDance screen recorder (a global singleton of the runtime). */
export interface TTRecorder {
  getMark?(): { markWidth: number; markHeight: number } | undefined;
  onStart(cb: (res?: unknown) => void): void;
  onStop(cb: (res?: { videoPath?: string }) => void): void;
  onError?(cb: (err?: unknown) => void): void;
  start(options: { duration: number; isMarkOpen: boolean; locLeft: number; locTop: number }): void;
  stop(): void;
  pause?(): void;
  resume?(): void;
}

/** What the adapter uses of the ByteDance runtime `tt`. */
export interface TTRuntime {
  reportAnalytics?(event: string, params: Record<string, unknown>): void;
  createRewardedVideoAd?(options: { adUnitId: string }): RuntimeAd | undefined;
  createInterstitialAd?(options: { adUnitId: string }): RuntimeAd | undefined;
  getSystemInfo(options: {
    success(info: { screenWidth: number; screenHeight: number }): void;
    fail?(err: unknown): void;
  }): void;
  getGameRecorderManager?(): TTRecorder | undefined;
  shareAppMessage(options: {
    channel: string;
    title: string;
    extra: Record<string, unknown>;
    success?(): void;
    fail?(err?: { errMsg?: string }): void;
  }): void;
  showToast(options: { title: string; icon?: string; duration?: number }): void;
}

const tt = (): TTRuntime | null => runtimeGlobal<TTRuntime>('tt');

/** Recording length asked of the runtime, seconds. */
const RECORD_SECONDS = 16;

/**
 * The ByteDance adapter: rewarded videos, interstitials, analytics, and the screen recording that players
 * share as a video. One shared instance (`instance`).
 */
export class TTADBase {
  private static _instance: TTADBase | null = null;

  /** The shared adapter, made on first use. */
  static get instance(): TTADBase {
    return (TTADBase._instance ??= new TTADBase());
  }

  /** Forgets the shared adapter (tests). */
  static reset(): void {
    TTADBase._instance = null;
  }

  /** Interstitial unit (18 lowercase letters and digits), a build setting. */
  static get interstitialUnitId(): string {
    return hostAdUnits().ttInterstitial;
  }

  /** The pending rewarded request's callback and target. */
  videocallBackFunc: RewardCallback | null = null;
  videocallBackcallder: unknown = null;
  /** The runtime's rewarded video object (shared by the runtime for one unit). */
  _videoAd: RuntimeAd | null = null;
  /** The runtime offers rewarded videos. */
  existVideoAd = false;
  isRecording = false;
  /** The runtime's recorder while recording. */
  gameRecordManager: TTRecorder | null = null;
  /** A finished recording exists. */
  recordDataexit = false;
  /** File path of the finished recording. */
  recordDataurl = '';
  sharevideoTitle = '奇思妙局';
  m_videoTopics: string[] = ['抖音小游戏#奇思妙局'];
  isPause = false;

  /** Completion of the running `recordStop`. */
  private stopDone: ((ready: boolean) => void) | null = null;
  /** Recorders whose handlers are attached: the runtime keeps every handler, so each is attached once. */
  private readonly boundRecorders = new WeakSet<object>();

  readonly _onLoadVideo = (): void => console.log('激励视频加载成功');
  readonly _onErrorVideo = (err?: unknown): void => console.log('激励视频错误', err);
  private readonly _onCloseVideo = (res?: { isEnded?: boolean }): void => this.answerVideo(res?.isEnded === true);

  /** Creates (or takes the runtime's shared) rewarded video object and attaches the handlers once. */
  getVideoAd(): void {
    const rt = tt();
    if (!rt || typeof rt.createRewardedVideoAd !== 'function') {
      console.log('createRewardedVideoAd tt == false');
      this.existVideoAd = false;
      this._videoAd = null;
      return;
    }
    this.existVideoAd = true;
    const unit = hostAdUnits().ttRewarded;
    if (!unit) console.warn('no ByteDance rewarded unit; set VITE_AD_TT_REWARDED');
    const ad = rt.createRewardedVideoAd({ adUnitId: unit }) ?? null;
    if (ad) {
      ad.offLoad?.(this._onLoadVideo);
      ad.offError?.(this._onErrorVideo);
      ad.offClose?.(this._onCloseVideo);
      ad.onLoad?.(this._onLoadVideo);
      ad.onError?.(this._onErrorVideo);
      ad.onClose?.(this._onCloseVideo);
    }
    this._videoAd = ad;
  }

  /**
   * Shows a rewarded video; `callback` (with `target` as this) runs once: true for a video watched to the end,
   * false when closed early or when it could be neither shown nor loaded. A request while one is showing gets false.
   */
  showVideoAd(target: unknown, callback: RewardCallback): void {
    if (this.videocallBackFunc) {
      console.warn('a rewarded video is already showing; this request gets no reward');
      callback.call(target, false);
      return;
    }
    this.getVideoAd();
    const ad = this._videoAd;
    if (!ad) {
      callback.call(target, false);
      return;
    }
    this.videocallBackFunc = callback;
    this.videocallBackcallder = target;
    // A video that is not loaded yet is loaded and shown once more; the error handler only logs, so that
    // this second try can still end in a reward.
    attempt(() => ad.show?.())
      .catch(() => attempt(() => ad.load?.()).then(() => ad.show?.()))
      .catch((e) => {
        console.log('激励视频播放失败', e);
        this.answerVideo(false);
      });
  }

  /** Pauses a running recording (around a rewarded video). */
  recordPause(): void {
    if (!this.isRecording || !this.gameRecordManager || this.isPause) return;
    this.gameRecordManager.pause?.();
    this.isPause = true;
  }

  recordResume(): void {
    if (!this.isPause) return;
    this.isPause = false;
    this.gameRecordManager?.resume?.();
  }

  /** Starts a 16-second recording with the watermark centred; on "tt" only. */
  recordStart(): void {
    if (AdData.platform !== 'tt') return;
    const rt = tt();
    if (!rt) return;
    this.isRecording = true;
    this.isPause = false;
    console.log('录屏开始');
    rt.getSystemInfo({
      success: (info) => {
        if (!this.isRecording) return; // stopped before the runtime answered
        const rec = rt.getGameRecorderManager?.();
        if (!rec) {
          console.log('this ByteDance runtime has no screen recorder');
          this.isRecording = false;
          return;
        }
        this.bindRecorder(rec);
        this.gameRecordManager = rec;
        const mark = rec.getMark?.() ?? { markWidth: 0, markHeight: 0 };
        rec.start({
          duration: RECORD_SECONDS,
          isMarkOpen: true,
          locLeft: (info.screenWidth - mark.markWidth) / 2,
          locTop: (info.screenHeight - mark.markHeight) / 2,
        });
      },
      fail: (err) => {
        console.log('获取系统信息失败: ', err);
        this.isRecording = false;
      },
    });
  }

  /** Stops the recording; `callback(true)` once the clip is ready to share. A second stop only logs. */
  recordStop(target: unknown, callback?: (ready: boolean) => void): void {
    if (AdData.platform !== 'tt') return;
    if (!this.isRecording) {
      console.log('already stop video');
      return;
    }
    this.isRecording = false;
    this.isPause = false;
    const rec = this.gameRecordManager;
    if (!rec) {
      // The recorder never started (the runtime had not answered yet): there is no clip.
      callback?.call(target, false);
      return;
    }
    this.stopDone = (ready) => callback?.call(target, ready);
    rec.stop();
  }

  /** Shares the finished recording as a video; `callback(true)` when shared. */
  shareRecord(target: unknown, callback?: (shared: boolean) => void): void {
    if (!this.recordDataurl) {
      this.toast('录制失败!请重新录制!');
      return;
    }
    const rt = tt();
    if (AdData.platform !== 'tt' || !rt) return;
    rt.shareAppMessage({
      channel: 'video',
      title: this.sharevideoTitle,
      extra: { videoPath: this.recordDataurl, videoTopics: this.m_videoTopics, hashtag_list: this.m_videoTopics },
      success: () => {
        console.log('分享视频成功');
        callback?.call(target, true);
      },
      fail: (err) => {
        if (String(err?.errMsg ?? '').includes('short')) this.toast('录屏时间低于3秒,请重新录制~');
        callback?.call(target, false);
      },
    });
  }

  /** Shows an interstitial ad. */
  static onShowInterAd(): void {
    const rt = tt();
    if (!rt?.createInterstitialAd) return;
    const unit = TTADBase.interstitialUnitId;
    if (!unit) {
      console.warn('no ByteDance interstitial unit; set VITE_AD_TT_INTERSTITIAL');
      return;
    }
    const ad = rt.createInterstitialAd({ adUnitId: unit });
    if (!ad) return;
    ad.onClose?.(() => destroyAd(ad));
    attempt(() => ad.load?.())
      .then(() => ad.show?.())
      .catch((e) => {
        console.log('插屏广告展示失败', e);
        destroyAd(ad);
      });
  }

  private answerVideo(watched: boolean): void {
    const cb = this.videocallBackFunc;
    const target = this.videocallBackcallder;
    this.videocallBackFunc = null;
    this.videocallBackcallder = null;
    cb?.call(target, watched);
  }

  private bindRecorder(rec: TTRecorder): void {
    if (this.boundRecorders.has(rec)) return;
    this.boundRecorders.add(rec);
    rec.onStart((res) => console.log('录屏开始-------res=', res));
    rec.onStop((res) => {
      // Also reached when the runtime ends the recording at its duration.
      this.recordDataurl = res?.videoPath ?? '';
      this.recordDataexit = this.recordDataurl !== '';
      this.gameRecordManager = null;
      this.isRecording = false;
      this.isPause = false;
      const done = this.stopDone;
      this.stopDone = null;
      done?.(this.recordDataexit);
    });
    rec.onError?.((err) => console.log('录屏错误', err));
  }

  private toast(title: string): void {
    tt()?.showToast({ title, icon: 'none', duration: 2000 });
  }
}
