import { Component, registerComponent } from '../../engine';
import { claimInstance } from '../../framework';
import { AdData } from '../AdData';
import { hostAdUnits } from './HostAdSettings';
import { oppoRuntime, type NativeAdEntry, type OppoNativeAd } from './OppoAdBase';

/** The two OPPO native ads: a small icon ad and a big-image ad. */
export type NativeAdKind = 'icon' | 'big';

const LOG = {
  icon: { start: '开始加载原生icon广告', ok: 'iconAd load ok', err: 'iconAd load err' },
  big: { start: '开始加载原生大图广告', ok: '原生大图onload>>>>>>>>>>>>>>>', err: '原生大图 load err' },
} as const;

/**
 * Loads and keeps the OPPO native ads (one component per game: a second one destroys itself). The panels
 * (OppoGridAdMgr, OppoBigNativeAdMgr) show the kept entries and report their showing and clicks through it.
 */
export class RenderMgr extends Component {
  static Instance: RenderMgr | null = null;

  nativeIconAd: OppoNativeAd | null = null;
  iconData: NativeAdEntry | null = null;
  bigNativeIconAd: OppoNativeAd | null = null;
  bigNativeIconData: NativeAdEntry | null = null;

  private listeners: Array<{ kind: NativeAdKind; fn: (entry: NativeAdEntry) => void }> = [];
  /** Entries already reported as shown, so that each showing counts once. */
  private shown = new WeakSet<NativeAdEntry>();

  onLoad(): void {
    if (claimInstance(RenderMgr.Instance ?? undefined, this)) RenderMgr.Instance = this;
  }

  start(): void {
    if (AdData.platform !== 'oppo') return;
    this.updateIconAd();
    this.updateBigIconAd();
  }

  onDestroy(): void {
    if (RenderMgr.Instance === this) RenderMgr.Instance = null;
    this.listeners = [];
  }

  getIconAd(): NativeAdEntry | null {
    return this.iconData;
  }
  getBigIconAd(): NativeAdEntry | null {
    return this.bigNativeIconData;
  }
  updateIconAd(): void {
    this.load('icon');
  }
  updateBigIconAd(): void {
    this.load('big');
  }
  /** Reports a click on the icon ad and loads the next one. */
  onClickIconReport(): void {
    this.reportClick('icon');
  }
  onClickBigIconReport(): void {
    this.reportClick('big');
  }

  /** The kept entry of a kind. */
  entry(kind: NativeAdKind): NativeAdEntry | null {
    return kind === 'icon' ? this.iconData : this.bigNativeIconData;
  }

  /** Loads the next entry of a kind. */
  reload(kind: NativeAdKind): void {
    this.load(kind);
  }

  /** Reports that a panel now shows the entry (once per entry). */
  reportShown(kind: NativeAdKind): void {
    const entry = this.entry(kind);
    const ad = this.ad(kind);
    if (!entry || !ad || this.shown.has(entry)) return;
    this.shown.add(entry);
    try {
      ad.reportAdShow({ adId: entry.adId });
    } catch (e) {
      console.log('reportAdShow failed', e);
    }
  }

  /** Calls `fn` whenever a new entry of `kind` has loaded; returns the unsubscribe. */
  onEntry(kind: NativeAdKind, fn: (entry: NativeAdEntry) => void): () => void {
    const l = { kind, fn };
    this.listeners.push(l);
    return () => {
      this.listeners = this.listeners.filter((x) => x !== l);
    };
  }

  private ad(kind: NativeAdKind): OppoNativeAd | null {
    return kind === 'icon' ? this.nativeIconAd : this.bigNativeIconAd;
  }

  private load(kind: NativeAdKind): void {
    console.log(LOG[kind].start);
    let ad = this.ad(kind);
    if (!ad) {
      const qg = oppoRuntime();
      const unit = kind === 'icon' ? hostAdUnits().oppoNativeIcon : hostAdUnits().oppoBigNative;
      if (!qg?.createNativeAd) return;
      if (!unit) {
        console.warn(
          `no OPPO native ${kind} unit; set ${kind === 'icon' ? 'VITE_AD_OPPO_NATIVE_ICON' : 'VITE_AD_OPPO_BIG_NATIVE'}`,
        );
        return;
      }
      ad = qg.createNativeAd({ adUnitId: unit }) ?? null;
      if (!ad) return;
      const created = ad;
      created.onLoad((res) => {
        console.log(LOG[kind].ok, res?.adList);
        const entry = res?.adList?.[0];
        if (!entry || typeof entry.adId !== 'string') return;
        if (kind === 'icon') this.iconData = entry;
        else this.bigNativeIconData = entry;
        for (const l of this.listeners.slice()) if (l.kind === kind) l.fn(entry);
      });
      created.onError((err) => console.log(LOG[kind].err, err));
      if (kind === 'icon') this.nativeIconAd = created;
      else this.bigNativeIconAd = created;
    }
    try {
      const p = ad.load();
      if (p && typeof (p as Promise<unknown>).catch === 'function')
        (p as Promise<unknown>).catch((e) => console.log(LOG[kind].err, e));
    } catch (e) {
      console.log(LOG[kind].err, e);
    }
  }

  private reportClick(kind: NativeAdKind): void {
    const entry = this.entry(kind);
    const ad = this.ad(kind);
    if (entry && ad) {
      try {
        ad.reportAdClick({ adId: entry.adId });
      } catch (e) {
        console.log('reportAdClick failed', e);
      }
    }
    this.load(kind);
  }
}

registerComponent('RenderMgr', RenderMgr);
