import { registerComponent } from '../../engine';
import { GameMgr, GameType } from '../../framework';
import { UICtrl, UIMgr } from '../../framework/views';
import { playClick } from './LevelFlow';

/** The view name of the first-play guide. */
export const GUIDE_VIEW = 'PlayGuide';

/** The guide page of each kind that has one. */
const PAGES: ReadonlyArray<[string, ReadonlySet<GameType>]> = [
  ['grp/ball', new Set([GameType.WBEH_BALL])],
  ['grp/build', new Set([GameType.BuildBridge])],
  ['grp/stairs', new Set([GameType.Stairs, GameType.Stairs2, GameType.Stairs3])],
];

/** The guide shown on the first entry into level 1 of a game; kinds without a page close it at once. */
export class PlayGuide_Ctrl extends UICtrl {
  onLoad(): void {
    super.onLoad();
    this.AddButtonListener('grp/btn_close', this, this.onClickClose);
    const type = GameMgr.Instance.GameType;
    let hasPage = false;
    for (const [path, kinds] of PAGES) {
      const on = kinds.has(type);
      hasPage ||= on;
      const page = this.view[path];
      if (page) page.active = on;
    }
    // An empty guide would only be a panel to dismiss.
    if (!hasPage) this.onClickClose();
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
