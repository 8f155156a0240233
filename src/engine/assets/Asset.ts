/** Reference counting shared by every loaded asset (also pictures, which are render-side classes). */
export interface RefCounted {
  /** Holders that asked to keep this asset; 0 after loading. */
  readonly refCount: number;
  /** Keeps the asset in its bundle's cache until a matching `decRef`. */
  addRef(): this;
  /** Drops one hold; when the count falls to 0 the asset leaves its bundle's cache. */
  decRef(): this;
  /** False once the asset was released from its bundle. */
  readonly isValid: boolean;
}

/** Who owns an asset: the bundle forgets it when it is released. */
export interface AssetOwner {
  _forget(asset: object): void;
}

/** Bookkeeping of one loaded asset; kept beside it so that classes outside this folder can carry it too. */
export class AssetRef {
  count = 0;
  released = false;
  owner: AssetOwner | null = null;
  /** Asset key, "<Bundle>/<path>". */
  key = '';
  /** Assets this one holds a reference on (the pictures a prefab names); released with it. */
  deps: RefCounted[] = [];

  add(): void {
    this.count++;
  }

  dec(asset: object): void {
    if (this.count <= 0) {
      console.warn(`asset "${this.key}": decRef without a matching addRef; ignored`);
      return;
    }
    this.count--;
    if (this.count === 0) this.owner?._forget(asset);
  }

  /** Marks the asset released and lets go of what it held. */
  release(): void {
    if (this.released) return;
    this.released = true;
    this.owner = null;
    const deps = this.deps;
    this.deps = [];
    for (const d of deps) if (d.isValid && d.refCount > 0) d.decRef();
  }
}

/** Base class of loadable assets. Loaders of other kinds (audio clips) extend it. */
export abstract class Asset implements RefCounted {
  readonly _ref = new AssetRef();

  /** "<Bundle>/<path>", empty until a bundle has loaded it. */
  get key(): string {
    return this._ref.key;
  }

  /** Last part of the path ("Map_3" for "UIPrefabs/WordGame/maps/Map_3"). */
  get name(): string {
    const k = this._ref.key;
    return k.slice(k.lastIndexOf('/') + 1);
  }

  get refCount(): number {
    return this._ref.count;
  }

  get isValid(): boolean {
    return !this._ref.released;
  }

  addRef(): this {
    this._ref.add();
    return this;
  }

  decRef(): this {
    this._ref.dec(this);
    return this;
  }
}

/** The bookkeeping record of any loaded asset, or null for objects that are not assets. */
export function assetRefOf(a: unknown): AssetRef | null {
  const r = (a as { _ref?: unknown } | null)?._ref;
  return r instanceof AssetRef ? r : null;
}
