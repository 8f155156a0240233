import { registerComponent } from '../../engine';
import { AdComponent } from '../../ads';
import { gameConfig } from '../../framework';
import { SoundMgr } from '../../framework/SoundMgr';
import { LevelCtrl, LevelEnd, gameEvents } from '../../framework/level';
import { TETRIS_EVENTS, TETRIS_SOUNDS } from './tetrisRules';

/** The frame rate this level runs at (the rest of the game runs at 60). */
export const TETRIS_FRAME_RATE = 59;

/**
 * The falling-block level's buttons and its end: the four buttons send their bus events to the pieces,
 * and `onWinOrFail` gives the level its one verdict.
 */
export class tetrisGameControl extends LevelCtrl {
  private ending = new LevelEnd(this);

  onLoad(): void {
    super.onLoad();
    this.holdFrameRate(TETRIS_FRAME_RATE);
    gameConfig.bOver = false;
    this.AddButtonListener('btn_L', this, () => this.press(TETRIS_EVENTS.left, TETRIS_SOUNDS.click));
    this.AddButtonListener('btn_R', this, () => this.press(TETRIS_EVENTS.right, TETRIS_SOUNDS.click));
    this.AddButtonListener('btn_D', this, () => this.press(TETRIS_EVENTS.down, TETRIS_SOUNDS.click));
    this.AddButtonListener('btn_change', this, () => this.press(TETRIS_EVENTS.change, TETRIS_SOUNDS.turn));
  }

  start(): void {
    super.start();
    AdComponent.onSatrtRecord();
    SoundMgr.Instance?.play_music(TETRIS_SOUNDS.music, true);
  }

  private press(event: 'leftBox' | 'rightBox' | 'downBox' | 'changeBox', sound: string): void {
    if (gameConfig.bOver) return;
    SoundMgr.Instance?.play_effect(sound);
    gameEvents.emit(event, '');
  }

  /** The verdict (only the first call counts): the level is over at once, the result screen follows `delay` s later. */
  onWinOrFail(success: boolean, delay = 0): void {
    if (this.ending.end(success, { delay })) SoundMgr.Instance?.stop_music();
  }
}

registerComponent('tetrisGameControl', tetrisGameControl);
