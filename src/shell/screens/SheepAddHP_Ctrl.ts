import { AdComponent, AdData, requestRewardedVideo } from '../../ads';
import { Label, random, registerComponent } from '../../engine';
import { GameMgr } from '../../framework';
import { UICtrl } from '../../framework/UICtrl';
import { UIMgr } from '../../framework/UIMgr';
import { gameEvents } from '../../framework/level';
import { bannerChance } from '../ingame/BannerChance';
import { playClick, toast } from './feedback';

/** Seconds after opening before a stamina dialog may show the host's banner. */
export const DIALOG_BANNER_DELAY = 0.2;

/** On "oppo" and "vivo" a dialog shows a banner with the chance given by the host row's column, read as every banner chance is. */
export function maybeShowBanner(owner: UICtrl, chanceColumn: string): void {
  if (AdData.platform !== 'oppo' && AdData.platform !== 'vivo') return;
  const chance = bannerChance(chanceColumn);
  if (!(chance > 0) || random.next() >= chance) return;
  owner.scheduleOnce(() => AdComponent.onShowBanner(), DIALOG_BANNER_DELAY);
}

/** The add-stamina dialog's line: what one video grants. */
export function addStaminaTip(amount: number): string {
  return `看一段视频，立即获得${amount}点体力`;
}

/** The add-stamina dialog: each video watched to the end adds `gameAddHP` stamina; it stays open for more. */
export class SheepAddHP_Ctrl extends UICtrl {
  onLoad(): void {
    super.onLoad();
    const num = this.view['grp/lbl_num']?.getComponent(Label);
    if (num) num.string = 'X' + GameMgr.Instance.gameAddHP;
    // Says what a video grants, as the table sets it.
    const tip = this.view['grp/lbl_tip']?.getComponent(Label);
    if (tip) tip.string = addStaminaTip(GameMgr.Instance.gameAddHP);
    this.AddButtonListener('grp/btn_freeAdd', this, this.onClickFreeAdd, true, 0.6);
    this.AddButtonListener('grp/btn_close', this, this.onClickClose);
    maybeShowBanner(this, 'BtnAdAddHp');
  }

  onEnable(): void {
    const grp = this.view['grp'];
    if (grp) this.flickAct(grp);
  }

  onClickFreeAdd(): void {
    playClick();
    AdComponent.reportAnalytics('jtlz', { level: 1 });
    requestRewardedVideo(
      this,
      () => {
        const gm = GameMgr.Instance;
        gm.sheepHP = gm.sheepHP + gm.gameAddHP;
        gameEvents.emit('refreshHP', '');
      },
      { onBusy: toast },
    );
  }

  onClickClose(): void {
    gameEvents.emit('stopAct', true);
    playClick();
    UIMgr.Instance.RemoveUI('SheepAddHP');
    // Opened from a level over another view, the dialog may not be the recorded one: it still goes.
    if (this.node.isValid) this.node.destroy();
  }
}

registerComponent('SheepAddHP_Ctrl', SheepAddHP_Ctrl);
