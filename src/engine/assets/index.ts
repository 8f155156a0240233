// Public names of this folder: bundles, loadable assets, prefabs and their instantiation.
export { Asset } from './Asset';
export type { RefCounted } from './Asset';
export { TextAsset } from './TextAsset';
export { JsonAsset } from './JsonAsset';
export { ModuleAsset } from './ModuleAsset';
export { LoadedSpriteFrame } from './LoadedSpriteFrame';
export { Prefab } from './Prefab';
export type {
  PrefabData,
  PrefabNode,
  PrefabComponent,
  PrefabComponentTypes,
  NodeRef,
  ComponentRef,
  FrameRef,
} from './Prefab';
export { instantiate } from './instantiate';
export { Bundle } from './Bundle';
export type { AssetTypes, AnyAsset, Loaded, AssetType, LoadCallback, AssetInfo } from './Bundle';
export { AssetManager, assetManager, REMOTE_TIMEOUT_MS } from './AssetManager';
export type { RemoteOptions } from './AssetManager';
export { registerAssetLoader } from './AssetLoader';
export type { AssetLoader, AssetClass } from './AssetLoader';
export { virtualFile, assetPathOf, filesOfIndex } from './AssetFile';
export type { AssetFile, AssetIndex, AssetImporter, PictureFile } from './AssetFile';
export { svgSize } from './svgSize';
