import { AdData } from '../AdData';
import type { RewardCallback } from '../HostAdapter';
import type { AndroidHostInterface, AndroidHostMethod, AndroidJsCallBack } from './AndroidHostInterface';
import { ANDROID_ACTIVITY_CLASS } from './HostAdSettings';
import { runtimeGlobal } from './runtimeGlobals';

interface JsbReflection {
  reflection: { callStaticMethod(className: string, method: string, signature: string): unknown };
}

/**
 * The game's side of the Android bridge: asks the host app (see AndroidHostInterface) to show ads, and
 * receives the rewarded video's outcome through the global `JsCallBack`. One video can be pending at a time;
 * a request while one is pending is dropped without an answer (the callers' busy flag keeps them from it).
 */
export class AndroidBase {
  /** `JsCallBack` is installed. */
  static _listened = false;
  /** Completion of the pending rewarded video. */
  static _cbVideoSuccess: RewardCallback | null = null;
  /** Second completion slot, stored with the request. */
  static _cbVideoFail: unknown = null;
  /** A rewarded video is pending. */
  static _loadingVideo = false;

  /** Installs `JsCallBack` once; called at start-up on "Android". */
  static Listener(): void {
    console.log('是否初始化了进入了OPPOSDK');
    AndroidBase.install();
  }

  /** A rewarded video through the host, on "Android" only; the target is context only and not used. */
  static onShowRewardedAd(_target: unknown, callback: RewardCallback): void {
    if (AdData.platform !== 'Android') return;
    AndroidBase.ShowVideoAD(callback, true);
  }

  /** Asks the host for a rewarded video unless one is pending (then the request is dropped). */
  static ShowVideoAD(success: RewardCallback, fail: unknown, _unusedNumber = 0, _unusedFlag = false): void {
    console.log('游戏是否被初始化掉了:', AndroidBase._loadingVideo);
    if (AndroidBase._loadingVideo) return;
    // Without the callback object the host could never answer.
    AndroidBase.install();
    AndroidBase._cbVideoSuccess = success;
    AndroidBase._cbVideoFail = fail;
    AndroidBase._loadingVideo = true;
    // A host that cannot be asked will never call back: answer now so the caller is not stuck.
    if (!AndroidBase.callHost('showRewardVideoAd'))
      AndroidBase.onVideoPlayError('the host app could not be asked for a video');
  }

  /** The host: the video was watched to the end. */
  static onReward(): void {
    console.log('看完视频获得奖励');
    AndroidBase.settle(true);
  }

  /** The host: the video was closed early or failed. */
  static onVideoPlayError(_error?: unknown): void {
    console.log('是否进来了，看一看');
    AndroidBase.settle(false);
  }

  static onShowBanner(): void {
    if (AdData.platform === 'Android') AndroidBase.callHost('showBanner');
  }

  static onHideBannerAd(): void {
    AndroidBase.callHost('destroyBanner');
  }

  static DestroyBannerAd(): void {
    AndroidBase.callHost('destroyBanner');
  }

  static onShowInterAd(): void {
    if (AdData.platform === 'Android') AndroidBase.callHost('showInterstitial');
  }

  /** Whether the game runs inside the Android host (its WebView interface or the native bridge). */
  static isAndroidHost(): boolean {
    return AndroidBase.webViewHost() !== null || AndroidBase.nativeBridge() !== null;
  }

  /** Back to the start state and removes `JsCallBack` (tests). */
  static reset(): void {
    AndroidBase._listened = false;
    AndroidBase._cbVideoSuccess = null;
    AndroidBase._cbVideoFail = null;
    AndroidBase._loadingVideo = false;
    delete (globalThis as Record<string, unknown>).JsCallBack;
  }

  private static install(): void {
    if (AndroidBase._listened) return;
    const cb: AndroidJsCallBack = {
      onReward: () => AndroidBase.onReward(),
      onVideoPlayError: (e) => AndroidBase.onVideoPlayError(e),
    };
    (globalThis as Record<string, unknown>).JsCallBack = cb;
    AndroidBase._listened = true;
  }

  private static settle(watched: boolean): void {
    const cb = AndroidBase._cbVideoSuccess;
    AndroidBase._cbVideoSuccess = null;
    AndroidBase._cbVideoFail = null;
    AndroidBase._loadingVideo = false;
    if (!cb) return;
    try {
      cb(watched);
    } catch (e) {
      console.error('rewarded video callback failed:', e);
    }
  }

  private static webViewHost(): AndroidHostInterface | null {
    return runtimeGlobal<AndroidHostInterface>('AndroidHost');
  }

  private static nativeBridge(): JsbReflection | null {
    const jsb = runtimeGlobal<JsbReflection>('jsb');
    return jsb && typeof jsb.reflection?.callStaticMethod === 'function' && ANDROID_ACTIVITY_CLASS !== '' ? jsb : null;
  }

  /** Calls a host method; false (logged) when the game is not inside the host or the call failed. */
  private static callHost(method: AndroidHostMethod): boolean {
    try {
      const host = AndroidBase.webViewHost();
      if (host && typeof host[method] === 'function') {
        host[method]();
        return true;
      }
      const jsb = AndroidBase.nativeBridge();
      if (jsb) {
        jsb.reflection.callStaticMethod(ANDROID_ACTIVITY_CLASS, method, '()V');
        return true;
      }
      console.log(`Android host call "${method}" skipped: not inside the Android host app`);
    } catch (e) {
      console.error(`Android host call "${method}" failed:`, e);
    }
    return false;
  }
}
