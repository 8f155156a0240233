import { registerTextureSource } from '../render/SpriteFrame';
import type { RefCounted } from './Asset';
import { registerAssetLoader } from './AssetLoader';
import { JsonAsset } from './JsonAsset';
import { LoadedSpriteFrame } from './LoadedSpriteFrame';
import { ModuleAsset } from './ModuleAsset';
import { Prefab, checkPrefabData, frameKeysOf } from './Prefab';
import { TextAsset } from './TextAsset';
import { svgSize } from './svgSize';

registerAssetLoader({
  type: 'ModuleAsset',
  cls: ModuleAsset,
  match: (f) => f.endsWith('.sound.ts'),
  load: async (_key, file) => new ModuleAsset(await file.import()),
});

registerAssetLoader({
  type: 'JsonAsset',
  cls: JsonAsset,
  match: (f) => f.endsWith('.json') || f.endsWith('.anim.ts'),
  load: async (_key, file) => new JsonAsset((await file.import()).default),
});

registerAssetLoader({
  type: 'TextAsset',
  cls: TextAsset,
  match: (f) => f.endsWith('.csv') || f.endsWith('.txt'),
  load: async (_key, file) => new TextAsset(await file.text()),
});

registerAssetLoader({
  type: 'SpriteFrame',
  cls: LoadedSpriteFrame,
  match: (f) => f.endsWith('.svg'),
  load: async (key, file) => {
    // Drawn at build time (the mini-game packages): the image file, once the runtime can read it.
    const pic = file.picture;
    if (pic) {
      await pic.fetch?.();
      registerTextureSource(key, { url: pic.url, width: pic.width, height: pic.height });
      return new LoadedSpriteFrame(key, pic.width, pic.height);
    }
    const svg = await file.text();
    const size = svgSize(svg);
    if (!size)
      throw new Error(
        `picture assets/${file.bundle}/${file.fileName} has no width/height or viewBox on its <svg> tag; add them`,
      );
    registerTextureSource(key, { svg });
    return new LoadedSpriteFrame(key, size.width, size.height);
  },
});

registerAssetLoader({
  type: 'Prefab',
  cls: Prefab,
  match: (f) => f.endsWith('.prefab.ts'),
  load: async (_key, file, manager) => {
    const mod = await file.import();
    const data = checkPrefabData(mod.default, `prefab file assets/${file.bundle}/${file.fileName}`);
    const prefab = new Prefab(data);
    // Pictures named by the props come first, so that instantiating never waits.
    const frames = await Promise.all(frameKeysOf(data).map((k) => manager.load(k, 'SpriteFrame')));
    for (const f of frames) if (f) prefab._ref.deps.push((f as RefCounted).addRef());
    return prefab;
  },
});
