import { filesOfIndex, type AssetFile, type AssetIndex } from './AssetFile';
import type { AssetClass } from './AssetLoader';
import {
  Bundle,
  callBack,
  type AnyAsset,
  type AssetType,
  type AssetTypes,
  type LoadCallback,
  type Loaded,
} from './Bundle';
import { TextAsset } from './TextAsset';
import { platformFetch } from '../platform/http';
import './builtinLoaders';

/** Longest wait for a remote text, in milliseconds, unless the call gives its own. */
export const REMOTE_TIMEOUT_MS = 10_000;

export interface RemoteOptions {
  /** Kind of the remote file; inferred from the address when omitted. */
  ext?: '.txt' | '.csv';
  /** Milliseconds before the request is given up (default 10 000). */
  timeout?: number;
  /** Longest body accepted, in bytes; a longer one is dropped as soon as it is known to be longer (unlimited when omitted). */
  maxBytes?: number;
}

/** The body of a reply as text, read no further than `maxBytes`: null once it is known to be longer. */
async function readCapped(res: Response, maxBytes: number): Promise<string | null> {
  const declared = Number(res.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > maxBytes) {
    res.body?.cancel().catch(() => {});
    return null;
  }
  if (!res.body) {
    const text = await res.text();
    return text.length > maxBytes ? null : text;
  }
  const reader = res.body.getReader();
  const decoder = new TextDecoder();
  let size = 0;
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > maxBytes) {
      reader.cancel().catch(() => {});
      return null;
    }
    text += decoder.decode(value, { stream: true });
  }
  return text + decoder.decode();
}

function splitKey(key: string): { bundle: string; path: string } {
  const k = key.replace(/^\/+/, '');
  const i = k.indexOf('/');
  return i < 0 ? { bundle: k, path: '' } : { bundle: k.slice(0, i), path: k.slice(i + 1) };
}

/** Finds bundles by name (folders under assets/) and fetches remote texts. */
export class AssetManager {
  private files: Map<string, AssetFile[]>;
  private loaded = new Map<string, Bundle>();

  /** Starts with the given bundles' files, or none: the game adds its shipped files with `addIndex`. */
  constructor(files: Map<string, AssetFile[]> = new Map()) {
    this.files = files;
  }

  /** Adds the files of the game's index (see `AssetIndex`); bundles opened before see them too. */
  addIndex(index: AssetIndex): void {
    this.addFiles(filesOfIndex(index));
  }

  /** Names of every bundle folder that holds files, sorted. */
  get bundleNames(): string[] {
    return [...this.files.keys()].sort();
  }

  /** Opens a bundle by folder name; rejects (and calls `cb(err, null)`) when there is no such folder. */
  async loadBundle(name: string, cb?: LoadCallback<Bundle>): Promise<Bundle> {
    const p = this.openBundle(name);
    // With a callback the caller handles the failure there; the promise must not also count as unhandled.
    if (cb)
      p.then(
        (b) => callBack(cb, null, b),
        (e: Error) => callBack(cb, e, null),
      );
    return p;
  }

  private async openBundle(name: string): Promise<Bundle> {
    await Promise.resolve();
    const have = this.loaded.get(name);
    if (have) return have;
    const files = this.files.get(name);
    if (!files) {
      const known = this.bundleNames;
      throw new Error(
        `no asset bundle "${name}": put its files in assets/${name}/ (bundles found: ${known.length ? known.join(', ') : 'none'})`,
      );
    }
    const b = new Bundle(name, files, this);
    this.loaded.set(name, b);
    return b;
  }

  /** A bundle opened before, else null. */
  getBundle(name: string): Bundle | null {
    return this.loaded.get(name) ?? null;
  }

  /** Loads an asset by its key "<Bundle>/<path>", opening the bundle if needed; null after a warning when it fails. */
  load<K extends keyof AssetTypes>(key: string, type: K): Promise<AssetTypes[K] | null>;
  load<T>(key: string, type: AssetClass<T>): Promise<Loaded<T> | null>;
  load(key: string, type?: string | null): Promise<AnyAsset | null>;
  async load(key: string, type: any = null): Promise<any> {
    const { bundle, path } = splitKey(key);
    let b: Bundle;
    try {
      b = await this.openBundle(bundle);
    } catch (e) {
      console.warn(`cannot load "${key}": ${(e as Error).message}`);
      return null;
    }
    return b.load(path, type);
  }

  /** Starts downloading the file of the asset "<Bundle>/<path>" without building it (see `Bundle.prefetch`); never fails. */
  async prefetch(key: string, type: AssetType | null = null): Promise<void> {
    const { bundle, path } = splitKey(key);
    const b = await this.openBundle(bundle).catch(() => null);
    await b?.prefetch(path, type);
  }

  /** A loaded asset by its key "<Bundle>/<path>", else null; never loads. */
  getLoaded<K extends keyof AssetTypes>(key: string, type: K): AssetTypes[K] | null;
  getLoaded<T>(key: string, type: AssetClass<T>): Loaded<T> | null;
  getLoaded(key: string, type?: string | null): AnyAsset | null;
  getLoaded(key: string, type: any = null): any {
    const { bundle, path } = splitKey(key);
    return this.loaded.get(bundle)?.get(path, type) ?? null;
  }

  /**
   * Fetches a remote text file. Resolves a TextAsset, or null (after `cb(err, null)` and a warning)
   * when the request fails, answers with an error status or takes longer than the timeout.
   */
  async loadRemote(url: string, options: RemoteOptions = {}, cb?: LoadCallback<TextAsset>): Promise<TextAsset | null> {
    const fail = (msg: string): null => {
      console.warn(msg);
      callBack(cb, new Error(msg), null);
      return null;
    };
    const ext =
      options.ext ?? (/\.(txt|csv)(?:[?#]|$)/i.exec(url)?.[0].slice(0, 4).toLowerCase() as RemoteOptions['ext']);
    if (ext !== '.txt' && ext !== '.csv')
      return fail(`remote "${url}": only text files can be fetched; pass { ext: '.txt' } or { ext: '.csv' }`);
    const doFetch = platformFetch();
    if (!doFetch) return fail(`remote "${url}": this runtime has no fetch`);
    const timeout = options.timeout ?? REMOTE_TIMEOUT_MS;
    // The mini-game runtimes have no AbortController; the race below ends the wait there.
    const abort = typeof AbortController !== 'undefined' ? new AbortController() : null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Raced as well as aborted: some runtimes' fetch ignores the signal.
    const TIMED_OUT = Symbol('timed out');
    const expired = new Promise<typeof TIMED_OUT>((done) => {
      timer = setTimeout(() => {
        abort?.abort();
        done(TIMED_OUT);
      }, timeout);
    });
    const request = (async () => {
      const res = await doFetch(url, { signal: abort?.signal });
      if (!res.ok) throw new Error(`the server answered ${res.status}`);
      if (options.maxBytes === undefined) return res.text();
      const text = await readCapped(res, options.maxBytes);
      if (text === null) throw new Error(`the reply is larger than ${options.maxBytes} bytes`);
      return text;
    })();
    request.catch(() => {}); // a late failure after the timeout is already reported
    try {
      const text = await Promise.race([request, expired]);
      if (text === TIMED_OUT) return fail(`remote "${url}": no answer within ${timeout} ms`);
      const asset = new TextAsset(text);
      asset._ref.key = url;
      callBack(cb, null, asset);
      return asset;
    } catch (e) {
      if (abort?.signal.aborted) return fail(`remote "${url}": no answer within ${timeout} ms`);
      return fail(`remote "${url}": ${(e as Error)?.message ?? e}`);
    } finally {
      clearTimeout(timer);
    }
  }

  /** Releases every asset of every opened bundle and forgets the bundles; for tests that want a fresh start. */
  releaseAll(): void {
    for (const b of this.loaded.values()) b.releaseAll();
    this.loaded.clear();
  }

  /** Adds files that are not on disk under a bundle name (tests, generated content); bundles opened before see them too. */
  addFiles(files: readonly AssetFile[]): void {
    const touched = new Set<AssetFile[]>();
    for (const f of files) {
      let list = this.files.get(f.bundle);
      if (!list) this.files.set(f.bundle, (list = []));
      list.push(f);
      touched.add(list);
    }
    // Once per bundle, not per file: the game adds its thousand-odd files in one call at start-up.
    for (const list of touched) list.sort((a, b) => (a.fileName < b.fileName ? -1 : a.fileName > b.fileName ? 1 : 0));
  }
}

/** The game's asset manager. */
export const assetManager = new AssetManager();
