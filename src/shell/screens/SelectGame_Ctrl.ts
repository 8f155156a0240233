import { registerComponent } from '../../engine';
import { GameMgr, GameType } from '../../framework';
import { SoundMgr } from '../../framework/SoundMgr';
import { GameApp } from '../GameApp';
import { GameListCtrl, type GameListEntry } from './GameListCtrl';

/** The one-level trick games of the all-tricks list. */
export const TRICK_GAMES: readonly GameListEntry[] = [
  { key: 'jumpBridge', type: GameType.JumpBridge, levelColumn: 'JumpBridgeTotalLevel', orderColumn: 'jumpBridgeIndex', lockColumn: 'JumpBridgeVad', unlockKey: 'jumpBridgeOpenVad', mask: 'jumpBridge/jumpBridgeMask', handler: 'onClickJumpBridge' },
  { key: 'stairs', type: GameType.Stairs, levelColumn: 'StairsTotalLevel', orderColumn: 'stairsIndex', lockColumn: 'StairsVad', unlockKey: 'stairsOpenVad', mask: 'stairs/stairsMask', handler: 'onClickStairs' },
  { key: 'stairs2', type: GameType.Stairs2, levelColumn: 'Stairs2TotalLevel', orderColumn: 'stairs2Index', lockColumn: 'Stairs2Vad', unlockKey: 'stairs2OpenVad', mask: 'stairs2/stairs2Mask', handler: 'onClickStairs2' },
  { key: 'stairs3', type: GameType.Stairs3, levelColumn: 'Stairs3TotalLevel', orderColumn: 'stairs3Index', lockColumn: 'Stairs3Vad', unlockKey: 'stairs3OpenVad', mask: 'stairs3/stairs3Mask', handler: 'onClickStairs3' },
  { key: 'jumpBridge2', type: GameType.JumpBridge2, levelColumn: 'JumpBridge2TotalLevel', orderColumn: 'jumpBridge2Index', lockColumn: 'JumpBridge2Vad', unlockKey: 'jumpBridge2OpenVad', mask: 'jumpBridge2/jumpBridge2Mask', handler: 'onClickJumpBridge2' },
  { key: 'tetris', type: GameType.Tetris, levelColumn: 'TetrisTotalLevel', orderColumn: 'tetrisIndex', lockColumn: 'TetrisVad', unlockKey: 'tetrisOpenVad', mask: 'tetris/tetrisMask', handler: 'onClickTetris' },
];

/** The all-tricks list: six one-level games, started straight from the list. */
export class SelectGame_Ctrl extends GameListCtrl {
  protected readonly entries = TRICK_GAMES;

  onClickJumpBridge(): void {
    this.clickEntry('jumpBridge');
  }
  onClickStairs(): void {
    this.clickEntry('stairs');
  }
  onClickStairs2(): void {
    this.clickEntry('stairs2');
  }
  onClickStairs3(): void {
    this.clickEntry('stairs3');
  }
  onClickJumpBridge2(): void {
    this.clickEntry('jumpBridge2');
  }
  /** The falling blocks show their first tip, whether or not the game opens now. */
  onClickTetris(): void {
    GameMgr.Instance.tetrisShowFirstTip = true;
    this.clickEntry('tetris');
  }

  /** These games have one level and no level list: level 1 starts at once (the level replaces the list). */
  protected openGame(type: GameType): void {
    const gm = GameMgr.Instance;
    gm.GameType = type;
    SoundMgr.Instance?.stop_music();
    gm.initGameAdState();
    GameApp.Instance.startGameMap('1');
  }
}

registerComponent('SelectGame_Ctrl', SelectGame_Ctrl);
