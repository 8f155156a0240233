import { GAME_KINDS, GameType, isMerchantGame, isTrickGame } from '../../framework';

// The hint views and which kind opens which live in the kind table; these names stay for the screens.
export { hintViewOf, WORD_TIP_VIEW, JUMP_TIP_VIEW, TETRIS_TIP_VIEW, SHEEP_TIP_VIEW } from '../../framework';

const kindsWhere = (test: (type: GameType) => boolean): ReadonlySet<GameType> =>
  new Set(GAME_KINDS.map((k) => k.type).filter(test));

/** The one-level trick games of the all-tricks list: their back button returns to that list. */
export const TRICK_KINDS: ReadonlySet<GameType> = kindsWhere(isTrickGame);
/** The merchant games: their back button opens the "BusinessUI" dialog over the level. */
export const MERCHANT_KINDS: ReadonlySet<GameType> = kindsWhere(isMerchantGame);
