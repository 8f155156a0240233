// The files under assets/ as the engine's asset manager sees them. The globs live here, with the
// game, so that the engine names no folder of it; the entry adds the index before anything loads.
import { assetManager, type AssetImporter, type AssetIndex } from './engine/assets/index';

// Literal patterns so that the bundler sees them: every module becomes its own chunk, loaded on demand,
// but for the sound recipes, which share one chunk (soundRecipes.ts).
const modules: Record<string, AssetImporter> = import.meta.glob([
  '/assets/**/*.ts',
  '/assets/**/*.json',
  '!/assets/**/*.d.ts',
  '!/assets/**/*.sound.ts',
]);
const recipes: Record<string, AssetImporter> = Object.fromEntries(
  Object.keys(import.meta.glob('/assets/**/*.sound.ts')).map((full) => [
    full,
    async () => (await import('./soundRecipes')).soundRecipes[full],
  ]),
);
// Pictures ship as their SVG text: the size has to be read from it anyway, and the renderer rasterises the text directly.
const texts: Record<string, AssetImporter> = import.meta.glob(
  ['/assets/**/*.svg', '/assets/**/*.csv', '/assets/**/*.txt'],
  {
    query: '?raw',
    import: 'default',
  },
);

export const assetsIndex: AssetIndex = { modules: { ...modules, ...recipes }, texts };

let added = false;

/** Hands the shipped files to the game's asset manager; a second call does nothing. */
export function addAssetsIndex(): void {
  if (added) return;
  added = true;
  assetManager.addIndex(assetsIndex);
}
