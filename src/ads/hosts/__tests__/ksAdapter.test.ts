import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AdComponent, KSAdBase } from '../../index';
import { fakeKS, flush, installGlobals } from './fixtures/fakeRuntimes';
import { answers, onHost, UNITS } from './fixtures/setup';

let ks: ReturnType<typeof fakeKS>;
let logs: string[];
let undo: () => void;
beforeEach(() => {
  logs = onHost('ks');
  ks = fakeKS();
  undo = installGlobals({ ks });
});
afterEach(() => undo());

describe('Kuaishou rewarded video through the facade', () => {
  it.each([
    ['watched to the end', (v: { watchToEnd(): void }) => v.watchToEnd(), true],
    ['closed before the end', (v: { closeEarly(): void }) => v.closeEarly(), false],
  ] as const)('%s answers %s once and destroys the video', async (_why, close, expected) => {
    const a = answers();
    AdComponent.onShowRewardedAd(null, a.cb);
    await flush();
    const v = ks.videos[0];
    expect(v.options).toEqual({ adUnitId: UNITS.ksRewarded });
    close(v as never);
    expect(a.seen).toEqual([expected]);
    expect(v.destroyed).toBe(true);
  });

  it('a video object that cannot be made answers false at once', () => {
    const a = answers();
    ks.refuseCreate = true;
    AdComponent.onShowRewardedAd(null, a.cb);
    expect(a.seen).toEqual([false]);
    expect(logs).toContain('创建激励视频组件失败');
  });

  it('after a load error it shows once more: a success can still reward, a second failure answers false once', async () => {
    const late = answers();
    ks.nextFill = 'late-fill';
    AdComponent.onShowRewardedAd(null, late.cb);
    await flush();
    expect(logs).toContain('广告加载成功');
    ks.videos[0].watchToEnd();
    expect(late.seen).toEqual([true]);

    const none = answers();
    ks.nextFill = 'no-fill';
    AdComponent.onShowRewardedAd(null, none.cb);
    await flush();
    expect(none.seen).toEqual([false]);
    expect(ks.videos[1].calls.filter((c) => c === 'show')).toHaveLength(2);
    expect(logs).toContain('广告组件加载出现问题');
  });
});

describe('Kuaishou recording, sharing and interstitial', () => {
  it('records a level, stops, and publishes the clip; sharing before any clip shows a toast', async () => {
    const shared: boolean[] = [];
    AdComponent.onShareRecord(null, (s) => shared.push(s));
    expect(ks.toasts).toEqual(['录制失败!请重新录制!']);

    AdComponent.onSatrtRecord();
    expect(ks.recorder.running).toBe(true);
    const ready: boolean[] = [];
    AdComponent.onStopRecord(null, (r) => ready.push(r));
    await flush();
    expect(ready).toEqual([true]);
    AdComponent.onShareRecord(null, (s) => shared.push(s));
    await flush();
    ks.recorder.publishError = { code: 1002, msg: 'cancelled' };
    AdComponent.onShareRecord(null, (s) => shared.push(s));
    await flush();
    expect(shared).toEqual([true, false]);
    expect(ks.recorder.published).toEqual(['ks-video-1', 'ks-video-1']);
    expect(KSAdBase.instance.recording).toBe(false);
  });

  it('shows an interstitial of its unit', async () => {
    AdComponent.onShowInterstitialAd();
    await flush();
    expect(ks.interstitials.map((a) => [a.options, a.showing])).toEqual([[{ adUnitId: UNITS.ksInterstitial }, true]]);
  });
});
