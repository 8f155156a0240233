import type { AssetIndex, PictureFile } from '../engine/assets/index';

type BuiltPictures = Readonly<
  Record<string, { url: string; width: number; height: number; subpackage: string | null }>
>;

/**
 * The asset index of the pictures the build drew as PNG: a picture in a subpackage has the runtime fetch
 * that subpackage before its file is read, so the first picture of a subpackage waits for it (and the
 * loading view, which counts the pictures it preloads, shows that wait).
 */
export function pictureIndex(pictures: BuiltPictures, loadSubpackage: (name: string) => Promise<void>): AssetIndex {
  const out: Record<string, PictureFile> = {};
  for (const [path, { url, width, height, subpackage }] of Object.entries(pictures)) {
    out[path] = subpackage ? { url, width, height, fetch: () => loadSubpackage(subpackage) } : { url, width, height };
  }
  return { pictures: out };
}
