// Public names of the framework's resources, views and sound (a second index beside index.ts).
export { PkgConfiguration, SOUND_CLIP_NAMES, PRELOADED_VIEW_PATHS } from './PkgConfiguration';
export type { ResGroup, ResPkg } from './PkgConfiguration';
export { ResMgr } from './ResMgr';
export type { PreloadProgress } from './ResMgr';
export {
  UIMgr,
  levelFolderOf,
  rotateFolderOf,
  GUI_BUNDLE,
  ROTATE_BUNDLE,
  VIEW_FOLDER,
  CANVAS_NAME,
  CONTROLLER_SUFFIX,
} from './UIMgr';
export type { PrefabLoaded, PrefabFailed } from './UIMgr';
export { UICtrl } from './UICtrl';
export type { ButtonHandler } from './UICtrl';
export { SoundMgr, SOUND_BUNDLE } from './SoundMgr';
