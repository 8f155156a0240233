/** One file of a bundle folder, as the loaders see it. Nothing is read until `import()` or `text()` is called. */
export interface AssetFile {
  /** Bundle name: the folder under assets/. */
  readonly bundle: string;
  /** Path of the file inside the bundle, with its extensions ("UIPrefabs/LoginUI.prefab.ts"). */
  readonly fileName: string;
  /** Path the game uses: the file name without its extensions ("UIPrefabs/LoginUI"). */
  readonly path: string;
  /** "<Bundle>/<path>": how the rest of the engine names the asset (sprites, prefab references). */
  readonly key: string;
  /** The file as a module (only `*.ts` and `*.json` files can be imported). */
  import(): Promise<Record<string, unknown>>;
  /** The file's text (only `*.svg`, `*.csv` and `*.txt` files can be read as text). */
  text(): Promise<string>;
  /** A picture the package ships already drawn (see `AssetIndex.pictures`), else undefined. */
  readonly picture?: PictureFile;
  /** Starts downloading the file (module or text) so that a later `import()` or `text()` finds it on its way; never fails. */
  prefetch(): Promise<void>;
}

/** Loads one file: its module, or its text for pictures and tables. */
export type AssetImporter = () => Promise<unknown>;

/**
 * A picture shipped already drawn, for a runtime whose images decode no SVG: its image file (a path in the
 * package), its size in design units and what must happen before the file can be read (the runtime
 * fetching the subpackage that holds it).
 */
export interface PictureFile {
  readonly url: string;
  readonly width: number;
  readonly height: number;
  readonly fetch?: () => Promise<void>;
}

/**
 * The files the game ships, by their path from the project root ("/assets/<Bundle>/<file>"). The
 * engine knows no folder of the game: the game builds this index (with the bundler's globs) and
 * hands it to the asset manager at start-up.
 */
export interface AssetIndex {
  /** Files imported as modules (`*.ts`, `*.json`). */
  readonly modules?: Readonly<Record<string, AssetImporter>>;
  /** Files read as text (`*.svg`, `*.csv`, `*.txt`). */
  readonly texts?: Readonly<Record<string, AssetImporter>>;
  /** Pictures shipped already drawn, by the path of their SVG (`*.svg`). */
  readonly pictures?: Readonly<Record<string, PictureFile>>;
}

/** "a/b/Map_1.prefab.ts" → "a/b/Map_1": everything from the first dot of the last part is the kind's extension. */
export function assetPathOf(fileName: string): string {
  const slash = fileName.lastIndexOf('/');
  const dot = fileName.indexOf('.', slash + 1);
  return dot > slash + 1 ? fileName.slice(0, dot) : fileName;
}

function makeFile(
  bundle: string,
  fileName: string,
  mod: AssetImporter | undefined,
  txt: AssetImporter | undefined,
  picture?: PictureFile,
): AssetFile {
  const path = assetPathOf(fileName);
  const where = `assets/${bundle}/${fileName}`;
  return {
    bundle,
    fileName,
    path,
    key: `${bundle}/${path}`,
    picture,
    import: async () => {
      if (!mod) throw new Error(`${where} is not a module; only .ts and .json files can be imported`);
      return (await mod()) as Record<string, unknown>;
    },
    text: async () => {
      if (!txt) throw new Error(`${where} cannot be read as text; only .svg, .csv and .txt files can`);
      const t = await txt();
      if (typeof t !== 'string') throw new Error(`${where} did not read as text`);
      return t;
    },
    prefetch: async () => {
      // A failure here is reported by the load that follows, with the asset's name.
      await (mod ?? txt ?? picture?.fetch)?.().catch(() => {});
    },
  };
}

/** The files of an index, one per path under "/assets/<Bundle>/", sorted by path; other paths are left out. */
export function filesOfIndex(index: AssetIndex): AssetFile[] {
  const modules = index.modules ?? {};
  const texts = index.texts ?? {};
  const pictures = index.pictures ?? {};
  const out: AssetFile[] = [];
  const paths = new Set([...Object.keys(modules), ...Object.keys(texts), ...Object.keys(pictures)]);
  for (const full of [...paths].sort()) {
    const m = /^\/assets\/([^/]+)\/(.+)$/.exec(full);
    if (!m) continue;
    out.push(makeFile(m[1], m[2], modules[full], texts[full], pictures[full]));
  }
  return out;
}

/** A file that is not on disk, for tests and in-code bundles: give its module and/or its text. */
export function virtualFile(
  bundle: string,
  fileName: string,
  content: { module?: () => Promise<Record<string, unknown>>; text?: () => Promise<string> },
): AssetFile {
  return makeFile(bundle, fileName, content.module, content.text);
}
