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
