import { Label, registerComponent } from '../engine';
import { SoundMgr } from '../framework/SoundMgr';
import { UICtrl } from '../framework/UICtrl';

/** An action of an alert button. */
export type AlertCallback = () => void;

/** The two-button alert: built once at start-up, hidden, and shown again for every question. */
export class TipAlert extends UICtrl {
  /** The one alert of the run. */
  static Instance: TipAlert;

  okCallBack: AlertCallback | null = null;
  cancelCallback: AlertCallback | null = null;

  onLoad(): void {
    if (TipAlert.Instance && TipAlert.Instance !== this && TipAlert.Instance.isValid) {
      this.node.destroy();
      return;
    }
    TipAlert.Instance = this;
    super.onLoad();
    this.AddButtonListener('bg/btn_ok', this, this.onOk);
    this.AddButtonListener('bg/btn_cancel', this, this.onCancel);
  }

  onEnable(): void {
    const bg = this.view['bg'];
    if (bg) this.flickAct(bg);
  }

  onDestroy(): void {
    if (TipAlert.Instance === this) TipAlert.Instance = undefined as unknown as TipAlert;
  }

  /** Shows the alert on top of everything with its texts; OK and cancel run their callback (if any) and hide it. */
  showUITipAlert(
    title: string,
    content: string,
    leftStr: string,
    rightStr: string,
    okCallBack?: AlertCallback | null,
    cancelCallback?: AlertCallback | null,
  ): void {
    const parent = this.node.parent;
    if (parent) this.node.setSiblingIndex(parent.childrenCount - 1);
    this.node.active = true;
    this.okCallBack = okCallBack ?? null;
    this.cancelCallback = cancelCallback ?? null;
    this.setText('bg/lbl_title', title);
    this.setText('bg/lbl_content', content);
    this.setText('bg/btn_cancel/leftStr', leftStr);
    this.setText('bg/btn_ok/rightStr', rightStr);
  }

  private onOk(): void {
    this.close(this.okCallBack);
  }

  private onCancel(): void {
    this.close(this.cancelCallback);
  }

  /** Hides first, so that a callback may show the alert again with a new question. */
  private close(action: AlertCallback | null): void {
    SoundMgr.Instance?.play_effect('dianji');
    this.okCallBack = null;
    this.cancelCallback = null;
    this.node.active = false;
    action?.();
  }

  private setText(path: string, text: string): void {
    const label = this.view[path]?.getComponent(Label);
    if (label) label.string = text ?? '';
  }
}

registerComponent('TipAlert', TipAlert);
