import { AdComponent, requestRewardedVideo } from '../../ads';
import { Button, Label, PAGE_TURNING, PageView, instantiate, registerComponent } from '../../engine';
import { GameMgr, gameKind, isMerchantGame } from '../../framework';
import { UICtrl } from '../../framework/UICtrl';
import { UIMgr } from '../../framework/UIMgr';
import { SoundMgr } from '../../framework/SoundMgr';
import { gameEvents } from '../../framework/level';
import { GameApp } from '../GameApp';
import { playClick, toast } from './feedback';
import { locksApply } from './mainTable';
import { object_guanqia } from './object_guanqia';

/** Tiles per page. */
export const LEVELS_PER_PAGE = 10;
/** Seconds the arrows take to scroll to the next page. */
export const ARROW_SCROLL_SECONDS = 0.3;
/** Seconds after building before the pager jumps to the current level's page. */
export const JUMP_TO_CURRENT_DELAY = 0.05;

/** Page index of level `level` (from 1). */
export function pageOfLevel(level: number): number {
  return Math.max(0, Math.floor((level - 1) / LEVELS_PER_PAGE));
}

/**
 * The level list: the levels of the current game kind as numbered tiles, ten to a page, in a pager with
 * arrows. Open levels start on a tap; the level after the current one is skipped to by a video.
 */
export class SelectLevel_Ctrl extends UICtrl {
  pageLevel = LEVELS_PER_PAGE;
  totalLevel = 0;
  /** Index of the last page. */
  totalPage = 0;
  currentLevel = 0;
  currentPage = 0;
  pageView: PageView | null = null;

  onLoad(): void {
    super.onLoad();
    AdComponent.reportAnalytics('xgjm', { level: 1 });
    const gm = GameMgr.Instance;
    this.pageView = this.view['PageView']?.getComponent(PageView) ?? null;
    this.totalLevel = Math.max(0, Math.floor(gm.getGameLocalStorage(gm.gameLocalStorage.TotalLevel, true)));
    // Without video locks every level is open (the desktop preview).
    // A level count never lowers what the player has reached (a bad table once read "1" here and relocked everything).
    if (!locksApply() && this.totalLevel > this.storedCurrent()) {
      gm.setGameLocalStorage(gm.gameLocalStorage.CurrentLevel, true, this.totalLevel);
    }
    this.totalPage = Math.max(0, Math.ceil(this.totalLevel / this.pageLevel) - 1);
    this.currentLevel = gm.gamePlayingLevel;
    this.currentPage = Math.min(pageOfLevel(this.currentLevel), this.totalPage);
    this.refreshArrows();

    const sound = SoundMgr.Instance;
    sound?.stop_music();
    const music = gameKind(gm.GameType)?.listMusic;
    if (music) sound?.play_music(music, true);

    this.AddButtonListener('btn_L', this, this.onGameLeftClick);
    this.AddButtonListener('btn_R', this, this.onGameRightClick);
    this.AddButtonListener('btn_back', this, this.onGameBackClick);
    this.AddButtonListener('btn_unlock', this, this.onUnlockAll);
    gameEvents.on('refreshList', this, this.onRefreshAllList);

    this.creatList();
    this.view['PageView']?.on(PAGE_TURNING, this.touchEnd, this);
    // Which game these levels belong to.
    const name = this.view['lbl_game']?.getComponent(Label);
    if (name) name.string = gameKind(gm.GameType)?.title ?? '';
  }

  onDestroy(): void {
    gameEvents.off('refreshList', this, this.onRefreshAllList);
  }

  /** The stored current level (the level count while unlock-all is in force). */
  private storedCurrent(): number {
    const gm = GameMgr.Instance;
    return gm.getGameLocalStorage(gm.gameLocalStorage.CurrentLevel, true);
  }

  /** Builds every page and tile from the templates "page" and "object_guanqia". */
  creatList(): void {
    const pv = this.pageView;
    const pageTpl = this.view['page'];
    const tileTpl = this.view['object_guanqia'];
    if (!pv || !pageTpl || !tileTpl) {
      console.error('SelectLevel: the view needs "PageView", "page" and "object_guanqia"; the level list stays empty');
      return;
    }
    const t = this.totalLevel;
    const c = this.storedCurrent();
    const pages = Math.ceil(t / this.pageLevel);
    pv.content?.destroyAllChildren();
    for (let p = 0; p < pages; p++) {
      const page = instantiate(pageTpl);
      page.name = 'page_' + p;
      page.active = true;
      pv.addPage(page);
      for (let i = 0; i < this.pageLevel; i++) {
        const level = p * this.pageLevel + i + 1;
        if (level > t) break;
        const tile = instantiate(tileTpl);
        tile.name = 'level_' + level;
        tile.active = true;
        page.addChild(tile);
        const comp = tile.getComponent(object_guanqia) ?? tile.addComponent(object_guanqia);
        comp.show(level, c);
        if (tile.getComponent(Button)) tile.on('click', () => this.onGameClick(String(level)), this);
      }
    }
    this.scheduleOnce(() => this.pageView?.setCurrentPageIndex(pageOfLevel(c)), JUMP_TO_CURRENT_DELAY);
  }

  /** Shows the tiles of page `index` in their current state again. */
  refreshList(index: number): void {
    const page = this.pageView?.getPages()[index];
    if (!page) return;
    const c = this.storedCurrent();
    for (const tile of page.children) {
      const comp = tile.getComponent(object_guanqia);
      if (comp) comp.show(comp.level, c);
    }
  }

  /** "refreshList": every page again (unlock-all was reached). */
  onRefreshAllList(): void {
    const n = this.pageView?.getPages().length ?? 0;
    for (let i = 0; i < n; i++) this.refreshList(i);
  }

  /** A tile: the next level is skipped to by a video; open levels start; further ones do nothing. */
  onGameClick(levelText: string): void {
    playClick();
    const level = Number(levelText);
    const c = this.storedCurrent();
    if (level === c + 1) {
      requestRewardedVideo(
        this,
        () => {
          const gm = GameMgr.Instance;
          gm.setGameLocalStorage(gm.gameLocalStorage.CurrentLevel, true, level);
          if (this.isValid) {
            this.refreshList(pageOfLevel(level));
          }
          console.log('==========看广告成功，关卡跳1==========');
        },
        { onBusy: toast },
      );
    } else if (level <= c) {
      GameMgr.Instance.initGameAdState();
      GameApp.Instance.startGameMap(levelText);
    }
  }

  onGameLeftClick(): void {
    this.onGameLORDeal(true);
  }

  onGameRightClick(): void {
    this.onGameLORDeal(false);
  }

  /** One page left or right, within the pages. */
  onGameLORDeal(left: boolean): void {
    playClick();
    this.currentPage = left ? Math.max(0, this.currentPage - 1) : Math.min(this.currentPage + 1, this.totalPage);
    this.refreshArrows();
    this.pageView?.scrollToPage(this.currentPage, ARROW_SCROLL_SECONDS);
  }

  /** The pager turned a page (a swipe, an arrow or the jump to the current level). */
  touchEnd(): void {
    if (!this.pageView) return;
    this.currentPage = this.pageView.getCurrentPageIndex();
    this.refreshArrows();
  }

  onUnlockAll(): void {
    UIMgr.Instance.ShowUIView('UnlockAll');
  }

  /** Back to the merchant list (over this view) for the merchant games, else to the main menu; the menu music again. */
  onGameBackClick(): void {
    const ui = UIMgr.Instance;
    if (isMerchantGame(GameMgr.Instance.GameType)) ui.ShowUIView('SelectGameBusiness');
    else {
      ui.ClearAll();
      ui.ShowUIView('LoginUI');
    }
    playClick();
    const sound = SoundMgr.Instance;
    sound?.stop_music();
    sound?.play_music('bg01', true);
  }

  /** Left arrow unless on the first page, right arrow unless on the last; none with a single page. */
  private refreshArrows(): void {
    const l = this.view['btn_L'];
    const r = this.view['btn_R'];
    if (l) l.active = this.totalPage > 0 && this.currentPage !== 0;
    if (r) r.active = this.totalPage > 0 && this.currentPage !== this.totalPage;
  }
}

registerComponent('SelectLevel_Ctrl', SelectLevel_Ctrl);
