/*
 * Supplies the merchant entries to the shared list controller, whose `onLoad` binds the taps; each
 * tap passes its video-lock check before `openGame` runs.
 */
import { registerComponent } from '../../engine';
import { GameMgr, type GameType } from '../../framework';
import { UIMgr } from '../../framework/UIMgr';
import { GameListCtrl, listEntries, type GameListEntry } from './GameListCtrl';

/** The merchant games and spot-the-wrong. */
export const MERCHANT_GAMES: readonly GameListEntry[] = Object.freeze(listEntries('merchant'));

/** The merchant list: each game opens its level list. */
export class SelectGameBusiness_Ctrl extends GameListCtrl {
  protected readonly entries = MERCHANT_GAMES;

  onClickTrade(): void {
    // The key is matched exactly, capital included; an unknown key makes the tap do nothing.
    this.clickEntry('Trade');
  }
  onClickSell(): void {
    this.clickEntry('sell');
  }
  onClickCutting(): void {
    this.clickEntry('cutting');
  }
  onClickWrong(): void {
    this.clickEntry('wrong');
  }

  protected openGame(type: GameType): void {
    // Set before the view is shown: SelectLevel reads the kind in `onLoad` for its title and
    // music.
    GameMgr.Instance.GameType = type;
    UIMgr.Instance.ClearAll();
    UIMgr.Instance.ShowUIView('SelectLevel');
  }
}

registerComponent('SelectGameBusiness_Ctrl', SelectGameBusiness_Ctrl);
