import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AdComponent, AdData, AndroidBase, type AndroidHostInterface, type AndroidJsCallBack } from '../../index';
import { installGlobals } from './fixtures/fakeRuntimes';
import { answers, onHost } from './fixtures/setup';

/** The Android host app's WebView interface, as AndroidHostInterface documents it. */
function fakeAndroidHost() {
  const calls: string[] = [];
  const host: AndroidHostInterface = {
    showRewardVideoAd: () => void calls.push('showRewardVideoAd'),
    showBanner: () => void calls.push('showBanner'),
    destroyBanner: () => void calls.push('destroyBanner'),
    showInterstitial: () => void calls.push('showInterstitial'),
  };
  return { host, calls };
}

const jsCallBack = () => (globalThis as { JsCallBack?: AndroidJsCallBack }).JsCallBack!;

let logs: string[];
let android: ReturnType<typeof fakeAndroidHost>;
let undo: () => void;
beforeEach(() => {
  logs = onHost('Android');
  android = fakeAndroidHost();
  undo = installGlobals({ AndroidHost: android.host });
});
afterEach(() => {
  undo();
  AndroidBase.reset();
});

describe('Android bridge', () => {
  it('Listener installs JsCallBack once', () => {
    AndroidBase.Listener();
    const first = jsCallBack();
    AndroidBase.Listener();
    expect(jsCallBack()).toBe(first);
    expect(AndroidBase._listened).toBe(true);
    expect(logs.filter((l) => l === '是否初始化了进入了OPPOSDK')).toHaveLength(2);
  });

  it('the host answers a video through JsCallBack: onReward gives true, onVideoPlayError false, once each', () => {
    AndroidBase.Listener();
    const a = answers();
    AdComponent.onShowRewardedAd(null, a.cb);
    expect(android.calls).toEqual(['showRewardVideoAd']);
    expect(AndroidBase._loadingVideo).toBe(true);
    jsCallBack().onReward();
    jsCallBack().onReward();
    AdComponent.onShowRewardedAd(null, a.cb);
    jsCallBack().onVideoPlayError('closed');
    expect(a.seen).toEqual([true, false]);
    expect(logs).toEqual(expect.arrayContaining(['看完视频获得奖励', '是否进来了，看一看']));
  });

  it('a request while one is pending is dropped unanswered; the first answer still arrives', () => {
    const first = answers();
    const second = answers();
    AdComponent.onShowRewardedAd(null, first.cb);
    AdComponent.onShowRewardedAd(null, second.cb);
    expect(android.calls).toEqual(['showRewardVideoAd']);
    jsCallBack().onReward();
    expect([first.seen, second.seen]).toEqual([[true], []]);
  });

  it('onVideoPlayError with nothing pending only clears the state', () => {
    AndroidBase.Listener();
    AndroidBase._loadingVideo = true;
    AndroidBase._cbVideoFail = true;
    expect(() => jsCallBack().onVideoPlayError('stray')).not.toThrow();
    expect([AndroidBase._loadingVideo, AndroidBase._cbVideoSuccess, AndroidBase._cbVideoFail]).toEqual([
      false,
      null,
      null,
    ]);
  });

  it('outside the host app a video answers false at once instead of staying pending', () => {
    undo();
    undo = () => {};
    const a = answers();
    AdComponent.onShowRewardedAd(null, a.cb);
    expect(a.seen).toEqual([false]);
    expect(AndroidBase._loadingVideo).toBe(false);
    // The next request is not blocked.
    AdComponent.onShowRewardedAd(null, a.cb);
    expect(a.seen).toEqual([false, false]);
  });

  it('banner, interstitial and hide reach the host; an ad-free build asks nothing', () => {
    AdComponent.onShowBanner();
    AdComponent.onShowInterstitialAd();
    AdComponent.onHideBanner();
    AndroidBase.DestroyBannerAd();
    expect(android.calls).toEqual(['showBanner', 'showInterstitial', 'destroyBanner', 'destroyBanner']);
    AdData.IsPure = true;
    const a = answers();
    AdComponent.onShowBanner();
    AdComponent.onShowRewardedAd(null, a.cb);
    expect(android.calls).toHaveLength(4);
    expect(a.seen).toEqual([true]);
  });

  it('under another host key the bridge asks nothing', () => {
    AdData.platform = 'vivo';
    AndroidBase.onShowRewardedAd(null, () => {});
    AndroidBase.onShowBanner();
    AndroidBase.onShowInterAd();
    expect(android.calls).toEqual([]);
  });
});
