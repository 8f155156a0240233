/** What the loading view preloads: the sounds, the views of the shell and the merchant bundle. */
import { kindViews } from './GameKinds';

/** Folder of the views in the bundle "GUI" (the view manager's too). */
const VIEW_FOLDER = 'UIPrefabs/';

/** One group of a package: the paths of a bundle to load as one asset type. */
export interface ResGroup {
  /** Type name of the engine's asset loaders ("Prefab", "AudioClip", …). */
  assetType: string;
  urls: readonly string[];
}

/**
 * A package list: bundle name → its groups, or a bare asset type meaning every asset of that type
 * in the bundle's root folder.
 */
export type ResPkg = Readonly<Record<string, readonly ResGroup[] | string>>;

/** The 120 clips of the bundle "Sounds", addressed by bare name. */
export const SOUND_CLIP_NAMES: readonly string[] = Object.freeze([
  'atmosphere',
  'atmosphereSheep',
  'bigSheep',
  'mediumSheep',
  'littleSheep',
  'jump',
  'land',
  'shaunwalkloop',
  'trampolineBigSheep',
  'trampolineMediumSheep',
  'trampolineLittleSheep',
  'bg01',
  'gateopen',
  'switch',
  'seesaw',
  'fail01',
  'fail02',
  'fail03',
  'fail04',
  'fail05',
  'start01',
  'start02',
  'start03',
  'start04',
  'start05',
  'win01',
  'win02',
  'win03',
  'win04',
  'peng',
  'click',
  'dianji',
  'chenggong01',
  'shibai01',
  'Bigdog',
  'Thedog',
  'Smalldog',
  'background music',
  'Explodes',
  'blasting_fuse',
  'ELEVATOR',
  'current',
  'water',
  'fall into water',
  'stone',
  'cat',
  'checkbox',
  'chinese',
  'click1',
  'disgusting',
  'hit',
  'laugh',
  'mermaid_jump',
  'no',
  'photo',
  'swim',
  'ThinWhoosh',
  'trip',
  'aaaaa',
  'angry',
  'dog01',
  'flap01',
  'Gears',
  'Hmph',
  'right',
  'water01',
  'weed',
  'eat',
  'right00',
  'right01',
  'doughnut_broken',
  'eat1',
  'bgbridge',
  'bgbridge10',
  'bgbridge25',
  'bgbridge50',
  'bgbridge75',
  'eat01',
  'hit01',
  'hit02',
  'hit03',
  'hit04',
  'rocket',
  'BALLOON_peng',
  'balloon_DragStart',
  'balloon_finish',
  'bg_river',
  'bridge_broken',
  'bridge_walk',
  'dog_fall',
  'dog_sleep',
  'fall_river',
  'transfer',
  'wood_DragStart',
  'wood_finish',
  'shuaidao',
  'tanchuang',
  'shaunwalkloop1',
  'guifeiyou',
  'guifeizuo',
  'polishing',
  'cuowu',
  'correct_green',
  'cut',
  'baojing01',
  'baoyu',
  'feng01',
  'feng02',
  'shandian01',
  'zhangshui01',
  'bg_effect_yes',
  'gongjian',
  'suo',
  'huoqiu',
  'shuaidao03',
  'tiaozou',
  'bg2',
  'xialuo',
  'bianhuan',
  'xiaochu',
]);

/** The shell's own views, preloaded from the bundle "GUI". */
const SHELL_VIEW_PATHS: readonly string[] = [
  'UIPrefabs/prefab/TipAlert',
  'UIPrefabs/settingUI',
  'UIPrefabs/LoginUI',
  'UIPrefabs/GameLoading',
  'UIPrefabs/NextOrReplay',
  'UIPrefabs/UrgeMore',
  'UIPrefabs/UnlockAll',
  'UIPrefabs/SelectGame',
  'UIPrefabs/SelectLevel',
  'UIPrefabs/SelectGameBusiness',
  'UIPrefabs/BusinessUI',
  'UIPrefabs/SheepAddHP',
  'UIPrefabs/SheepInfiniteHP',
  'UIPrefabs/PlayGuide',
  'UIPrefabs/Pop/LabTips',
];

/**
 * The views preloaded from the bundle "GUI", so that showing one later never waits: the shell's, then the
 * hint views and the games' own views named by the kind table.
 */
export const PRELOADED_VIEW_PATHS: readonly string[] = Object.freeze([
  ...new Set([...SHELL_VIEW_PATHS, ...kindViews().map((v) => VIEW_FOLDER + v)]),
]);

/** Package lists of the game. */
export class PkgConfiguration {
  /** Preloaded behind the start-up loading view: every sound, the twenty views, and the merchant bundle (no paths). */
  static readonly resPkg: ResPkg = Object.freeze({
    Sounds: [{ assetType: 'AudioClip', urls: SOUND_CLIP_NAMES }],
    GUI: [{ assetType: 'Prefab', urls: PRELOADED_VIEW_PATHS }],
    Rotate: [{ assetType: 'Prefab', urls: [] }],
  });
}
