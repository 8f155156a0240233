import { AdData } from '../../ads';
import { registerComponent } from '../../engine';
import { Vibration } from '../../framework';
import { SoundMgr, UICtrl, UIMgr } from '../../framework/views';
import { gameEvents } from '../../framework/level';
import { bannerLater } from './BannerChance';
import { playClick } from './LevelFlow';

/** The view name of the settings dialog. */
export const SETTINGS_VIEW = 'settingUI';
/** Hosts on which the settings dialog may bring a banner. */
const BANNER_HOSTS: ReadonlySet<string> = new Set(['oppo', 'vivo']);

/**
 * The settings dialog: switch pairs for effects ("grp/btn_yx_g" while on, "grp/btn_yx_k" while off) and
 * music ("grp/btn_yy_g" / "grp/btn_yy_k"). The sound manager keeps the choice across launches; the vibration
 * pair ("grp/btn_zd_g" / "grp/btn_zd_k") is kept in the store the same way.
 */
export class settingUI_Ctrl extends UICtrl {
  onLoad(): void {
    super.onLoad();
    this.AddButtonListener('grp/btn_yx_g', this, () => this.pressSwitch(() => this.setEffect(false)));
    this.AddButtonListener('grp/btn_yx_k', this, () => this.pressSwitch(() => this.setEffect(true)));
    this.AddButtonListener('grp/btn_yy_g', this, () => this.pressSwitch(() => this.setMusic(false)));
    this.AddButtonListener('grp/btn_yy_k', this, () => this.pressSwitch(() => this.setMusic(true)));
    this.AddButtonListener('grp/btn_zd_g', this, () => this.pressSwitch(() => this.setVibration(false)));
    this.AddButtonListener('grp/btn_zd_k', this, () => this.pressSwitch(() => this.setVibration(true)));
    this.AddButtonListener('grp/btn_close', this, this.onClickClose);
  }

  onEnable(): void {
    const grp = this.view['grp'];
    if (grp) this.flickAct(grp);
  }

  start(): void {
    super.start();
    const sound = SoundMgr.Instance;
    if (sound && sound.get_effect_volume() > 0) this.setEffect(true);
    if (sound && sound.get_music_volume() > 0) this.setMusic(true);
    if (Vibration.isOn()) this.setVibration(true);
    if (BANNER_HOSTS.has(AdData.platform)) bannerLater(this, 'BtnAdSet');
  }

  /** Effects on (volume 1, "_g" shown) or off (volume 0, "_k" shown). */
  setEffect(on: boolean): void {
    SoundMgr.Instance?.set_effect_volume(on ? 1 : 0);
    this.showPair('grp/btn_yx', on);
  }

  /** Music on or off, likewise with "grp/btn_yy_g" and "grp/btn_yy_k". */
  setMusic(on: boolean): void {
    SoundMgr.Instance?.set_music_volume(on ? 1 : 0);
    this.showPair('grp/btn_yy', on);
  }

  /** Vibration on or off ("grp/btn_zd_g" / "grp/btn_zd_k"), kept in the store. */
  setVibration(on: boolean): void {
    Vibration.setOn(on);
    this.showPair('grp/btn_zd', on);
  }

  onClickClose(): void {
    playClick();
    gameEvents.emit('stopAct', true);
    this.node.active = false;
    UIMgr.Instance.RemoveUI(SETTINGS_VIEW);
    if (this.node.isValid) this.node.destroy();
  }

  private pressSwitch(change: () => void): void {
    // Clicked before the change, so that switching the effects on is heard and switching them off still answers.
    playClick();
    change();
  }

  private showPair(prefix: string, on: boolean): void {
    const g = this.view[prefix + '_g'];
    const k = this.view[prefix + '_k'];
    if (g) g.active = on;
    if (k) k.active = !on;
  }
}

registerComponent('settingUI_Ctrl', settingUI_Ctrl);
