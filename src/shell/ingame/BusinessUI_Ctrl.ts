import { UICtrl, UIMgr } from '../../framework/views';
import { registerComponent } from '../../engine';
import { LEVEL_LIST_VIEW, playClick, restartLevel } from './LevelFlow';

/** The view name of the merchant games' back menu. */
export const BUSINESS_MENU_VIEW = 'BusinessUI';

/** The merchant games' back menu over the level: restart, go on, or leave for the level list. */
export class BusinessUI_Ctrl extends UICtrl {
  onLoad(): void {
    super.onLoad();
    this.AddButtonListener('btn_refresh', this, this.onClickRestart);
    this.AddButtonListener('btn_back', this, this.onClickContinue);
    this.AddButtonListener('btn_next', this, this.onClickLeave);
  }

  onClickRestart(): void {
    playClick();
    restartLevel(false);
  }

  /** The menu closes and the level goes on. */
  onClickContinue(): void {
    playClick();
    UIMgr.Instance.RemoveUI(BUSINESS_MENU_VIEW);
    if (this.node.isValid) this.node.destroy();
  }

  onClickLeave(): void {
    playClick();
    UIMgr.Instance.ClearAll();
    UIMgr.Instance.ShowUIView(LEVEL_LIST_VIEW);
  }
}

registerComponent('BusinessUI_Ctrl', BusinessUI_Ctrl);
