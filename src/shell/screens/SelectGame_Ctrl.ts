import { registerComponent } from '../../engine';
import { GameMgr, type GameType } from '../../framework';
import { SoundMgr } from '../../framework/SoundMgr';
import { GameApp } from '../GameApp';
import { GameListCtrl, listEntries, type GameListEntry } from './GameListCtrl';

/** The one-level trick games of the all-tricks list. */
export const TRICK_GAMES: readonly GameListEntry[] = Object.freeze(listEntries('allTricks'));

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

  /**
   * These games have one level and no level list: level 1 starts at once (the level replaces the list). The music
   * stops for the level; when no level comes (no stamina, a failed load) the player stays on the list, and its music
   * plays on.
   */
  protected openGame(type: GameType): void {
    const gm = GameMgr.Instance;
    gm.GameType = type;
    const sound = SoundMgr.Instance;
    const listMusic = sound?.get_playing_music() ?? null;
    sound?.stop_music();
    gm.initGameAdState();
    const playOn = (): void => {
      if (listMusic && this.isValid && sound.get_playing_music() === null) sound.play_music(listMusic, true);
    };
    if (!GameApp.Instance.startGameMap('1', undefined, playOn)) playOn();
  }
}

registerComponent('SelectGame_Ctrl', SelectGame_Ctrl);
