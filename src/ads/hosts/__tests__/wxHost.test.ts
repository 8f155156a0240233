import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../../engine';
import { BuildSettings, HOST_KEYS } from '../../../framework';
import { AdComponent, ADIconItem, wxTipsAd } from '../../index';
import { FakeAd, installGlobals } from './fixtures/fakeRuntimes';
import { answers, canvas, onHost } from './fixtures/setup';

/** The WeChat runtime and its ad-operations SDK `GA`. */
function fakeWx() {
  const calls: Array<[string, unknown]> = [];
  const custom: FakeAd[] = [];
  const rewards: Array<Record<string, any>> = [];
  const GA = {
    Info: { underCheck: false },
    rewardOperation: (o: Record<string, any>) => void rewards.push(o),
    showBanner: (o: Record<string, any>) => void calls.push(['showBanner', { adTag: o.adTag, style: o.style }]),
    hideBanner: (tag: string) => void calls.push(['hideBanner', tag]),
    showInterstitialAd: () => void calls.push(['showInterstitialAd', null]),
  };
  const wx = {
    size: { windowWidth: 375, windowHeight: 812 },
    getSystemInfoSync: () => wx.size,
    createCustomAd: (o: Record<string, unknown>) => {
      const ad = new FakeAd(o);
      custom.push(ad);
      return ad;
    },
  };
  return { GA, wx, calls, custom, rewards };
}

let w: ReturnType<typeof fakeWx>;
let undo: () => void;
beforeEach(() => {
  onHost('wx');
  w = fakeWx();
  undo = installGlobals({ GA: w.GA, wx: w.wx });
});
afterEach(() => undo());

describe('WeChat through the facade', () => {
  it('a rewarded video goes through the SDK and answers with its reward field, once', () => {
    const a = answers();
    AdComponent.onShowRewardedAd(null, a.cb, 'tag1', 'page1');
    expect(w.rewards[0]).toMatchObject({ tag: 'tag1', byVideo: true, page: 'page1' });
    w.rewards[0].result({ reward: true });
    w.rewards[0].result({ reward: true });
    AdComponent.onShowRewardedAd(null, a.cb);
    w.rewards[1].result({ reward: false });
    expect(a.seen).toEqual([true, false]);
  });

  it('in review mode grants at once and shows no banner, grid or interstitial', () => {
    w.GA.Info.underCheck = true;
    const a = answers();
    AdComponent.onShowRewardedAd(null, a.cb);
    AdComponent.onShowBanner();
    AdComponent.onShowGridAd(0, 0);
    AdComponent.onShowInterstitialAd();
    expect([a.seen, w.rewards, w.calls, w.custom]).toEqual([[true], [], [], []]);
  });

  it('shows the centred banner and the grid ad in window pixels; no SDK answers false', () => {
    AdComponent.onShowBanner();
    expect(w.calls).toEqual([
      ['showBanner', { adTag: 'LobbyUI', style: { width: 300, offsetX: 375 / 2 - 150, offsetY: 0 } }],
    ]);
    AdComponent.onShowGridAd(0, 0);
    expect(w.custom[0].options).toEqual({
      adUnitId: BuildSettings.adUnits.wxGrid,
      adIntervals: 30,
      style: { left: 375 / 2, top: 812 / 2, fixed: true },
    });

    undo();
    undo = installGlobals({ wx: w.wx });
    const a = answers();
    AdComponent.onShowRewardedAd(null, a.cb);
    expect(a.seen).toEqual([false]);
  });

  it('wxTipsAd takes banner, grid and many-grid ads away with its view', () => {
    const view = new Node('TipsView');
    canvas().addChild(view);
    view.addComponent(wxTipsAd);
    AdComponent.onShowGridAd(0, 0);
    AdComponent.onShowManyGridAd(0);
    const [grid, many] = w.custom;
    view.destroy();
    expect(w.calls.at(-1)).toEqual(['hideBanner', 'LobbyUI']);
    expect([grid.destroyed, many.calls.at(-1)]).toEqual([true, 'hide']);
  });

  it('ADIconItem shows "wx" on WeChat and "zj" elsewhere', () => {
    const root = canvas();
    const onWx = ADIconItem.build();
    root.addChild(onWx);
    onHost('oppo');
    const elsewhere = ADIconItem.build();
    root.addChild(elsewhere);
    const shown = (n: typeof onWx) => ['wx', 'zj'].map((c) => n.getChildByName(c)!.active);
    expect([shown(onWx), shown(elsewhere)]).toEqual([
      [true, false],
      [false, true],
    ]);
  });
});

describe('adapters at start-up', () => {
  it('importing the facade installs an adapter for every host key but "win"', async () => {
    vi.resetModules();
    const fresh = await import('../../index');
    expect(HOST_KEYS.filter((k) => fresh.getHostAdapter(k)?.key === k)).toEqual(HOST_KEYS.filter((k) => k !== 'win'));
  });
});
