// Public names of the shell's screens: the menu, the game and level lists, the stamina and reward dialogs.
// Importing this module registers every controller under its class name, so the view manager finds them.
export {
  LoginUI_Ctrl,
  MENU_GAMES,
  MENU_SLOTS_X,
  GAME_BUTTON_Y,
  MenuBadge,
  CONSENT_KEY,
  UNLIMITED_HOURS,
} from './LoginUI_Ctrl';
export { GameListCtrl, LIST_CONTENT } from './GameListCtrl';
export type { GameListEntry } from './GameListCtrl';
export { SelectGame_Ctrl, TRICK_GAMES } from './SelectGame_Ctrl';
export { SelectGameBusiness_Ctrl, MERCHANT_GAMES } from './SelectGameBusiness_Ctrl';
export { SelectLevel_Ctrl, LEVELS_PER_PAGE, pageOfLevel } from './SelectLevel_Ctrl';
export { object_guanqia, tileStateOf } from './object_guanqia';
export type { TileState } from './object_guanqia';
export { panel_HP } from './panel_HP';
export { StaminaClock, DEFAULT_RESTORE_SECONDS, restoreSecondsFromTable } from './StaminaClock';
export { SheepAddHP_Ctrl, maybeShowBanner } from './SheepAddHP_Ctrl';
export { SheepInfiniteHP_Ctrl, UNLIMITED_STAMINA, unlimitedVideosNeeded } from './SheepInfiniteHP_Ctrl';
export { panel_starAct } from './panel_starAct';
export { UnlockAll_Ctrl } from './UnlockAll_Ctrl';
export { UrgeMore_Ctrl } from './UrgeMore_Ctrl';
export { hostNumber, sharedNumber, mainNumber, locksApply } from './mainTable';
