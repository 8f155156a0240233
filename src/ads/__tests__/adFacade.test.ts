import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director, MemoryStore, Node, Scene, setStorage } from '../../engine';
import { GameMgr, HOST_KEYS, type HostKey } from '../../framework';
import {
  AD_BUSY_TIP,
  AdComponent,
  AdData,
  clearHostAdapters,
  detectHost,
  registerHostAdapter,
  requestRewardedVideo,
  videoPageShown,
  VIDEO_ANSWER_SECONDS,
  VIDEO_SHOWN_GRACE_SECONDS,
  type CustomAd,
  type CustomAdOptions,
  type HostAdapter,
  type RewardCallback,
} from '../index';

interface FakeHost extends HostAdapter {
  calls: string[];
  pending: RewardCallback[];
  review: boolean;
  window: { width: number; height: number };
  created: Array<CustomAdOptions & { ad: CustomAd; log: string[] }>;
  failCreate: boolean;
}

/** A host that records every call and holds rewarded videos until the test finishes them. */
function fakeHost(key: HostKey): FakeHost {
  const h: FakeHost = {
    key,
    calls: [],
    pending: [],
    review: false,
    window: { width: 750, height: 1624 },
    created: [],
    failCreate: false,
    reportAnalytics: (e, p) => h.calls.push(`analytics ${e} ${JSON.stringify(p)}`),
    showRewardedAd: (done) => {
      h.calls.push('video');
      h.pending.push(done);
    },
    isUnderReview: () => h.review,
    getWindowSize: () => h.window,
    showBanner: (style) => h.calls.push(`banner ${JSON.stringify(style ?? null)}`),
    hideBanner: () => h.calls.push('hideBanner'),
    showInterstitialAd: () => h.calls.push('interstitial'),
    createCustomAd: (o) => {
      if (h.failCreate) return null;
      const log: string[] = [];
      const ad = { show: () => log.push('show'), hide: () => log.push('hide'), destroy: () => log.push('destroy') };
      h.created.push({ ...o, ad, log });
      return ad;
    },
    showGridAd: (x, y) => h.calls.push(`grid ${x},${y}`),
    hideGridAd: () => h.calls.push('hideGrid'),
    startRecord: () => h.calls.push('recordStart'),
    pauseRecord: () => h.calls.push('recordPause'),
    resumeRecord: () => h.calls.push('recordResume'),
    stopRecord: (done) => {
      h.calls.push('recordStop');
      done(true);
    },
    shareRecord: (done) => {
      h.calls.push('share');
      done(true);
    },
  };
  return h;
}

function onHost(key: HostKey): FakeHost {
  AdData.platform = key;
  const h = fakeHost(key);
  registerHostAdapter(h);
  return h;
}

let gm: GameMgr;
beforeEach(() => {
  AdData.reset();
  AdComponent.reset();
  clearHostAdapters();
  setStorage(new MemoryStore());
  director.reset();
  const scene = new Scene();
  director.runScene(scene);
  const root = new Node('GameLanch');
  scene.addChild(root);
  gm = root.addComponent(GameMgr);
});

describe('rewarded video', () => {
  it('grants at once and synchronously on "win" and in an ad-free build, asking no host', () => {
    const results: boolean[] = [];
    AdData.platform = 'win';
    AdComponent.onShowRewardedAd(null, (ok) => results.push(ok));
    const tt = onHost('tt');
    AdData.IsPure = true;
    AdComponent.onShowRewardedAd(null, (ok) => results.push(ok));
    expect(results).toEqual([true, true]);
    expect(tt.calls).toEqual([]);
  });

  it('calls back once, true only for a video watched to the end, with the target as this', () => {
    const vivo = onHost('vivo');
    const target = { name: 'SheepAddHP_Ctrl' };
    const seen: Array<[unknown, boolean]> = [];
    AdComponent.onShowRewardedAd(target, function (this: unknown, ok) {
      seen.push([this, ok]);
    });
    expect(seen).toEqual([]);
    vivo.pending[0](true);
    vivo.pending[0](false);
    AdComponent.onShowRewardedAd(target, (ok) => seen.push([null, ok]));
    (vivo.pending[1] as (v: unknown) => void)('yes');
    expect(seen).toEqual([
      [target, true],
      [null, false],
    ]);
  });

  it('pauses the ByteDance recording around the video and reports the position tag', () => {
    const tt = onHost('tt');
    AdComponent.onShowRewardedAd(null, () => {}, 'hint');
    expect(tt.calls).toEqual(['analytics rewardedAd {"pos":"hint"}', 'recordPause', 'video', 'recordResume']);
  });

  it('grants at once while the WeChat SDK is in review', () => {
    const wx = onHost('wx');
    wx.review = true;
    const results: boolean[] = [];
    AdComponent.onShowRewardedAd(null, (ok) => results.push(ok));
    expect(results).toEqual([true]);
    expect(wx.calls).toEqual([]);
  });

  it('answers false at once when the host has no adapter, the key is unknown or the adapter throws', () => {
    const results: boolean[] = [];
    AdData.platform = 'oppo';
    AdComponent.onShowRewardedAd(null, (ok) => results.push(ok));
    AdData.platform = 'ios' as HostKey;
    AdComponent.onShowRewardedAd(null, (ok) => results.push(ok));
    const ks = onHost('ks');
    ks.showRewardedAd = () => {
      throw new Error('no fill');
    };
    AdComponent.onShowRewardedAd(null, (ok) => results.push(ok));
    expect(results).toEqual([false, false, false]);
  });
});

describe('video-button protocol', () => {
  it('refuses a second request while one runs, clears the flag before granting, grants only at the end', () => {
    const android = onHost('Android');
    const granted: string[] = [];
    const busy: string[] = [];
    const watching = requestRewardedVideo(null, () => granted.push('first'), { onBusy: (t) => busy.push(t) });
    expect([watching, gm.isWatchAd]).toEqual([true, true]);
    expect(requestRewardedVideo(null, () => granted.push('second'), { onBusy: (t) => busy.push(t) })).toBe(false);
    expect(busy).toEqual([AD_BUSY_TIP]);
    expect(android.pending).toHaveLength(1);

    let flagWhenGranted: boolean | null = null;
    android.pending[0](true);
    android.pending[0](true);
    expect(granted).toEqual(['first']);

    requestRewardedVideo(null, () => (flagWhenGranted = gm.isWatchAd));
    android.pending[1](true);
    expect(flagWhenGranted).toBe(false);
  });

  it('grants nothing for a video closed early and lets the next request through', () => {
    const oppo = onHost('oppo');
    const granted: number[] = [];
    let notWatched = 0;
    requestRewardedVideo(null, () => granted.push(1), { onNotWatched: () => notWatched++ });
    oppo.pending[0](false);
    expect([granted, notWatched, gm.isWatchAd]).toEqual([[], 1, false]);
    expect(requestRewardedVideo(null, () => granted.push(2))).toBe(true);
  });

  it('a host that never answers frees the buttons after 60 s of play; its late answer grants nothing and leaves the next video alone', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const tt = onHost('tt');
    const granted: string[] = [];
    let notWatched = 0;
    requestRewardedVideo(null, () => granted.push('first'), { onNotWatched: () => notWatched++ });
    director.advance(VIDEO_ANSWER_SECONDS - 0.5);
    expect([gm.isWatchAd, notWatched]).toEqual([true, 0]);
    director.advance(1);
    expect([gm.isWatchAd, notWatched]).toEqual([false, 1]);

    requestRewardedVideo(null, () => granted.push('second'));
    tt.pending[0](true);
    expect(granted).toEqual([]);
    expect(gm.isWatchAd).toBe(true);
    tt.pending[1](true);
    expect(granted).toEqual(['second']);
    vi.restoreAllMocks();
  });

  it('back from a hidden page with no answer, the video ends unwatched after a short grace; an answer within it counts', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const vivo = onHost('vivo');
    const granted: number[] = [];
    requestRewardedVideo(null, () => granted.push(1));
    videoPageShown();
    director.advance(VIDEO_SHOWN_GRACE_SECONDS / 2);
    vivo.pending[0](true);
    expect([granted, gm.isWatchAd]).toEqual([[1], false]);

    requestRewardedVideo(null, () => granted.push(2));
    director.advance(10);
    videoPageShown();
    director.advance(VIDEO_SHOWN_GRACE_SECONDS + 0.1);
    expect(gm.isWatchAd).toBe(false);
    vivo.pending[1](true);
    expect(granted).toEqual([1]);
    vi.restoreAllMocks();
  });

  it('completes within the call on "win"', () => {
    AdData.platform = 'win';
    const granted: number[] = [];
    requestRewardedVideo(null, () => granted.push(1));
    expect([granted, gm.isWatchAd]).toEqual([[1], false]);
  });
});

describe('forwarding per host', () => {
  const everything = (): void => {
    AdComponent.reportAnalytics('jzsy', { level: 1 });
    AdComponent.onShowBanner();
    AdComponent.onHideBanner();
    AdComponent.onShowInterstitialAd();
    AdComponent.onShowGridAd(10, 20);
    AdComponent.onHideGridAd();
    AdComponent.onSatrtRecord();
    AdComponent.onStopRecord(null, () => {});
    AdComponent.onShareRecord(null, () => {});
  };

  it.each<[HostKey, string[]]>([
    ['tt', ['analytics jzsy {"level":1}', 'interstitial', 'recordStart', 'recordStop', 'share']],
    ['ks', ['interstitial', 'recordStart', 'recordStop', 'share']],
    ['oppo', ['banner null', 'hideBanner']],
    ['vivo', ['banner null', 'hideBanner', 'interstitial', 'grid 10,20', 'hideGrid']],
    ['Android', ['banner null', 'hideBanner', 'interstitial']],
    ['win', []],
  ])('on "%s" reaches only its operations', (key, expected) => {
    const h = onHost(key);
    everything();
    expect(h.calls).toEqual(expected);
  });

  it('asks for no banner, interstitial or grid in an ad-free build', () => {
    const vivo = onHost('vivo');
    AdData.IsPure = true;
    everything();
    expect(vivo.calls).toEqual(['hideGrid']);
  });

  it('keeps a failing host away from the caller', () => {
    const tt = onHost('tt');
    tt.startRecord = () => {
      throw new Error('recorder busy');
    };
    expect(() => AdComponent.onSatrtRecord()).not.toThrow();
  });
});

describe('WeChat placement', () => {
  it('shows the centred banner only on screens at least 1450:750 tall', () => {
    const wx = onHost('wx');
    wx.window = { width: 750, height: 1449 };
    AdComponent.onShowBanner();
    expect(wx.calls).toEqual([]);
    wx.window = { width: 750, height: 1450 };
    AdComponent.onShowBanner();
    expect(wx.calls).toEqual(['banner {"width":300,"offsetX":225,"offsetY":0}']);
    wx.review = true;
    AdComponent.onShowBanner();
    AdComponent.onShowInterstitialAd();
    AdComponent.onShowGridAd();
    expect(wx.calls).toHaveLength(1);
    expect(wx.created).toHaveLength(0);
  });

  it('replaces the grid ad and places it from design coordinates', () => {
    const wx = onHost('wx');
    wx.window = { width: 375, height: 667 };
    AdComponent.onShowGridAd(0, 0);
    AdComponent.onShowGridAd(-375, 667);
    expect(wx.created.map((c) => c.style)).toEqual([
      { left: 187.5, top: 333.5, fixed: true },
      { left: 0, top: 0, fixed: true },
    ]);
    expect(wx.created[0].log).toEqual(['show', 'destroy']);
    expect(AdComponent.m_GridAd).toBe(wx.created[1].ad);
    AdComponent.onHideGridAd();
    expect(wx.created[1].log).toEqual(['show', 'destroy']);
    expect(AdComponent.m_GridAd).toBeNull();
  });

  it('shows the old many-grid ad again when a new one cannot be created, and only hides it', () => {
    const wx = onHost('wx');
    AdComponent.onShowManyGridAd(100);
    wx.failCreate = true;
    AdComponent.onShowManyGridAd(100);
    AdComponent.onHideManyGridAd();
    expect(wx.created).toHaveLength(1);
    expect(wx.created[0].style).toEqual({ left: 195, top: ((667 - 100) / 1334) * 1624, fixed: false });
    expect(wx.created[0].log).toEqual(['show', 'show', 'hide']);
    wx.window = { width: 750, height: 1000 };
    wx.failCreate = false;
    AdComponent.onShowManyGridAd(0);
    expect(wx.created).toHaveLength(1);
  });
});

describe('start-up', () => {
  const wx = { getSystemInfoSync: () => ({}) };
  const qg = (provider: string) => ({ getProvider: () => provider });
  it.each<[string, Record<string, unknown>, HostKey, HostKey]>([
    ['WeChat', { wx }, 'Android', 'wx'],
    ['WeChat running the Kuaishou build', { wx }, 'ks', 'ks'],
    ['ByteDance', { tt: { getSystemInfoSync: () => ({}) } }, 'win', 'tt'],
    ['OPPO', { qg: qg('OPPO') }, 'Android', 'oppo'],
    ['vivo', { qg: qg('vivo') }, 'Android', 'vivo'],
    ['Android app', { jsb: { reflection: { callStaticMethod: () => {} } } }, 'win', 'Android'],
    ['a browser', { document: {} }, 'win', 'win'],
    ['an unknown quick-game provider', { qg: qg('other') }, 'vivo', 'vivo'],
  ])('detects %s', (_name, globals, build, expected) => {
    expect(detectHost(globals, build)).toBe(expected);
  });

  it('settles the host key from the runtime', () => {
    AdData.platform = 'Android';
    expect(AdComponent.platformString({ tt: { getSystemInfoSync: () => ({}) } })).toBe('tt');
    expect(AdData.platform).toBe('tt');
  });

  it.each<[boolean, HostKey, boolean]>([
    [false, 'tt', true],
    [false, 'win', false],
    [true, 'tt', false],
  ])('mutes the logs when isDebug is %s on "%s": %s', (debug, host, muted) => {
    AdData.isDebug = debug;
    AdData.platform = host;
    const lines: string[] = [];
    const sink = {
      log: (s: string) => lines.push(s),
      error: (s: string) => lines.push(s),
      info: (s: string) => lines.push(s),
      warn: (s: string) => lines.push(s),
    };
    AdComponent.closeLog(sink as unknown as Console);
    sink.log('a');
    sink.error('b');
    sink.info('c');
    sink.warn('d');
    expect(lines).toEqual(muted ? [] : ['a', 'b', 'c', 'd']);
  });

  it('ships the desktop preview build record', () => {
    expect([AdData.platform, AdData.IsPure, AdData.httpType, AdData.version]).toEqual(['win', false, 'formal', 100001]);
    expect(HOST_KEYS).toContain(AdData.platform);
  });
});
