import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AdComponent, TTADBase } from '../../index';
import { fakeTT, flush, installGlobals } from './fixtures/fakeRuntimes';
import { answers, onHost, UNITS } from './fixtures/setup';

let tt: ReturnType<typeof fakeTT>;
let logs: string[];
let undo: () => void;
beforeEach(() => {
  logs = onHost('tt');
  tt = fakeTT();
  undo = installGlobals({ tt });
});
afterEach(() => undo());

const video = () => tt.videos.get(UNITS.ttRewarded)!;

describe('ByteDance rewarded video through the facade', () => {
  it('answers once: true when watched to the end, false when closed early, reporting the position tag', async () => {
    const a = answers();
    AdComponent.onShowRewardedAd(null, a.cb, 'hint');
    await flush();
    expect(video().showing).toBe(true);
    video().watchToEnd();
    AdComponent.onShowRewardedAd(null, a.cb);
    await flush();
    video().closeEarly();
    await flush();
    expect(a.seen).toEqual([true, false]);
    expect(tt.analytics).toEqual([
      ['rewardedAd', { pos: 'hint' }],
      ['rewardedAd', { pos: '' }],
    ]);
    // The shared video object carries one close handler, however many requests it served.
    expect(video().handlers.count('close')).toBe(1);
  });

  it('a video that fails to load answers false once; one that was not loaded yet is loaded and still rewards', async () => {
    const a = answers();
    tt.nextFill = 'no-fill';
    AdComponent.onShowRewardedAd(null, a.cb);
    await flush();
    expect(a.seen).toEqual([false]);
    expect(video().calls).toEqual(['show', 'load']);

    TTADBase.reset();
    tt.videos.clear();
    tt.nextFill = 'late-fill';
    AdComponent.onShowRewardedAd(null, a.cb);
    await flush();
    expect(video().calls).toEqual(['show', 'load', 'show']);
    video().watchToEnd();
    expect(a.seen).toEqual([false, true]);
  });

  it('a runtime without rewarded videos answers false and says so', () => {
    const a = answers();
    delete (tt as Partial<typeof tt>).createRewardedVideoAd;
    AdComponent.onShowRewardedAd(null, a.cb);
    expect(a.seen).toEqual([false]);
    expect(TTADBase.instance.existVideoAd).toBe(false);
    expect(logs).toContain('createRewardedVideoAd tt == false');
  });

  it('a second request while a video shows gets false; the first still gets its answer', async () => {
    const first = answers();
    const second = answers();
    TTADBase.instance.showVideoAd(null, first.cb);
    TTADBase.instance.showVideoAd(null, second.cb);
    await flush();
    video().watchToEnd();
    expect([first.seen, second.seen]).toEqual([[true], [false]]);
  });
});

describe('ByteDance screen recording', () => {
  it('records 16 s with the watermark centred and stops once; a second stop only logs', async () => {
    AdComponent.onSatrtRecord();
    await flush();
    expect(tt.recorder.starts).toEqual([
      { duration: 16, isMarkOpen: true, locLeft: (360 - 100) / 2, locTop: (640 - 40) / 2 },
    ]);
    const ready: boolean[] = [];
    AdComponent.onStopRecord(null, (r) => ready.push(r));
    await flush();
    AdComponent.onStopRecord(null, (r) => ready.push(r));
    await flush();
    expect(ready).toEqual([true]);
    expect(tt.recorder.stops).toBe(1);
    expect(logs.filter((l) => l === 'already stop video')).toHaveLength(1);
    expect(TTADBase.instance.recordDataurl).toBe('ttfile://temp/clip1.mp4');
    expect(logs).toContain('录屏开始');
  });

  it('a later recording calls its stop callback once although the runtime keeps every handler', async () => {
    for (let i = 0; i < 3; i++) {
      const ready: boolean[] = [];
      AdComponent.onSatrtRecord();
      await flush();
      AdComponent.onStopRecord(null, (r) => ready.push(r));
      await flush();
      expect(ready).toEqual([true]);
    }
    expect(tt.recorder.handlers.count('stop')).toBe(1);
  });

  it('pauses and resumes the recording around a rewarded video', async () => {
    AdComponent.onSatrtRecord();
    await flush();
    AdComponent.onShowRewardedAd(null, () => {});
    expect([tt.recorder.pauses, tt.recorder.resumes]).toEqual([1, 1]);
  });

  it('sharing: nothing recorded shows a toast and no answer; too short is refused with a toast; else shared', async () => {
    const shared: boolean[] = [];
    AdComponent.onShareRecord(null, (s) => shared.push(s));
    expect(tt.toasts).toEqual(['录制失败!请重新录制!']);
    expect(tt.shares).toEqual([]);

    AdComponent.onSatrtRecord();
    await flush();
    AdComponent.onStopRecord(null, () => {});
    await flush();
    tt.clipSeconds = 2;
    AdComponent.onShareRecord(null, (s) => shared.push(s));
    await flush();
    tt.clipSeconds = 10;
    AdComponent.onShareRecord(null, (s) => shared.push(s));
    await flush();
    expect(shared).toEqual([false, true]);
    expect(tt.toasts).toEqual(['录制失败!请重新录制!', '录屏时间低于3秒,请重新录制~']);
    expect(tt.shares[1]).toMatchObject({
      channel: 'video',
      title: '奇思妙局',
      extra: {
        videoPath: 'ttfile://temp/clip1.mp4',
        videoTopics: ['抖音小游戏#奇思妙局'],
        hashtag_list: ['抖音小游戏#奇思妙局'],
      },
    });
    expect(logs).toContain('分享视频成功');
  });

  it('a failed system-information call logs and leaves no recording running', async () => {
    tt.systemInfoFails = true;
    AdComponent.onSatrtRecord();
    await flush();
    expect(logs.some((l) => l.startsWith('获取系统信息失败: '))).toBe(true);
    expect(TTADBase.instance.isRecording).toBe(false);
    expect(tt.recorder.starts).toEqual([]);
  });
});

describe('ByteDance interstitial and analytics', () => {
  it('loads and shows an interstitial of the configured unit, destroyed when closed; analytics pass through', async () => {
    AdComponent.onShowInterstitialAd();
    await flush();
    const ad = tt.interstitials[0];
    expect([ad.options, ad.calls, ad.showing]).toEqual([{ adUnitId: UNITS.ttInterstitial }, ['load', 'show'], true]);
    ad.closeEarly();
    expect(ad.destroyed).toBe(true);
    AdComponent.reportAnalytics('jzsy', { level: 1 });
    expect(tt.analytics).toEqual([['jzsy', { level: 1 }]]);
  });
});
