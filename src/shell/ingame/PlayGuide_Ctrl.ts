import { registerComponent } from '../../engine';
import { GAME_KINDS, GameMgr, gameKind } from '../../framework';
import { UICtrl, UIMgr } from '../../framework/views';
import { playClick } from './LevelFlow';

/** The view name of the first-play guide. */
export const GUIDE_VIEW = 'PlayGuide';

/** Every page of the guide that some kind shows. */
const PAGES: readonly string[] = [...new Set(GAME_KINDS.map((k) => k.guidePage).filter((p): p is string => !!p))];

/** The guide shown on the first entry into level 1 of a game; kinds without a page close it at once. */
export class PlayGuide_Ctrl extends UICtrl {
  onLoad(): void {
    super.onLoad();
    this.AddButtonListener('grp/btn_close', this, this.onClickClose);
    const own = gameKind(GameMgr.Instance.GameType)?.guidePage ?? null;
    for (const path of PAGES) {
      const page = this.view[path];
      if (page) page.active = path === own;
    }
    // An empty guide would only be a panel to dismiss.
    if (!own) this.onClickClose();
  }

  onEnable(): void {
    const grp = this.view['grp'];
    if (grp && this.node.isValid) this.flickAct(grp);
  }

  onClickClose(): void {
    playClick();
    UIMgr.Instance.RemoveUI(GUIDE_VIEW);
    if (this.node.isValid) this.node.destroy();
  }
}

registerComponent('PlayGuide_Ctrl', PlayGuide_Ctrl);
