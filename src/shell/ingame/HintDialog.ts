import { Label, Node, Color } from '../../engine';
import { GameMgr, Utils } from '../../framework';
import { HintPurchase, HINT_FIRST_TIP } from '../../framework/kit/HintPurchase';
import { UICtrl, UIMgr } from '../../framework/views';
import { gameEvents } from '../../framework/level';
import { requestRewardedVideo } from '../../ads';
import { playClick } from './LevelFlow';

/** Sent when any hint dialog closes; the control bar restarts its reminder on it. */
export const HINT_CLOSED_EVENT = 'actBtnTip' as const;
export { HINT_FIRST_TIP };
/** Seconds the refusal label stays on the dialog. */
export const REFUSAL_SECONDS = 1;

/**
 * What every hint dialog shares: it pops its group "grp" in and then pauses the level behind it (physics,
 * timers, tweens and animations wait, the dialog itself keeps running), and its close button resumes the
 * level, removes the dialog and tells the control bar.
 */
export abstract class HintDialog extends UICtrl {
  /** The view name the dialog was shown under, for removing it. */
  protected abstract readonly viewName: string;
  /** Level roots this dialog paused; resumed on close or when the dialog goes. */
  private paused: Node[] = [];
  private closed = false;

  onLoad(): void {
    super.onLoad();
    this.AddButtonListener('grp/btn_close', this, this.onGameCloseClick);
  }

  onEnable(): void {
    const grp = this.view['grp'];
    if (grp) this.flickAct(grp, () => this.pauseLevel());
    else this.pauseLevel();
  }

  onDestroy(): void {
    this.resumeLevel();
  }

  /** Close: the level goes on where it stood, the dialog goes, and the bar hears of it. */
  onGameCloseClick(): void {
    if (this.closed) return;
    this.closed = true;
    this.resumeLevel();
    playClick();
    this.afterClose();
    UIMgr.Instance.RemoveUI(this.viewName);
    if (this.node.isValid) this.node.destroy();
    gameEvents.emit(HINT_CLOSED_EVENT, '');
  }

  /** Extra bookkeeping of a dialog on close. */
  protected afterClose(): void {}

  /** Level roots behind the dialog: its siblings below it that carry the control bar. */
  private levelsBehind(): Node[] {
    const parent = this.node.parent;
    if (!parent) return [];
    const mine = this.node.getSiblingIndex();
    return parent.children.filter(
      (n, i) => i < mine && n.isValid && n.children.some((c) => !!c.getComponent('panel_control')),
    );
  }

  private pauseLevel(): void {
    if (this.closed || !this.isValid) return;
    for (const level of this.levelsBehind()) {
      if (level.isLogicPaused()) continue;
      level.pauseLogic();
      this.paused.push(level);
    }
  }

  private resumeLevel(): void {
    for (const level of this.paused) if (level.isValid) level.resumeLogic();
    this.paused = [];
  }
}

/**
 * The two-stage dialogs (word, jump, falling blocks): the hint paid for by the opener, the answer by a
 * second video here. Nodes under "grp": "grp_tip", "grp_answer", the answer button "btn_answer" with its
 * badge, and "btn_close".
 */
export abstract class TwoStageHintDialog extends HintDialog {
  /** y of the close button; null when the prefab's place is kept. */
  protected abstract readonly closeY: number | null;

  onLoad(): void {
    super.onLoad();
    this.AddButtonListener('grp/btn_answer', this, this.onGameAnswerClick);
  }

  /** Shows what has been paid for: the answer group, or the answer button beside the close button. */
  protected layoutStages(): void {
    const gm = GameMgr.Instance;
    const answer = this.view['grp/grp_answer'];
    if (answer) answer.active = gm.gameAnswerAd;
    const btn = this.view['grp/btn_answer'];
    if (btn) btn.active = !gm.gameAnswerAd;
    this.placeClose();
  }

  private placeClose(): void {
    const close = this.view['grp/btn_close'];
    if (!close || this.closeY === null) return;
    close.setPosition(GameMgr.Instance.gameAnswerAd ? 0 : -240, this.closeY);
  }

  /** Answer: refused before the hint is paid for; otherwise one video shows it (and gives one stamina). */
  onGameAnswerClick(): void {
    playClick();
    HintPurchase.buyAnswer(this, requestRewardedVideo, {
      onRefused: (tip) => this.refuse(tip),
      onBought: () => {
        if (!this.isValid) return;
        const btn = this.view['grp/btn_answer'];
        if (btn) btn.active = false;
        const answer = this.view['grp/grp_answer'];
        if (answer) answer.active = true;
        this.placeClose();
      },
      onBusy: (tip) => Utils._Tips(tip),
    });
  }

  /** The refusal: a red line on the dialog for a second (the picture dialog uses a toast instead). */
  protected refuse(text: string): void {
    this.showTipsWord(text);
  }

  /** Adds a red label at y −40 on the dialog and removes it after 1 s. */
  showTipsWord(text: string): void {
    const n = new Node('lbl_refuse');
    n.setPosition(0, -40);
    n.setContentSize(640, 48);
    const label = n.addComponent(Label);
    label.string = text;
    label.fontSize = 32;
    label.bold = true;
    label.color = new Color(224, 72, 72);
    label.outlineWidth = 3;
    label.outlineColor = new Color(255, 255, 255);
    this.node.addChild(n);
    this.scheduleOnce(() => {
      if (n.isValid) n.destroy();
    }, REFUSAL_SECONDS);
  }
}
