import { Label, registerComponent } from '../../engine';
import { ExcelMgr, GameMgr, shownText } from '../../framework';
import { TwoStageHintDialog } from './HintDialog';
import { WORD_TIP_VIEW } from './HintViews';

/** The word game's hint dialog: hint and answer from the `word` table's `Tips` and `Answer` of the level. */
export class WordGameTip_Ctrl extends TwoStageHintDialog {
  protected readonly viewName = WORD_TIP_VIEW;
  protected readonly closeY = -190;

  onLoad(): void {
    super.onLoad();
    const gm = GameMgr.Instance;
    const level = gm.gamePlayingLevel;
    const excel = ExcelMgr.Instance;
    const tip = this.view['grp/grp_tip/lbl_tip']?.getComponent(Label);
    if (tip) tip.string = shownText(excel?.QueryOneFromExcel('word', 'Tips', level));
    const answer = this.view['grp/grp_answer/lbl_answer']?.getComponent(Label);
    if (answer) answer.string = shownText(excel?.QueryOneFromExcel('word', 'Answer', level));
    const grpTip = this.view['grp/grp_tip'];
    if (grpTip) grpTip.active = gm.gameTipAd;
    this.layoutStages();
  }
}

registerComponent('WordGameTip_Ctrl', WordGameTip_Ctrl);
