import { GameType } from '../../framework';

/** The word game's two-stage hint dialog. */
export const WORD_TIP_VIEW = 'WordGame/prefab/WordGameTip';
/** The jump and stairs games' two-stage hint dialog. */
export const JUMP_TIP_VIEW = 'JumpBridge/prefab/JumpBridgeTip';
/** The falling-block game's picture dialog. */
export const TETRIS_TIP_VIEW = 'Tetris/prefab/TetrisTip';
/** The one-page hint of every other game. */
export const SHEEP_TIP_VIEW = 'SheepTip';

const JUMP_KINDS: ReadonlySet<GameType> = new Set([GameType.JumpBridge, GameType.Stairs, GameType.Stairs2, GameType.Stairs3, GameType.JumpBridge2]);

/** The hint view a game kind opens, by its view name under "UIPrefabs/". */
export function hintViewOf(type: GameType): string {
  if (type === GameType.WordGame) return WORD_TIP_VIEW;
  if (JUMP_KINDS.has(type)) return JUMP_TIP_VIEW;
  if (type === GameType.Tetris) return TETRIS_TIP_VIEW;
  return SHEEP_TIP_VIEW;
}

/** The one-level trick games of the all-tricks list: their back button returns to that list. */
export const TRICK_KINDS: ReadonlySet<GameType> = new Set([...JUMP_KINDS, GameType.Tetris]);
/** The merchant games: their back button opens the "BusinessUI" dialog over the level. */
export const MERCHANT_KINDS: ReadonlySet<GameType> = new Set([GameType.Sell, GameType.Trade, GameType.Cutting]);
