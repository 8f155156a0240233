/**
 * Everything the shell knows about each game kind, in one place. Screens, the view manager and the level
 * start read these facts from here instead of naming kinds one by one, so a new game is its value in
 * `GameType`, one entry in the table below, and its own folder under src/games.
 */

/** The game kinds; the names also build prefab and script names, so they stay as they are. */
export enum GameType {
  THREESHEEP = 1,
  THREEDOG = 2,
  WordGame = 3,
  WBEH_BALL = 4,
  JumpBridge = 5,
  BuildBridge = 6,
  Stairs = 7,
  /** Not a game: the all-tricks list is open. */
  AllTaoLu = 8,
  Sell = 9,
  Trade = 10,
  Cutting = 11,
  Stairs2 = 12,
  /** Not a game: the merchant list is open. */
  LXSJ = 13,
  Stairs3 = 14,
  Wrong = 15,
  JumpBridge2 = 16,
  Tetris = 17,
}

/** Which screen lists a kind: the main menu, the all-tricks list, the merchant list, or nothing. */
export type GameListKind = 'menu' | 'allTricks' | 'merchant' | 'none';

/** Views that open over the first entry into level 1 of a kind. */
export type FirstEntryGuide = 'PlayGuide' | 'SheepTip';

/** The kind's button on the main menu. */
export interface MenuEntry {
  /** Key of the menu's `main` columns: key + "Index" (slot) and key + "State" (badge) of row "-1". */
  key: string;
  /** Button path in the menu view. */
  button: string;
}

/** The kind's entry in one of the game lists. */
export interface ListEntry {
  /** Child of the list content ("scrollView/view/content/" + key). */
  key: string;
  /** Path of the lock mark under the list content. */
  mask: string;
  /** Name of the list controller's click handler of this entry. */
  handler: string;
  /** Column of row "-1" with the entry's place in the list (the all-tricks list only). */
  orderColumn?: string;
}

/** Where a level of the kind comes from. */
export interface LevelSource {
  /** Bundle holding the level prefab. */
  bundle: 'GUI' | 'Rotate';
  /** Folder of the level prefab in that bundle. */
  folder: string;
  /** The prefab's name: "Map_" + level, or one prefab for all levels (merchant games read the level elsewhere). */
  prefab: 'Map_' | { fixed: string };
  /** Prefix of the level script attached by name ("objWord_" + "Map_3"); null when the prefab carries its scripts. */
  script: string | null;
}

/** What the one-page hint dialog shows for the kind. */
export interface HintPage {
  /** Group under the dialog shown for this kind ("grp/dog"). */
  group?: string;
  /** Hint picture: "gameTip/" + name + "_0" + level, into group + "/" + name + "_ts". */
  picture?: { name: string; levelAt180: boolean };
  /** The description text: a column of a table, by level. */
  text?: { table: 'item' | 'sell'; column: string };
}

export interface GameKind {
  type: GameType;
  /** The game's title as the menu and the lists show it. */
  title: string;
  /** Prefix of the kind's stored keys ("word" + "CurrentLevel"). */
  storagePrefix: string;
  /** Levels with the shipped settings table (the level count column of the desktop row). */
  levels: number;
  /** Folder under src/games whose index registers the kind's components by name; null for the two lists. */
  code: string | null;
  /** The level prefabs; null for the two lists, which have no levels. */
  level: LevelSource | null;
  /** The screen that offers the kind. */
  list: GameListKind;
  /** Its button on the main menu (games and lists opened from there). */
  menu: MenuEntry | null;
  /** Its entry in the all-tricks or the merchant list. */
  listEntry: ListEntry | null;
  /** Host-row column of `main` with its level count; null for the two lists. */
  levelCountColumn: string | null;
  /** Store key the level count is copied to at every launch; null when it is not stored (it then reads 1). */
  levelCountKey: string | null;
  /** Host-row column of `main` that locks it behind a video; null when nothing reads one. */
  lockColumn: string | null;
  /** Unprefixed store key that records the video unlock; null when it has no lock. */
  unlockKey: string | null;
  /** Music the level list plays for the kind; null keeps it silent. */
  listMusic: string | null;
  /** The hint view (name under "UIPrefabs/") the hint and answer buttons open. */
  hintView: string;
  /** What the one-page hint shows for it; null when it shows the bare page. */
  hintPage: HintPage | null;
  /** The control bar hands the shown hint view to the game ("SHOGAMETISPS"), which fills it. */
  hintFilledByGame: boolean;
  /** The control bar's title: a table column by level, or null for "第" + level + "关". */
  levelTitle: { table: 'word'; column: string } | null;
  /** The view shown on the first entry into level 1; null for none (the key is still stored). */
  firstEntryGuide: FirstEntryGuide | null;
  /** The page of the first-play guide for it; null closes the guide at once. */
  guidePage: string | null;
  /** The picture under "img_more" of the result screen after its last level; null for none. */
  resultArt: string | null;
  /** The game's own views (names under "UIPrefabs/"), preloaded with the shell's so that they show at once. */
  views: readonly string[];
}

/** The hint dialogs, by view name. */
export const WORD_TIP_VIEW = 'WordGame/prefab/WordGameTip';
export const JUMP_TIP_VIEW = 'JumpBridge/prefab/JumpBridgeTip';
export const TETRIS_TIP_VIEW = 'Tetris/prefab/TetrisTip';
export const SHEEP_TIP_VIEW = 'SheepTip';

/** A kind shown in a list or on the menu that is not a game of its own. */
function listKind(type: GameType, title: string, storagePrefix: string, menu: MenuEntry): GameKind {
  return {
    type,
    title,
    storagePrefix,
    levels: 0,
    code: null,
    level: null,
    list: 'menu',
    menu,
    listEntry: null,
    levelCountColumn: null,
    levelCountKey: null,
    lockColumn: null,
    unlockKey: null,
    listMusic: null,
    hintView: SHEEP_TIP_VIEW,
    hintPage: null,
    hintFilledByGame: false,
    levelTitle: null,
    firstEntryGuide: 'PlayGuide',
    guidePage: null,
    resultArt: null,
    views: [],
  };
}

/** A game whose levels are "Map_<n>" in a folder of "GUI". */
function mapLevels(folder: string, script: string | null = null): LevelSource {
  return { bundle: 'GUI', folder, prefab: 'Map_', script };
}

/** A merchant game: one prefab in a folder of "Rotate" for all its levels. */
function merchantLevels(folder: string, prefab: string): LevelSource {
  return { bundle: 'Rotate', folder, prefab: { fixed: prefab }, script: null };
}

const KINDS: Readonly<Record<GameType, GameKind>> = {
  [GameType.THREESHEEP]: {
    // No screen opens this game, so nothing reads its lock column "OpenSheepVad" (nor the dog's).
    type: GameType.THREESHEEP,
    title: '帮助小羊',
    storagePrefix: 'sheep',
    levels: 15,
    code: 'rescue',
    level: mapLevels('UIPrefabs/Level/'),
    list: 'none',
    menu: null,
    listEntry: null,
    levelCountColumn: 'SheepTotalLevel',
    levelCountKey: 'sheepTotalLevel',
    lockColumn: null,
    unlockKey: null,
    listMusic: 'atmosphereSheep',
    hintView: SHEEP_TIP_VIEW,
    hintPage: { text: { table: 'item', column: 'sheepHelp' } },
    hintFilledByGame: false,
    levelTitle: null,
    firstEntryGuide: 'PlayGuide',
    guidePage: null,
    resultArt: 'shengli_sheep',
    views: [],
  },
  [GameType.THREEDOG]: {
    type: GameType.THREEDOG,
    title: '地下系列',
    storagePrefix: 'dog',
    levels: 3,
    code: 'rescue',
    level: mapLevels('UIPrefabs/ThreeDog/maps/'),
    list: 'none',
    menu: null,
    listEntry: null,
    levelCountColumn: 'DogTotalLevel',
    levelCountKey: 'dogTotalLevel',
    lockColumn: null,
    unlockKey: null,
    listMusic: 'background music',
    hintView: SHEEP_TIP_VIEW,
    hintPage: { group: 'grp/dog', text: { table: 'item', column: 'dogHelp' } },
    hintFilledByGame: false,
    levelTitle: null,
    firstEntryGuide: 'PlayGuide',
    guidePage: null,
    resultArt: 'shengli_dog',
    views: [],
  },
  [GameType.WordGame]: {
    type: GameType.WordGame,
    title: '文字游戏',
    storagePrefix: 'word',
    levels: 21,
    code: 'word',
    level: mapLevels('UIPrefabs/WordGame/maps/', 'objWord_'),
    list: 'menu',
    menu: { key: 'wordGame', button: 'btn_ndwz' },
    listEntry: null,
    levelCountColumn: 'WordTotalLevel',
    levelCountKey: 'wordTotalLevel',
    lockColumn: 'WordVad',
    unlockKey: 'wordOpenVad',
    listMusic: null,
    hintView: WORD_TIP_VIEW,
    hintPage: null,
    hintFilledByGame: false,
    levelTitle: { table: 'word', column: 'Title' },
    firstEntryGuide: 'PlayGuide',
    guidePage: null,
    resultArt: 'shengli_word',
    views: ['WordGame/prefab/WordGameSucOrFail'],
  },
  [GameType.WBEH_BALL]: {
    type: GameType.WBEH_BALL,
    title: '喂饱二哈',
    storagePrefix: 'ball',
    levels: 12,
    code: 'ball',
    level: mapLevels('UIPrefabs/Ball/maps/'),
    list: 'menu',
    menu: { key: 'ball', button: 'btn_wbeh' },
    listEntry: null,
    levelCountColumn: 'BallTotalLevel',
    levelCountKey: 'ballTotalLevel',
    lockColumn: 'BallVad',
    unlockKey: 'ballOpenVad',
    listMusic: null,
    hintView: SHEEP_TIP_VIEW,
    hintPage: { group: 'grp/ball', picture: { name: 'ball', levelAt180: false } },
    hintFilledByGame: false,
    levelTitle: null,
    firstEntryGuide: 'PlayGuide',
    guidePage: 'grp/ball',
    resultArt: null,
    views: [],
  },
  [GameType.JumpBridge]: {
    type: GameType.JumpBridge,
    title: '跳桥过河',
    storagePrefix: 'jumpBridge',
    levels: 1,
    code: 'jumpBridge',
    level: mapLevels('UIPrefabs/JumpBridge/maps/', 'objBridge_'),
    list: 'allTricks',
    menu: null,
    listEntry: {
      key: 'jumpBridge',
      mask: 'jumpBridge/jumpBridgeMask',
      handler: 'onClickJumpBridge',
      orderColumn: 'jumpBridgeIndex',
    },
    levelCountColumn: 'JumpBridgeTotalLevel',
    levelCountKey: 'jumpBridgeTotalLevel',
    lockColumn: 'JumpBridgeVad',
    unlockKey: 'jumpBridgeOpenVad',
    listMusic: null,
    hintView: JUMP_TIP_VIEW,
    hintPage: null,
    hintFilledByGame: false,
    levelTitle: null,
    firstEntryGuide: 'PlayGuide',
    guidePage: null,
    resultArt: null,
    views: [],
  },
  [GameType.BuildBridge]: {
    type: GameType.BuildBridge,
    title: '搭桥过河',
    storagePrefix: 'buildBridge',
    levels: 15,
    code: 'buildBridge',
    level: mapLevels('UIPrefabs/BuildBridge/maps/'),
    list: 'menu',
    menu: { key: 'buildBridge', button: 'btn_dqgh' },
    listEntry: null,
    levelCountColumn: 'BuildBridgeTotalLevel',
    levelCountKey: 'buildBridgeTotalLevel',
    lockColumn: 'BuildBridgeVad',
    unlockKey: 'buildBridgeOpenVad',
    listMusic: null,
    hintView: SHEEP_TIP_VIEW,
    hintPage: { group: 'grp/buildBridge', picture: { name: 'buildBridge', levelAt180: true } },
    hintFilledByGame: false,
    levelTitle: null,
    firstEntryGuide: 'PlayGuide',
    guidePage: 'grp/build',
    resultArt: null,
    views: [],
  },
  [GameType.Stairs]: {
    type: GameType.Stairs,
    title: '上楼梯',
    storagePrefix: 'stairs',
    levels: 1,
    code: 'stairs',
    level: mapLevels('UIPrefabs/Stairs/maps/', 'objStairs_'),
    list: 'allTricks',
    menu: null,
    listEntry: { key: 'stairs', mask: 'stairs/stairsMask', handler: 'onClickStairs', orderColumn: 'stairsIndex' },
    levelCountColumn: 'StairsTotalLevel',
    levelCountKey: null,
    lockColumn: 'StairsVad',
    unlockKey: 'stairsOpenVad',
    listMusic: null,
    hintView: JUMP_TIP_VIEW,
    hintPage: null,
    hintFilledByGame: false,
    levelTitle: null,
    firstEntryGuide: 'PlayGuide',
    guidePage: 'grp/stairs',
    resultArt: null,
    views: [],
  },
  // The all-tricks list is on the menu under the column key of jump bridge, its first game.
  [GameType.AllTaoLu]: listKind(GameType.AllTaoLu, '全是套路', 'allTaoLu', {
    key: 'jumpBridge',
    button: 'btn_qstl',
  }),
  [GameType.Sell]: {
    type: GameType.Sell,
    title: '卖的贼贵',
    storagePrefix: 'sell',
    levels: 71,
    code: 'sell',
    level: merchantLevels('Sell/', 'SellGame'),
    list: 'merchant',
    menu: null,
    listEntry: { key: 'sell', mask: 'sell/sellMask', handler: 'onClickSell' },
    levelCountColumn: 'SellTotalLevel',
    levelCountKey: 'sellTotalLevel',
    lockColumn: 'SellVad',
    unlockKey: 'sellOpenVad',
    listMusic: null,
    hintView: SHEEP_TIP_VIEW,
    hintPage: { text: { table: 'sell', column: 'Tips' } },
    hintFilledByGame: false,
    levelTitle: null,
    firstEntryGuide: null,
    guidePage: null,
    resultArt: null,
    views: [],
  },
  [GameType.Trade]: {
    type: GameType.Trade,
    title: '专业商家',
    storagePrefix: 'trade',
    levels: 12,
    code: 'trade',
    level: merchantLevels('Trade/', 'TradeGame'),
    list: 'merchant',
    menu: null,
    listEntry: { key: 'Trade', mask: 'Trade/tradeMask', handler: 'onClickTrade' },
    levelCountColumn: 'TradeTotalLevel',
    levelCountKey: 'tradeTotalLevel',
    lockColumn: 'TradeVad',
    unlockKey: 'tradeOpenVad',
    listMusic: null,
    hintView: SHEEP_TIP_VIEW,
    hintPage: { group: 'grp/trade', picture: { name: 'trade', levelAt180: true } },
    hintFilledByGame: false,
    levelTitle: null,
    firstEntryGuide: null,
    guidePage: null,
    resultArt: null,
    views: [],
  },
  [GameType.Cutting]: {
    type: GameType.Cutting,
    title: '切的贼牛',
    storagePrefix: 'cutting',
    levels: 16,
    code: 'cutting',
    level: merchantLevels('Cutting/', 'CuttingGame'),
    list: 'merchant',
    menu: null,
    listEntry: { key: 'cutting', mask: 'cutting/cuttingMask', handler: 'onClickCutting' },
    levelCountColumn: 'CuttingTotalLevel',
    levelCountKey: 'cuttingTotalLevel',
    lockColumn: 'CuttingVad',
    unlockKey: 'cuttingOpenVad',
    listMusic: null,
    hintView: SHEEP_TIP_VIEW,
    hintPage: { group: 'grp/cutting' },
    hintFilledByGame: false,
    levelTitle: null,
    firstEntryGuide: 'SheepTip',
    guidePage: null,
    resultArt: null,
    views: [],
  },
  [GameType.Stairs2]: {
    type: GameType.Stairs2,
    title: '上楼梯2',
    storagePrefix: 'stairs2',
    levels: 1,
    code: 'stairs',
    level: mapLevels('UIPrefabs/Stairs2/maps/', 'objStairs2_'),
    list: 'allTricks',
    menu: null,
    listEntry: { key: 'stairs2', mask: 'stairs2/stairs2Mask', handler: 'onClickStairs2', orderColumn: 'stairs2Index' },
    levelCountColumn: 'Stairs2TotalLevel',
    levelCountKey: null,
    lockColumn: 'Stairs2Vad',
    unlockKey: 'stairs2OpenVad',
    listMusic: null,
    hintView: JUMP_TIP_VIEW,
    hintPage: null,
    hintFilledByGame: false,
    levelTitle: null,
    firstEntryGuide: 'PlayGuide',
    guidePage: 'grp/stairs',
    resultArt: null,
    views: [],
  },
  // The merchant list has no prefix: its keys are the bare names.
  [GameType.LXSJ]: listKind(GameType.LXSJ, '良心商家', '', { key: 'sell', button: 'btn_mdzg' }),
  [GameType.Stairs3]: {
    type: GameType.Stairs3,
    title: '下楼梯',
    storagePrefix: 'stairs3',
    levels: 1,
    code: 'stairs',
    level: mapLevels('UIPrefabs/Stairs3/maps/', 'objStairs3_'),
    list: 'allTricks',
    menu: null,
    listEntry: { key: 'stairs3', mask: 'stairs3/stairs3Mask', handler: 'onClickStairs3', orderColumn: 'stairs3Index' },
    levelCountColumn: 'Stairs3TotalLevel',
    levelCountKey: null,
    lockColumn: 'Stairs3Vad',
    unlockKey: 'stairs3OpenVad',
    listMusic: null,
    hintView: JUMP_TIP_VIEW,
    hintPage: null,
    hintFilledByGame: false,
    levelTitle: null,
    firstEntryGuide: 'PlayGuide',
    guidePage: 'grp/stairs',
    resultArt: null,
    views: [],
  },
  [GameType.Wrong]: {
    // Hidden: its level count is 0 on every host, though four levels are drawn.
    type: GameType.Wrong,
    title: '哪里不对劲',
    storagePrefix: 'wrong',
    levels: 0,
    code: 'wrong',
    level: mapLevels('UIPrefabs/Wrong/'),
    list: 'merchant',
    menu: null,
    listEntry: { key: 'wrong', mask: 'wrong/Mask', handler: 'onClickWrong' },
    levelCountColumn: 'WrongTotalLevel',
    levelCountKey: 'wrongTotalLevel',
    lockColumn: 'wrongVad',
    unlockKey: 'wrongOpenVad',
    listMusic: null,
    // The game fills the hint page's group itself with the answered picture.
    hintView: SHEEP_TIP_VIEW,
    hintPage: { group: 'grp/wrong' },
    hintFilledByGame: true,
    levelTitle: null,
    firstEntryGuide: 'PlayGuide',
    guidePage: null,
    resultArt: null,
    views: [],
  },
  [GameType.JumpBridge2]: {
    // Stored progress lives under "buildBridge2", so the prefix stays that.
    type: GameType.JumpBridge2,
    title: '跳桥过河2',
    storagePrefix: 'buildBridge2',
    levels: 1,
    code: 'jumpBridge2',
    level: mapLevels('UIPrefabs/JumpBridge2/maps/', 'objBridge2_'),
    list: 'allTricks',
    menu: null,
    listEntry: {
      key: 'jumpBridge2',
      mask: 'jumpBridge2/jumpBridge2Mask',
      handler: 'onClickJumpBridge2',
      orderColumn: 'jumpBridge2Index',
    },
    levelCountColumn: 'JumpBridge2TotalLevel',
    levelCountKey: null,
    lockColumn: 'JumpBridge2Vad',
    unlockKey: 'jumpBridge2OpenVad',
    listMusic: null,
    hintView: JUMP_TIP_VIEW,
    hintPage: null,
    hintFilledByGame: false,
    levelTitle: null,
    firstEntryGuide: 'PlayGuide',
    guidePage: null,
    resultArt: null,
    views: [],
  },
  [GameType.Tetris]: {
    type: GameType.Tetris,
    title: '俄罗斯方块',
    storagePrefix: 'tetris',
    levels: 1,
    code: 'tetris',
    level: mapLevels('UIPrefabs/Tetris/maps/', 'objTetris_'),
    list: 'allTricks',
    menu: null,
    listEntry: { key: 'tetris', mask: 'tetris/tetrisMask', handler: 'onClickTetris', orderColumn: 'tetrisIndex' },
    levelCountColumn: 'TetrisTotalLevel',
    levelCountKey: null,
    lockColumn: 'TetrisVad',
    unlockKey: 'tetrisOpenVad',
    listMusic: null,
    hintView: TETRIS_TIP_VIEW,
    hintPage: null,
    hintFilledByGame: false,
    levelTitle: null,
    firstEntryGuide: 'PlayGuide',
    guidePage: null,
    resultArt: null,
    views: [],
  },
};

/** Every kind, in the order of their `GameType` values. */
export const GAME_KINDS: readonly GameKind[] = Object.freeze(
  Object.values(GameType)
    .filter((v): v is GameType => typeof v === 'number')
    .sort((a, b) => a - b)
    .map((t) => KINDS[t]),
);

/** The facts of a kind; null for a value that is no kind. */
export function gameKind(type: GameType): GameKind | null {
  return KINDS[type] ?? null;
}

/** The kinds a screen lists, in the order of their `GameType` values. */
export function kindsListedIn(list: GameListKind): GameKind[] {
  return GAME_KINDS.filter((k) => k.list === list);
}

/** The storage prefix of a game kind ("" for an unknown value, like the merchant list). */
export function storagePrefixOf(type: GameType): string {
  return gameKind(type)?.storagePrefix ?? '';
}

/** The merchant games: one prefab from "Rotate" for all levels; their back button asks before leaving. */
export function isMerchantGame(type: GameType): boolean {
  return gameKind(type)?.level?.bundle === 'Rotate';
}

/** The one-level games of the all-tricks list: their back button returns to that list. */
export function isTrickGame(type: GameType): boolean {
  return gameKind(type)?.list === 'allTricks';
}

/** The hint view a kind opens ("SheepTip" for an unknown value). */
export function hintViewOf(type: GameType): string {
  return gameKind(type)?.hintView ?? SHEEP_TIP_VIEW;
}

/** The kinds whose level count is copied from `main` to the store at every launch: store key ← column. */
export function storedLevelCounts(): Array<readonly [key: string, column: string]> {
  return GAME_KINDS.filter((k) => k.levelCountKey && k.levelCountColumn).map(
    (k) => [k.levelCountKey!, k.levelCountColumn!] as const,
  );
}

/** Every view a kind needs preloaded: the hint views and the games' own views, each once, in kind order. */
export function kindViews(): string[] {
  return [...new Set(GAME_KINDS.flatMap((k) => [k.hintView, ...k.views]))];
}

/** Folders under src/games that hold built or planned kinds, each once. */
export function gameCodeFolders(): string[] {
  return [...new Set(GAME_KINDS.map((k) => k.code).filter((c): c is string => !!c))];
}
