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
  /** Starts downloading the file (module or text) so that a later `import()` or `text()` finds it on its way; never fails. */
  prefetch(): Promise<void>;
}

type Importer = () => Promise<unknown>;

// Literal patterns so that the bundler sees them: every module becomes its own chunk, loaded on demand,
// but for the sound recipes, which share one chunk (recipeModules.ts).
const moduleFiles: Record<string, Importer> = import.meta.glob(['/assets/**/*.ts', '/assets/**/*.json', '!/assets/**/*.d.ts', '!/assets/**/*.sound.ts']);
const recipeFiles: Record<string, Importer> = Object.fromEntries(
  Object.keys(import.meta.glob('/assets/**/*.sound.ts')).map((full) => [full, async () => (await import('./recipeModules')).recipeModules[full]]),
);
// Pictures ship as their SVG text: the size has to be read from it anyway, and the renderer rasterises the text directly.
const textFiles: Record<string, Importer> = import.meta.glob(['/assets/**/*.svg', '/assets/**/*.csv', '/assets/**/*.txt'], {
  query: '?raw',
  import: 'default',
});

/** "a/b/Map_1.prefab.ts" → "a/b/Map_1": everything from the first dot of the last part is the kind's extension. */
export function assetPathOf(fileName: string): string {
  const slash = fileName.lastIndexOf('/');
  const dot = fileName.indexOf('.', slash + 1);
  return dot > slash + 1 ? fileName.slice(0, dot) : fileName;
}

function makeFile(bundle: string, fileName: string, mod: Importer | undefined, txt: Importer | undefined): AssetFile {
  const path = assetPathOf(fileName);
  const where = `assets/${bundle}/${fileName}`;
  return {
    bundle,
    fileName,
    path,
    key: `${bundle}/${path}`,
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
      await (mod ?? txt)?.().catch(() => {});
    },
  };
}

/** The files of every bundle folder, by bundle name, each list sorted by file name. */
export function scanBundles(): Map<string, AssetFile[]> {
  const out = new Map<string, AssetFile[]>();
  const all = new Set([...Object.keys(moduleFiles), ...Object.keys(recipeFiles), ...Object.keys(textFiles)]);
  for (const full of [...all].sort()) {
    const m = /^\/assets\/([^/]+)\/(.+)$/.exec(full);
    if (!m) continue;
    const [, bundle, fileName] = m;
    let list = out.get(bundle);
    if (!list) out.set(bundle, (list = []));
    list.push(makeFile(bundle, fileName, moduleFiles[full] ?? recipeFiles[full], textFiles[full]));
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
