import { assetRefOf, type AssetOwner, type RefCounted } from './Asset';
import type { AssetFile } from './AssetFile';
import {
  assetTypeNames,
  loaderFor,
  loaderMatchesType,
  typeLabel,
  type AssetClass,
  type AssetLoader,
} from './AssetLoader';
import type { AssetManager } from './AssetManager';
import type { JsonAsset } from './JsonAsset';
import type { LoadedSpriteFrame } from './LoadedSpriteFrame';
import type { ModuleAsset } from './ModuleAsset';
import type { Prefab } from './Prefab';
import type { TextAsset } from './TextAsset';

/** The built-in kinds by type name. */
export interface AssetTypes {
  Prefab: Prefab;
  SpriteFrame: LoadedSpriteFrame;
  TextAsset: TextAsset;
  JsonAsset: JsonAsset;
  ModuleAsset: ModuleAsset;
}
/** Any loaded asset. */
export type AnyAsset = RefCounted & object;
/** What a load filtered by class gives: that class, reference counted. */
export type Loaded<T> = T extends RefCounted ? T : T & RefCounted;
export type AssetType = string | AssetClass;
/** Node-style completion: an error (and null) or the asset. */
export type LoadCallback<T> = (err: Error | null, asset: T | null) => void;
/** One entry of a directory listing. */
export interface AssetInfo {
  path: string;
  type: string;
}

type Found = { file: AssetFile; loader: AssetLoader } | { error: string };

/** Whether a function is a class (a type filter) rather than a callback. */
function isClass(f: unknown): f is AssetClass {
  return typeof f === 'function' && /^class\b/.test(Function.prototype.toString.call(f));
}

/** Calls a user callback outside our promise chain, so that its exceptions surface instead of turning into a null result. */
export function callBack<T>(cb: LoadCallback<T> | undefined, err: Error | null, value: T | null): void {
  if (!cb) return;
  try {
    cb(err, value);
  } catch (e) {
    queueMicrotask(() => {
      throw e;
    });
  }
}

function normDir(p: string): string {
  return p.replace(/^\/+|\/+$/g, '');
}

/**
 * The assets of one folder under assets/, addressed by path without extension ("UIPrefabs/LoginUI").
 * Loads are asynchronous and never throw: a missing or broken asset logs a warning and gives null.
 */
export class Bundle implements AssetOwner {
  private readonly cache = new Map<AssetFile, AnyAsset>();
  private readonly inflight = new Map<AssetFile, Promise<AnyAsset>>();

  constructor(
    readonly name: string,
    private readonly files: readonly AssetFile[],
    private readonly manager: AssetManager,
  ) {}

  /** Loads the asset at `path` (optionally of one type); resolves it, or null after a warning and `cb(err, null)`. */
  load<K extends keyof AssetTypes>(
    path: string,
    type: K,
    cb?: LoadCallback<AssetTypes[K]>,
  ): Promise<AssetTypes[K] | null>;
  load<T>(path: string, type: AssetClass<T>, cb?: LoadCallback<Loaded<T>>): Promise<Loaded<T> | null>;
  load(path: string, type?: string | null, cb?: LoadCallback<AnyAsset>): Promise<AnyAsset | null>;
  load(path: string, cb: LoadCallback<AnyAsset>): Promise<AnyAsset | null>;
  async load(path: string, typeOrCb?: AssetType | LoadCallback<any> | null, cb?: LoadCallback<any>): Promise<any> {
    let type: AssetType | null = null;
    if (typeof typeOrCb === 'string' || isClass(typeOrCb)) type = typeOrCb;
    else if (typeof typeOrCb === 'function') cb = typeOrCb as LoadCallback<any>;
    // Even a cached asset arrives on a later turn, as it would on a device: callers never see it synchronously.
    await Promise.resolve();
    const found = this.find(path, type);
    if ('error' in found) return this.fail(found.error, cb);
    try {
      const asset = await this.loadFile(found.file, found.loader);
      callBack(cb, null, asset);
      return asset;
    } catch (e) {
      return this.fail(`bundle "${this.name}": could not load "${path}": ${(e as Error)?.message ?? e}`, cb);
    }
  }

  /**
   * Starts downloading the file of the asset at `path` (of one type when given) without building the
   * asset, so that a later `load` skips the wait for the network. Never fails: a missing or broken
   * file is reported by that load.
   */
  async prefetch(path: string, type: AssetType | null = null): Promise<void> {
    const found = this.find(path, type);
    if ('error' in found || this.cache.has(found.file)) return;
    await found.file.prefetch();
  }

  /** The asset at `path` if it is loaded already, else null; never loads. */
  get<K extends keyof AssetTypes>(path: string, type: K): AssetTypes[K] | null;
  get<T>(path: string, type: AssetClass<T>): Loaded<T> | null;
  get(path: string, type?: string | null): AnyAsset | null;
  get(path: string, type: AssetType | null = null): any {
    const found = this.find(path, type);
    return 'error' in found ? null : (this.cache.get(found.file) ?? null);
  }

  /** Path and type name of every asset under `dir` ('' = the whole bundle), sub-folders included, sorted by path; loads nothing. */
  getDirWithPath(dir: string, type: AssetType | null = null): AssetInfo[] {
    return this.dirFiles(dir, type).map(({ file, loader }) => ({ path: file.path, type: loader.type }));
  }

  /** Loads every asset under `dir` (of one type when given); resolves those that loaded. An empty folder warns and gives []. */
  loadDir<K extends keyof AssetTypes>(
    dir: string,
    type: K,
    cb?: LoadCallback<AssetTypes[K][]>,
  ): Promise<AssetTypes[K][]>;
  loadDir<T>(dir: string, type: AssetClass<T>, cb?: LoadCallback<Loaded<T>[]>): Promise<Loaded<T>[]>;
  loadDir(dir: string, type?: string | null, cb?: LoadCallback<AnyAsset[]>): Promise<AnyAsset[]>;
  loadDir(dir: string, cb: LoadCallback<AnyAsset[]>): Promise<AnyAsset[]>;
  async loadDir(dir: string, typeOrCb?: AssetType | LoadCallback<any> | null, cb?: LoadCallback<any>): Promise<any[]> {
    let type: AssetType | null = null;
    if (typeof typeOrCb === 'string' || isClass(typeOrCb)) type = typeOrCb;
    else if (typeof typeOrCb === 'function') cb = typeOrCb as LoadCallback<any>;
    await Promise.resolve();
    const entries = this.dirFiles(dir, type);
    if (entries.length === 0) {
      const msg = `bundle "${this.name}": no ${type ? typeLabel(type) + ' ' : ''}assets under "${normDir(dir)}"`;
      console.warn(msg);
      callBack(cb, new Error(msg), []);
      return [];
    }
    const failed: string[] = [];
    const assets = await Promise.all(
      entries.map(({ file, loader }) =>
        this.loadFile(file, loader).catch((e) => {
          failed.push(`"${file.path}": ${(e as Error)?.message ?? e}`);
          return null;
        }),
      ),
    );
    const ok = assets.filter((a): a is AnyAsset => a !== null);
    let err: Error | null = null;
    if (failed.length) {
      err = new Error(
        `bundle "${this.name}": ${failed.length} of ${entries.length} assets under "${normDir(dir)}" failed: ${failed.join('; ')}`,
      );
      console.warn(err.message);
    }
    callBack(cb, err, ok);
    return ok;
  }

  /**
   * Loads several paths (of one type when given), reporting progress as (done, total) after each;
   * resolves the assets in the order of `paths`, null where one failed (each failure warns).
   */
  async preload(
    paths: string | readonly string[],
    type: AssetType | null = null,
    onProgress?: (done: number, total: number) => void,
  ): Promise<(AnyAsset | null)[]> {
    const list = typeof paths === 'string' ? [paths] : paths;
    let done = 0;
    return Promise.all(
      list.map(async (p) => {
        const a = await this.load(p, type as string | null);
        done++;
        onProgress?.(done, list.length);
        return a;
      }),
    );
  }

  /** Drops the loaded asset at `path` from the cache whatever its reference count; returns whether one was loaded. */
  release(path: string, type: AssetType | null = null): boolean {
    const found = this.find(path, type);
    if ('error' in found) return false;
    const a = this.cache.get(found.file);
    if (!a) return false;
    this._forget(a);
    return true;
  }

  /** Drops every loaded asset of this bundle. */
  releaseAll(): void {
    for (const a of [...this.cache.values()]) this._forget(a);
  }

  /** Number of assets in the cache. */
  get loadedCount(): number {
    return this.cache.size;
  }

  _forget(asset: object): void {
    for (const [file, a] of this.cache) {
      if (a !== asset) continue;
      this.cache.delete(file);
      assetRefOf(a)?.release();
      return;
    }
  }

  private fail(msg: string, cb: LoadCallback<any> | undefined): null {
    console.warn(msg);
    callBack(cb, new Error(msg), null);
    return null;
  }

  private find(path: string, type: AssetType | null): Found {
    const p = normDir(path);
    const candidates: { file: AssetFile; loader: AssetLoader }[] = [];
    for (const file of this.files) {
      if (file.path !== p && file.fileName !== p) continue;
      const loader = loaderFor(file.fileName);
      if (loader) candidates.push({ file, loader });
    }
    if (candidates.length === 0) return { error: `bundle "${this.name}": no asset at "${p}"` };
    if (!type) return candidates[0];
    const hit = candidates.find((c) => loaderMatchesType(c.loader, type));
    if (hit) return hit;
    const known = assetTypeNames();
    const label = typeLabel(type);
    if (typeof type === 'string' && !known.includes(type)) {
      return {
        error: `bundle "${this.name}": unknown asset type "${type}" for "${p}"; use one of ${known.join(', ')}`,
      };
    }
    return {
      error: `bundle "${this.name}": "${p}" is a ${candidates.map((c) => c.loader.type).join(' / ')}, not a ${label}`,
    };
  }

  private dirFiles(dir: string, type: AssetType | null): { file: AssetFile; loader: AssetLoader }[] {
    const d = normDir(dir);
    const out: { file: AssetFile; loader: AssetLoader }[] = [];
    for (const file of this.files) {
      if (d && !file.path.startsWith(d + '/')) continue;
      const loader = loaderFor(file.fileName);
      if (!loader || (type && !loaderMatchesType(loader, type))) continue;
      out.push({ file, loader });
    }
    return out.sort((a, b) => (a.file.path < b.file.path ? -1 : a.file.path > b.file.path ? 1 : 0));
  }

  private loadFile(file: AssetFile, loader: AssetLoader): Promise<AnyAsset> {
    const cached = this.cache.get(file);
    if (cached) return Promise.resolve(cached);
    let p = this.inflight.get(file);
    if (p) return p;
    p = (async () => {
      const asset = await loader.load(file.key, file, this.manager);
      const ref = assetRefOf(asset);
      if (!ref)
        throw new Error(
          `the "${loader.type}" loader returned something that is not an Asset; make it return an Asset subclass`,
        );
      ref.key = file.key;
      ref.owner = this;
      this.cache.set(file, asset);
      return asset;
    })();
    this.inflight.set(file, p);
    const done = () => void this.inflight.delete(file);
    p.then(done, done);
    return p;
  }
}
