import { Label, Sprite, assetManager, registerComponent } from '../../engine';
import { ExcelMgr, GameMgr, GameType, shownText } from '../../framework';
import { HintDialog } from './HintDialog';
import { SHEEP_TIP_VIEW } from './HintViews';

/** The caption of the cutting game's hint page. */
export const CUTTING_TIP = '可以先称一下物品的总量，再根据顾客的需求切。';
/** What closing the one-page hint adds to the hint reminder's counter. */
export const SHEEP_TIP_COUNT_STEP = 3;

/** The picture-hint groups: which kind shows which group, and the picture it loads ("gameTip/ball_0" + level). */
const PICTURE_HINTS: Partial<Record<GameType, { group: string; picture: string; levelAt180: boolean }>> = {
  [GameType.WBEH_BALL]: { group: 'grp/ball', picture: 'ball', levelAt180: false },
  [GameType.BuildBridge]: { group: 'grp/buildBridge', picture: 'buildBridge', levelAt180: true },
  [GameType.Trade]: { group: 'grp/trade', picture: 'trade', levelAt180: true },
};

/** Groups shown by kind (every other group under "grp" stays hidden). */
const GROUPS: ReadonlyArray<[string, GameType]> = [
  ['grp/dog', GameType.THREEDOG],
  ['grp/ball', GameType.WBEH_BALL],
  ['grp/buildBridge', GameType.BuildBridge],
  ['grp/trade', GameType.Trade],
  ['grp/cutting', GameType.Cutting],
];

const TEXT_KINDS: ReadonlySet<GameType> = new Set([GameType.THREESHEEP, GameType.THREEDOG, GameType.Sell]);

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
    for (const [path, kind] of GROUPS) this.show(path, type === kind);
    this.show('grp/lbl_desc', TEXT_KINDS.has(type));
    this.show('grp/zi_shoudao', TEXT_KINDS.has(type));
    const caption = this.view['grp/cutting/lbl_cutting']?.getComponent(Label);
    if (caption) caption.string = CUTTING_TIP;
    this.showTips(type, level);
  }

  /** Loads the kind's hint picture for the level into its group; a missing picture leaves it empty. */
  showTips(type: GameType, level: number): void {
    const hint = PICTURE_HINTS[type];
    if (!hint) return;
    if (hint.levelAt180) this.view['grp/lbl_level']?.setPosition(0, 180);
    const target = this.view[`${hint.group}/${hint.picture}_ts`];
    const sprite = target?.getComponent(Sprite);
    if (!sprite) return;
    void assetManager.load(`GUI/gameTip/${hint.picture}_0${level}`, 'SpriteFrame').then((frame) => {
      if (frame && sprite.isValid) sprite.spriteFrame = frame;
    });
  }

  protected afterClose(): void {
    GameMgr.Instance.gameShowTipCount += SHEEP_TIP_COUNT_STEP;
  }

  private description(type: GameType, level: number): string {
    const excel = ExcelMgr.Instance;
    if (!excel) return '';
    if (type === GameType.Sell) return shownText(excel.QueryOneFromExcel('sell', 'Tips', level));
    return shownText(excel.QueryOneFromExcel('item', type === GameType.THREEDOG ? 'dogHelp' : 'sheepHelp', level));
  }

  private show(path: string, on: boolean): void {
    const n = this.view[path];
    if (n) n.active = on;
  }
}

registerComponent('SheepTip_Ctrl', SheepTip_Ctrl);
