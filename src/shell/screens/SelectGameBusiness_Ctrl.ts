import { registerComponent } from '../../engine';
import { GameMgr, GameType } from '../../framework';
import { UIMgr } from '../../framework/UIMgr';
import { GameListCtrl, type GameListEntry } from './GameListCtrl';

/** The merchant games and spot-the-wrong. */
export const MERCHANT_GAMES: readonly GameListEntry[] = [
  { key: 'Trade', type: GameType.Trade, levelColumn: 'TradeTotalLevel', lockColumn: 'TradeVad', unlockKey: 'tradeOpenVad', mask: 'Trade/tradeMask', handler: 'onClickTrade' },
  { key: 'sell', type: GameType.Sell, levelColumn: 'SellTotalLevel', lockColumn: 'SellVad', unlockKey: 'sellOpenVad', mask: 'sell/sellMask', handler: 'onClickSell' },
  { key: 'cutting', type: GameType.Cutting, levelColumn: 'CuttingTotalLevel', lockColumn: 'CuttingVad', unlockKey: 'cuttingOpenVad', mask: 'cutting/cuttingMask', handler: 'onClickCutting' },
  { key: 'wrong', type: GameType.Wrong, levelColumn: 'WrongTotalLevel', lockColumn: 'wrongVad', unlockKey: 'wrongOpenVad', mask: 'wrong/Mask', handler: 'onClickWrong' },
];

/** The merchant list: each game opens its level list. */
export class SelectGameBusiness_Ctrl extends GameListCtrl {
  protected readonly entries = MERCHANT_GAMES;

  onClickTrade(): void {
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
    GameMgr.Instance.GameType = type;
    UIMgr.Instance.ClearAll();
    UIMgr.Instance.ShowUIView('SelectLevel');
  }
}

registerComponent('SelectGameBusiness_Ctrl', SelectGameBusiness_Ctrl);
