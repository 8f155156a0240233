import type { RefCounted } from './Asset';
import type { AssetFile } from './AssetFile';
import type { AssetManager } from './AssetManager';

/** Constructor of an asset type, used to filter loads by class. */
export type AssetClass<T = unknown> = abstract new (...args: any[]) => T;

/**
 * Turns a bundle file into an asset. `type` names the kind ('AudioClip'); `cls`, when given,
 * lets callers filter by class. Later registrations win over earlier ones for the same file.
 */
export interface AssetLoader<T extends RefCounted = RefCounted> {
  type: string;
  cls?: AssetClass<T>;
  /** Whether this loader handles the file; gets the bundle-relative file name ("sfx/click.sound.ts"). */
  match(fileName: string): boolean;
  /** Builds the asset. Another asset it needs is loaded through `manager.load(key)`. */
  load(key: string, file: AssetFile, manager: AssetManager): Promise<T>;
}

const loaders: AssetLoader[] = [];

/** Adds a kind of asset; returns a function that removes it again. */
export function registerAssetLoader<T extends RefCounted>(loader: AssetLoader<T>): () => void {
  loaders.push(loader as unknown as AssetLoader);
  return () => {
    const i = loaders.indexOf(loader as unknown as AssetLoader);
    if (i >= 0) loaders.splice(i, 1);
  };
}

/** The loader that handles a file, the latest registered first; null for files that are no asset (helper modules). */
export function loaderFor(fileName: string): AssetLoader | null {
  for (let i = loaders.length - 1; i >= 0; i--) if (loaders[i].match(fileName)) return loaders[i];
  return null;
}

/** The type names of every registered kind, for error messages. */
export function assetTypeNames(): string[] {
  return [...new Set(loaders.map((l) => l.type))];
}

/** Whether a loader's assets pass a type filter given as a name or a class. */
export function loaderMatchesType(l: AssetLoader, type: string | AssetClass): boolean {
  if (typeof type === 'string') return l.type === type;
  return !!l.cls && (l.cls === type || l.cls.prototype instanceof type);
}

/** The name of a type filter, for messages. */
export function typeLabel(type: string | AssetClass): string {
  if (typeof type === 'string') return type;
  return loaders.find((l) => l.cls === type)?.type ?? type.name;
}
