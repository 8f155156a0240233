import { AdComponent, requestRewardedVideo } from '../../ads';
import { ExcelMgr, GameMgr, realNow } from '../../framework';
import { Label, director, registerComponent } from '../../engine';
import { UICtrl } from '../../framework/UICtrl';
import { UIMgr } from '../../framework/UIMgr';
import { gameEvents } from '../../framework/level';
import { playClick, toast } from './feedback';
import { maybeShowBanner } from './SheepAddHP_Ctrl';
import { formatHours, unlimitedSecondsLeft } from './StaminaClock';

/** The dialog's line before a period: what the videos grant. */
export const UNLIMITED_TIP = '看完视频，24小时内体力无限';
/** The dialog's line while a period runs, followed by its time left. */
export const UNLIMITED_RUNNING_TIP = '无限体力生效中，还剩 ';

/** Stamina during an unlimited period. */
export const UNLIMITED_STAMINA = 999;
/** Videos needed for an unlimited period when the `item` table gives none. */
export const DEFAULT_UNLIMITED_VIDEOS = 3;

/** Videos needed for an unlimited period: `item` "sheepInfiniteHP" of row -1, or 3. */
export function unlimitedVideosNeeded(): number {
  const cell = ExcelMgr.Instance?.QueryOneFromExcel('item', 'sheepInfiniteHP', '-1') ?? null;
  const n = cell === null || cell.trim() === '' ? NaN : Math.floor(Number(cell));
  return Number.isFinite(n) && n > 0 ? n : DEFAULT_UNLIMITED_VIDEOS;
}

/** The unlimited-stamina dialog: after N videos in one run stamina is 999 for a day. */
export class SheepInfiniteHP_Ctrl extends UICtrl {
  onLoad(): void {
    super.onLoad();
    this.refreshProgress();
    this.refreshPeriod();
    this.schedule(this.refreshPeriod, 1);
    this.AddButtonListener('grp/btn_freeAdd', this, this.onClickFreeAdd, true, 0.6);
    this.AddButtonListener('grp/btn_close', this, this.onClickClose);
    maybeShowBanner(this, 'BtnAdNext');
  }

  onEnable(): void {
    const grp = this.view['grp'];
    if (grp) this.flickAct(grp);
  }

  /** "(watched/needed)". */
  refreshProgress(): void {
    const label = this.view['grp/lbl_top']?.getComponent(Label);
    if (label) label.string = `(${GameMgr.Instance.gameInfiniteVideoNum}/${unlimitedVideosNeeded()})`;
  }

  /** While an unlimited period runs the line under the heart tells how long it still lasts. */
  refreshPeriod(): void {
    const label = this.view['grp/lbl_tip']?.getComponent(Label);
    if (!label) return;
    const left = unlimitedSecondsLeft();
    label.string = left > 0 ? UNLIMITED_RUNNING_TIP + formatHours(left) : UNLIMITED_TIP;
  }

  onClickFreeAdd(): void {
    playClick();
    AdComponent.reportAnalytics('cjtl', { level: 1 });
    requestRewardedVideo(
      this,
      () => {
        const gm = GameMgr.Instance;
        gm.gameInfiniteVideoNum += 1;
        if (gm.gameInfiniteVideoNum >= unlimitedVideosNeeded()) {
          gm.sheepHP = UNLIMITED_STAMINA;
          gm.gameInfiniteVideoNum = 0;
          gm.gameInfiniteTime = realNow();
          gameEvents.emit('refreshHP', '');
        }
        if (this.isValid) {
          this.refreshProgress();
          this.refreshPeriod();
        }
      },
      { onBusy: toast },
    );
  }

  onClickClose(): void {
    if (director.isPaused()) director.resume();
    gameEvents.emit('stopAct', true);
    playClick();
    UIMgr.Instance.RemoveUI('SheepInfiniteHP');
    if (this.node.isValid) this.node.destroy();
  }
}

registerComponent('SheepInfiniteHP_Ctrl', SheepInfiniteHP_Ctrl);
