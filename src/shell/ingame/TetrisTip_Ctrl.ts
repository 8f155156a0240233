import { registerComponent } from '../../engine';
import { GameMgr, GameType, Utils } from '../../framework';
import { TwoStageHintDialog } from './HintDialog';
import { TETRIS_TIP_VIEW } from './HintViews';

/** The falling-block game's hint dialog: a hint picture, and an answer picture behind a second video. */
export class TetrisTip_Ctrl extends TwoStageHintDialog {
  protected readonly viewName = TETRIS_TIP_VIEW;
  protected readonly closeY = null;

  start(): void {
    super.start();
    const isTetris = GameMgr.Instance.GameType === GameType.Tetris;
    const tip = this.view['grp/grp_tip/tetris_tip'];
    if (tip) tip.active = isTetris;
    const answer = this.view['grp/grp_answer/tetris_answer'];
    if (answer) answer.active = isTetris;
    this.layoutStages();
  }

  protected refuse(text: string): void {
    Utils._Tips(text);
  }
}

registerComponent('TetrisTip_Ctrl', TetrisTip_Ctrl);
