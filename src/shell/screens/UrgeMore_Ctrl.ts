import { requestRewardedVideo } from '../../ads';
import { registerComponent } from '../../engine';
import { GameMgr } from '../../framework';
import { UICtrl } from '../../framework/UICtrl';
import { playClick, toast } from './feedback';

/** The close button beside the urge button, and alone once the player has urged. */
export const CLOSE_BESIDE_POS = { x: -160, y: -169 } as const;
export const CLOSE_ALONE_POS = { x: 0, y: -169 } as const;

/** The urge dialog: one video asks for more games; afterwards the dialog thanks the player. */
export class UrgeMore_Ctrl extends UICtrl {
  onLoad(): void {
    super.onLoad();
    this.AddButtonListener('grp/btn_urge', this, this.onClickUrge);
    this.AddButtonListener('grp/btn_close', this, this.onClikcBack);
    this.onInit();
  }

  onEnable(): void {
    const grp = this.view['grp'];
    if (grp) this.flickAct(grp);
  }

  /** Before urging: the asking picture and the urge button; after: the thank-you picture and close alone. */
  onInit(): void {
    const urged = GameMgr.Instance.isClickUrge;
    const set = (path: string, on: boolean): void => {
      const n = this.view[path];
      if (n) n.active = on;
    };
    set('grp/ch', !urged);
    set('grp/cg', urged);
    set('grp/btn_urge', !urged);
    const pos = urged ? CLOSE_ALONE_POS : CLOSE_BESIDE_POS;
    this.view['grp/btn_close']?.setPosition(pos.x, pos.y);
  }

  onClickUrge(): void {
    playClick();
    requestRewardedVideo(
      this,
      () => {
        GameMgr.Instance.isClickUrge = true;
        if (this.isValid) this.onInit();
      },
      { onBusy: toast },
    );
  }

  onClikcBack(): void {
    playClick();
    this.node.destroy();
  }
}

registerComponent('UrgeMore_Ctrl', UrgeMore_Ctrl);
