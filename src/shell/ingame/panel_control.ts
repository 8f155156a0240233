import { Label, registerComponent, type Node } from '../../engine';
import { ExcelMgr, GameMgr, Utils, gameConfig, gameKind, shownText, type GameType } from '../../framework';
import { HintPurchase } from '../../framework/kit/HintPurchase';
import { UIMgr } from '../../framework/views';
import { LevelCtrl, endLevel } from '../../framework/level';
import { requestRewardedVideo } from '../../ads';
import { bannerLater } from './BannerChance';
import { HINT_CLOSED_EVENT } from './HintDialog';
import { keepInSafeArea } from '../SafeEdges';
import { MERCHANT_KINDS, TRICK_KINDS } from './HintViews';
import { LEVEL_LIST_VIEW, playClick, reportEvent, restartLevel, showHintView } from './LevelFlow';

/** Seconds after a hint dialog closes (or the level starts) before the hint button may start to shake. */
export const HINT_REMINDER_SECONDS = 5;

/** Most characters of a level title on the bar: what its plate holds between the buttons. */
export const MAX_TITLE_CHARS = 8;

/** The title of a level: the kind's title column where it has one (the word game), else "第<n>关". */
export function levelTitle(type: GameType, level: number): string {
  const from = gameKind(type)?.levelTitle;
  if (from) {
    const title = ExcelMgr.Instance?.QueryOneFromExcel(from.table, from.column, level) ?? null;
    // A title is one short line on the bar.
    if (title !== null && title !== '') return shownText(title, MAX_TITLE_CHARS);
  }
  return `第${level}关`;
}

/**
 * The in-game control bar, a direct child of every level's root: the level's title, the hint, skip, back
 * and restart buttons, and a reminder that shakes the hint button when the player seems stuck.
 */
export class PanelControl extends LevelCtrl {
  /** Whether the pending reminder came from a closed hint dialog (which arms the shake by itself). */
  private reminderArmed = false;

  // The bar wires its own buttons, so a level prefab only has to include it (whatever it names the bar).
  onLoad(): void {
    super.onLoad();
    this.AddButtonListener('btn_tip', this, this.onClicHelp);
    this.AddButtonListener('btn_skip', this, this.onClickSkip);
    this.AddButtonListener('btn_back', this, this.onClickBack);
    this.AddButtonListener('btn_refresh', this, this.onClickRe);
    keepInSafeArea(this.node, ['btn_back', 'btn_refresh', 'btn_L', 'btn_R'], ['btn_tip', 'btn_skip', 'btn_jump']);
  }

  start(): void {
    super.start();
    const gm = GameMgr.Instance;
    const badge = this.view['btn_tip/guanggao'];
    if (badge) badge.active = !gm.gameTipAd;
    const title = this.view['lbl_level']?.getComponent(Label);
    if (title) title.string = levelTitle(gm.GameType, gm.gamePlayingLevel);
    this.actBtnTip();
    this.listen(HINT_CLOSED_EVENT, this.actBtnTip);
  }

  /**
   * Restarts the reminder: the hint button stops shaking, and 5 s later it starts again if the player has
   * touched no control and has not bought the hint, and either a hint dialog was closed (`reason` set: the
   * bus passes the event name) or the reminder counter `gameShowTipCount` reads 2.
   */
  actBtnTip(reason?: unknown): void {
    const btn = this.view['btn_tip'];
    if (!btn) return;
    this.stopAct(btn);
    btn.angle = 0;
    this.reminderArmed = !!reason;
    this.unschedule(this.remind);
    this.scheduleOnce(this.remind, HINT_REMINDER_SECONDS);
  }

  private remind = (): void => {
    const gm = GameMgr.Instance;
    const btn = this.view['btn_tip'];
    if (!btn || !btn.isValid) return;
    if (gm.gameShowTipTime || gm.gameTipAd) return;
    if (gm.gameShowTipCount === 2 || this.reminderArmed) this.shakeAct(btn);
  };

  /** Hint: the game kind's hint view, bought once per level with a video that also gives one stamina. */
  onClicHelp(): void {
    playClick();
    reportEvent('ktsz');
    const paid = HintPurchase.hintBought;
    HintPurchase.buyHint(this, requestRewardedVideo, {
      onBought: () => {
        if (paid) {
          showHintView();
          return;
        }
        // The level may have gone while the video ran; the hint stays bought for its next start.
        if (!this.isValid) return;
        const badge = this.view['btn_tip/guanggao'];
        if (badge?.isValid) badge.active = false;
        showHintView();
      },
      onBusy: (tip) => Utils._Tips(tip),
    });
  }

  /** Skip: after a video the level counts as won and the result screen opens over it. */
  onClickSkip(): void {
    if (gameConfig.bOver) return;
    reportEvent('txyg');
    requestRewardedVideo(
      this,
      () => {
        if (!this.isValid) return;
        // Ignored when the level ended while the video ran (its own result screen is up already); from
        // here on the level's own end routines bring no second result.
        endLevel(this, true);
      },
      { onBusy: (tip) => Utils._Tips(tip) },
    );
  }

  /** Back: the trick games return to their list, the merchant games ask first, the others go to the level list. */
  onClickBack(): void {
    if (gameConfig.bOver) return;
    playClick();
    const gm = GameMgr.Instance;
    const ui = UIMgr.Instance;
    const type = gm.GameType;
    if (MERCHANT_KINDS.has(type)) {
      bannerLater(this, 'BtnAdBack');
      ui.ShowUIView('BusinessUI');
      return;
    }
    // The bar leaves with its level, so the banner's timer lives on the view manager.
    bannerLater(ui, 'BtnAdBack');
    this.removeLevel();
    if (TRICK_KINDS.has(type)) {
      ui.ShowUIView('SelectGame');
      gm.bridgeMap1JumpBtn = false;
    } else {
      ui.ShowUIView(LEVEL_LIST_VIEW);
    }
  }

  /** Restart: the level again, for the table's restart price. */
  onClickRe(): void {
    restartLevel();
  }

  /** Removes the level this bar belongs to (recorded under its prefab's name). */
  private removeLevel(): void {
    const level: Node | null = this.node.parent;
    const ui = UIMgr.Instance;
    if (!level || level === ui.canvas || !level.parent) return;
    ui.RemoveUI(level.name);
    if (level.isValid) level.destroy();
  }
}

registerComponent('panel_control', PanelControl);
