import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AdComponent, AdData, OppoAdBase, VivoAdBase } from '../../index';
import { fakeQG, flush, installGlobals, type Fill } from './fixtures/fakeRuntimes';
import { answers, onHost, UNITS } from './fixtures/setup';

let undo: () => void = () => {};
afterEach(() => undo());

describe.each([
  ['oppo', 'OPPO', { adUnitId: UNITS.oppoRewarded }],
  ['vivo', 'vivo', { posId: UNITS.vivoRewarded }],
] as const)('%s rewarded video through the facade', (host, provider, unit) => {
  let qg: ReturnType<typeof fakeQG>;
  beforeEach(() => {
    onHost(host);
    qg = fakeQG(provider);
    undo = installGlobals({ qg });
  });

  const cases: Array<[string, Fill, ((v: (typeof qg.videos)[0]) => void) | null, boolean]> = [
    ['watched to the end', 'fill', (v) => v.watchToEnd(), true],
    ['closed early', 'fill', (v) => v.closeEarly(), false],
    ['failing to load', 'no-fill', null, false],
  ];
  it.each(cases)('%s: answers once with %s', async (_why, fill, close, expected) => {
    const a = answers();
    qg.nextFill = fill;
    AdComponent.onShowRewardedAd(null, a.cb);
    await flush();
    const v = qg.videos[0];
    expect(v.options).toEqual(unit);
    close?.(v);
    await flush();
    expect(a.seen).toEqual([expected]);
  });

  it('the video object serves the next request with one answer each and no handlers left behind', async () => {
    const a = answers();
    for (const end of [true, false, true]) {
      AdComponent.onShowRewardedAd(null, a.cb);
      await flush();
      if (end) qg.videos[0].watchToEnd();
      else qg.videos[0].closeEarly();
    }
    expect(a.seen).toEqual([true, false, true]);
    expect(qg.videos).toHaveLength(1);
    expect(['load', 'close', 'error'].map((e) => qg.videos[0].handlers.count(e))).toEqual([0, 0, 0]);
  });
});

describe('OPPO banner', () => {
  it('shows the native banner as a bottom strip and hides it', () => {
    onHost('oppo');
    const qg = fakeQG('OPPO');
    undo = installGlobals({ qg });
    AdComponent.onShowBanner();
    AdComponent.onShowBanner();
    expect(qg.custom).toHaveLength(1);
    expect(qg.custom[0].options).toEqual({
      adUnitId: UNITS.oppoNativeBanner,
      style: { left: 0, top: 780 - 100, width: 360 },
    });
    AdComponent.onHideBanner();
    expect(qg.custom[0].calls).toEqual(['show', 'show', 'hide']);
    AdComponent.onShowGridAd(0, 0);
    AdComponent.onShowInterstitialAd();
    expect([qg.boxPortals, qg.interstitials]).toEqual([[], []]);
    expect(OppoAdBase.nativeBannerAd).toBe(qg.custom[0]);
  });
});

describe('vivo banner, interstitial and box portal', () => {
  let qg: ReturnType<typeof fakeQG>;
  beforeEach(() => {
    onHost('vivo');
    qg = fakeQG('vivo');
    undo = installGlobals({ qg });
  });

  it('shows and hides the native banner; each interstitial is a fresh native ad', () => {
    AdComponent.onShowBanner();
    AdComponent.onHideBanner();
    AdComponent.onShowInterstitialAd();
    AdComponent.onShowInterstitialAd();
    const [banner, inter1, inter2] = qg.custom;
    expect(banner.options).toEqual({ posId: UNITS.vivoNativeBanner, style: { left: 0, top: 680, width: 360 } });
    expect(banner.calls).toEqual(['show', 'hide']);
    expect([inter1.options, inter1.destroyed, inter2.showing]).toEqual([
      { posId: UNITS.vivoNativeInterstitial },
      true,
      true,
    ]);
    expect(VivoAdBase.showNum).toBe(2);
  });

  it('the grid ad is the box portal, placed by y, replaced by the next and closed on hide', () => {
    AdComponent.onShowGridAd(0, 667);
    AdComponent.onShowGridAd(0, 0);
    const [first, second] = qg.boxPortals;
    expect(first.options).toEqual({ posId: UNITS.vivoBoxPortal, image: '', marginTop: 0 });
    expect(second.options).toEqual({ posId: UNITS.vivoBoxPortal, image: '', marginTop: 390 });
    expect(first.calls).toEqual(['show', 'hide', 'destroy']);
    AdComponent.onHideGridAd();
    expect(second.calls).toEqual(['show', 'hide', 'destroy']);
    expect(VivoAdBase.boxPortalAd).toBeNull();
  });

  it('in an ad-free build nothing is requested', () => {
    AdData.IsPure = true;
    AdComponent.onShowBanner();
    AdComponent.onShowInterstitialAd();
    AdComponent.onShowGridAd(1, 2);
    expect([qg.custom, qg.boxPortals]).toEqual([[], []]);
  });
});
