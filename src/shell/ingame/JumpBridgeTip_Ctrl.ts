import { Label, registerComponent } from '../../engine';
import { ExcelMgr, GameMgr, GameType, shownText } from '../../framework';
import { TwoStageHintDialog } from './HintDialog';
import { JUMP_TIP_VIEW } from './HintViews';
import { fixedTipOf, type FixedTip } from './JumpTipTexts';

/** The jump bridge answer as lines: every "|"-separated step followed by a line break. */
export function bridgeAnswerLines(answer: string): string {
  return answer
    .split('|')
    .map((step) => step + '\n')
    .join('');
}

/**
 * The hint dialog of the jump and stairs games: jump bridge 1 reads its help from the `bridge` table,
 * the others have theirs written into the dialog.
 */
export class JumpBridgeTip_Ctrl extends TwoStageHintDialog {
  protected readonly viewName = JUMP_TIP_VIEW;
  protected readonly closeY = -195;

  start(): void {
    super.start();
    const gm = GameMgr.Instance;
    const help = this.helpOf(gm.GameType, gm.gamePlayingLevel);
    const tip = this.view['grp/grp_tip/lbl_tip']?.getComponent(Label);
    if (tip) tip.string = help.tip;
    const answer = this.view['grp/grp_answer/lbl_answer']?.getComponent(Label);
    if (answer) answer.string = help.answer;
    this.layoutStages();
  }

  private helpOf(type: GameType, level: number): FixedTip {
    if (type === GameType.JumpBridge) {
      const excel = ExcelMgr.Instance;
      const tip = shownText(excel?.QueryOneFromExcel('bridge', 'tips', level));
      const answer = shownText(excel?.QueryOneFromExcel('bridge', 'answer', level));
      return { tip, answer: answer ? bridgeAnswerLines(answer) : '' };
    }
    const fixed = fixedTipOf(type);
    if (!fixed)
      console.warn(
        `the jump hint dialog has no help for game kind ${GameType[type] ?? type}; open the kind's own hint view`,
      );
    return fixed ?? { tip: '', answer: '' };
  }
}

registerComponent('JumpBridgeTip_Ctrl', JumpBridgeTip_Ctrl);
