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

/**
 * Storage prefix per game kind. Jump bridge 2 keeps "buildBridge2" because players' progress is stored
 * under it; the merchant list has none, so its keys are the bare names.
 */
const STORAGE_PREFIX: Readonly<Record<GameType, string>> = {
  [GameType.THREESHEEP]: 'sheep',
  [GameType.THREEDOG]: 'dog',
  [GameType.WordGame]: 'word',
  [GameType.WBEH_BALL]: 'ball',
  [GameType.JumpBridge]: 'jumpBridge',
  [GameType.BuildBridge]: 'buildBridge',
  [GameType.Stairs]: 'stairs',
  [GameType.AllTaoLu]: 'allTaoLu',
  [GameType.Sell]: 'sell',
  [GameType.Trade]: 'trade',
  [GameType.Cutting]: 'cutting',
  [GameType.Stairs2]: 'stairs2',
  [GameType.LXSJ]: '',
  [GameType.Stairs3]: 'stairs3',
  [GameType.Wrong]: 'wrong',
  [GameType.JumpBridge2]: 'buildBridge2',
  [GameType.Tetris]: 'tetris',
};

/** The storage prefix of a game kind ("" for an unknown value, like the merchant list). */
export function storagePrefixOf(type: GameType): string {
  return STORAGE_PREFIX[type] ?? '';
}
