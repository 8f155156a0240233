import { Label, Sprite, assetManager, registerComponent } from '../../engine';
import { ExcelMgr, GAME_KINDS, GameMgr, gameKind, type GameType, shownText } from '../../framework';
import { HintDialog } from './HintDialog';
import { SHEEP_TIP_VIEW } from './HintViews';

/** The caption of the cutting game's hint page. */
export const CUTTING_TIP = '可以先称一下物品的总量，再根据顾客的需求切。';
/** What closing the one-page hint adds to the hint reminder's counter. */
export const SHEEP_TIP_COUNT_STEP = 3;

/** Every group under "grp" that some kind shows; each kind shows its own and hides the others. */
const GROUPS: readonly string[] = [
  ...new Set(GAME_KINDS.map((k) => k.hintPage?.group).filter((g): g is string => !!g)),
];

/** The one-page hint of the rescue, line-drawing, bridge-building, merchant and spot-the-wrong games. */
export class SheepTip_Ctrl extends HintDialog {
  protected readonly viewName = SHEEP_TIP_VIEW;

  onLoad(): void {
    super.onLoad();
    const gm = GameMgr.Instance;
    const type = gm.GameType;
    const level = gm.gamePlayingLevel;
    const title = this.view['grp/lbl_level']?.getComponent(Label);
    if (title) title.string = `第${level}关`;
    const desc = this.view['grp/lbl_desc']?.getComponent(Label);
    if (desc) desc.string = this.description(type, level);
    const page = gameKind(type)?.hintPage;
    for (const path of GROUPS) this.show(path, page?.group === path);
    this.show('grp/lbl_desc', !!page?.text);
    this.show('grp/zi_shoudao', !!page?.text);
    const caption = this.view['grp/cutting/lbl_cutting']?.getComponent(Label);
    if (caption) caption.string = CUTTING_TIP;
    this.showTips(type, level);
  }

  /** Loads the kind's hint picture for the level into its group; a missing picture leaves it empty. */
  showTips(type: GameType, level: number): void {
    const page = gameKind(type)?.hintPage;
    const hint = page?.picture;
    if (!page?.group || !hint) return;
    if (hint.levelAt180) this.view['grp/lbl_level']?.setPosition(0, 180);
    const target = this.view[`${page.group}/${hint.name}_ts`];
    const sprite = target?.getComponent(Sprite);
    if (!sprite) return;
    void assetManager.load(`GUI/gameTip/${hint.name}_0${level}`, 'SpriteFrame').then((frame) => {
      if (frame && sprite.isValid) sprite.spriteFrame = frame;
    });
  }

  protected afterClose(): void {
    GameMgr.Instance.gameShowTipCount += SHEEP_TIP_COUNT_STEP;
  }

  private description(type: GameType, level: number): string {
    const excel = ExcelMgr.Instance;
    if (!excel) return '';
    // Kinds without a text of their own read the sheep game's column (the label is hidden for them).
    const text = gameKind(type)?.hintPage?.text ?? { table: 'item', column: 'sheepHelp' };
    return shownText(excel.QueryOneFromExcel(text.table, text.column, level));
  }

  private show(path: string, on: boolean): void {
    const n = this.view[path];
    if (n) n.active = on;
  }
}

registerComponent('SheepTip_Ctrl', SheepTip_Ctrl);
