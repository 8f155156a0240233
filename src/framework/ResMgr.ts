import { Component, assetManager, registerComponent, type AnyAsset, type Bundle } from '../engine';
import type { ResGroup, ResPkg } from './PkgConfiguration';
import { claimInstance } from './Singleton';

/** Progress of a preload: assets loaded so far and assets in all. */
export type PreloadProgress = (now: number, total: number) => void;
/** One asset of a preload as it arrives, with its bundle and path. */
export type PreloadedAsset = (asset: AnyAsset, bundle: string, path: string) => void;

/**
 * The resource manager: preloads package lists behind the loading view and hands out loaded assets.
 * Preloaded assets keep a reference, so nothing unloads them behind the views' backs.
 */
export class ResMgr extends Component {
  /** The one resource manager of the run; set when the component loads on the start-up node. */
  static Instance: ResMgr;

  /** Bundles to load in the current preload. */
  totalAb = 0;
  /** Bundles loaded. */
  nowAb = 0;
  /** Assets to load. */
  total = 0;
  /** Assets loaded. */
  now = 0;
  /** Requests of the current preload that failed ("<bundle>" or "<bundle>/<path>"). */
  failed: string[] = [];

  /** Counts preloads, so that the replies of one started before are not counted in a later one. */
  private generation = 0;

  onLoad(): void {
    if (claimInstance(ResMgr.Instance, this)) ResMgr.Instance = this;
  }

  /**
   * Loads every bundle of `pkg`, then every asset of it. `onProgress(now, total)` runs on each asset that
   * arrives and `onComplete` once all have. A bundle or asset that fails is logged and not counted, so
   * `onComplete` does not run; `onFailed` (optional) then runs once every request has answered, with what
   * failed. The assets of the bundles that did open are loaded all the same; a missing bundle whose list
   * is empty only logs. `onAsset` (optional) gets each asset as it arrives, before its progress call, so
   * that work on it can start while the rest still loads.
   */
  preloadResPkg(
    pkg: ResPkg,
    onProgress?: PreloadProgress,
    onComplete?: () => void,
    onFailed?: (failed: string[]) => void,
    onAsset?: PreloadedAsset,
  ): void {
    const gen = ++this.generation;
    const names = Object.keys(pkg);
    this.totalAb = names.length;
    this.nowAb = 0;
    this.now = 0;
    this.failed = [];
    this.total = names.reduce(
      (n, b) =>
        n + (typeof pkg[b] === 'string' ? 0 : (pkg[b] as readonly ResGroup[]).reduce((m, g) => m + g.urls.length, 0)),
      0,
    );
    let bundlesAnswered = 0;
    let assetsAnswered = 0;
    let requested = 0;
    const current = (): boolean => gen === this.generation && this.isValid;
    let completed = false;
    const complete = (): void => {
      completed = true;
      onComplete?.();
    };
    const settle = (): void => {
      if (!completed && this.failed.length && bundlesAnswered === this.totalAb && assetsAnswered === requested)
        onFailed?.(this.failed.slice());
    };

    // Once every bundle has answered, the assets of those that opened are requested; a missing bundle costs only its own.
    const loadAssets = (): void => {
      const jobs: { bundle: Bundle; type: string; path: string }[] = [];
      for (const name of names) {
        const bundle = assetManager.getBundle(name);
        if (bundle) for (const r of this.requestsOf(bundle, pkg[name])) jobs.push({ bundle, ...r });
      }
      requested = jobs.length;
      if (this.total === 0) {
        complete();
        return;
      }
      settle();
      for (const { bundle, type, path } of jobs) {
        bundle.load(path, type, (err: Error | null, asset: AnyAsset | null) => {
          if (!current()) return;
          assetsAnswered++;
          if (err || !asset) {
            console.error('load assets: ', err?.message ?? `${bundle.name}/${path} gave nothing`);
            this.failed.push(`${bundle.name}/${path}`);
            settle();
            return;
          }
          asset.addRef();
          onAsset?.(asset, bundle.name, path);
          this.now++;
          onProgress?.(this.now, this.total);
          if (this.now === this.total) complete();
          settle();
        });
      }
    };

    for (const name of names) {
      assetManager
        .loadBundle(name, (err, bundle) => {
          if (!current()) return;
          bundlesAnswered++;
          if (err || !bundle) {
            console.error('load bundle erro: ', err?.message ?? name);
            this.failed.push(name);
          } else {
            this.nowAb++;
            const entry = pkg[name];
            if (typeof entry === 'string') this.total += this.rootEntries(bundle, entry).length;
          }
          if (bundlesAnswered === this.totalAb) loadAssets();
        })
        .catch(() => {});
    }
    if (names.length === 0) onComplete?.();
  }

  /** The asset at `path` of `bundle` when that bundle is open and the asset loaded; null otherwise. Never loads. */
  getAsset<T = AnyAsset>(bundle: string, path: string): T | null {
    return (assetManager.getBundle(bundle)?.get(path) as T | undefined) ?? null;
  }

  private requestsOf(bundle: Bundle, entry: readonly ResGroup[] | string): { type: string; path: string }[] {
    if (typeof entry === 'string') return this.rootEntries(bundle, entry).map((path) => ({ type: entry, path }));
    return entry.flatMap((g) => g.urls.map((path) => ({ type: g.assetType, path })));
  }

  /** Paths of the assets of one type directly in the bundle's root folder. */
  private rootEntries(bundle: Bundle, type: string): string[] {
    return bundle
      .getDirWithPath('', type)
      .map((e) => e.path)
      .filter((p) => !p.includes('/'));
  }
}

registerComponent('ResMgr', ResMgr);
