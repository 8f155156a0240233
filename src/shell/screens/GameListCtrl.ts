import { requestRewardedVideo } from '../../ads';
import { Layout, type Node } from '../../engine';
import { GameMgr, kindsListedIn, type GameListKind, type GameType } from '../../framework';
import { UICtrl } from '../../framework/UICtrl';
import { UIMgr } from '../../framework/UIMgr';
import { gameEvents } from '../../framework/level';
import { playClick, toast } from './feedback';
import { hostNumber, locksApply, sharedNumber } from './mainTable';

/** Where the entries of a game list sit in its view. */
export const LIST_CONTENT = 'scrollView/view/content/';

/** One game of a list: its node key, kind and the `main` columns and store key behind it. */
export interface GameListEntry {
  /** Child of the list content. */
  key: string;
  type: GameType;
  /** Host-row column: the entry shows when it is above 0. */
  levelColumn: string;
  /** Host-row column: non-zero locks the game behind a video. */
  lockColumn: string;
  /** Unprefixed store key that records the game as unlocked. */
  unlockKey: string;
  /** Path of the lock mark under the entry. */
  mask: string;
  /** Shared-row column of its place in the list (the all-tricks list only). */
  orderColumn?: string;
  /** Name of the click handler bound to the entry. */
  handler: string;
}

/** The entries of a game list, from the kind table, in the order of their game kinds. */
export function listEntries(list: Extract<GameListKind, 'allTricks' | 'merchant'>): GameListEntry[] {
  return kindsListedIn(list).flatMap((k) => {
    const e = k.listEntry;
    if (!e || !k.levelCountColumn || !k.lockColumn || !k.unlockKey) {
      console.error(`kind ${k.type} is in the ${list} list without a complete entry; it is left out`);
      return [];
    }
    const entry: GameListEntry = {
      key: e.key,
      type: k.type,
      levelColumn: k.levelCountColumn,
      lockColumn: k.lockColumn,
      unlockKey: k.unlockKey,
      mask: e.mask,
      handler: e.handler,
    };
    if (e.orderColumn) entry.orderColumn = e.orderColumn;
    return [entry];
  });
}

/**
 * What the two game lists share: the back and unlock-all buttons, entries shown by level count, video-lock
 * marks, one video per game to unlock it, and every game unlocked for good by "refreshList".
 */
export abstract class GameListCtrl extends UICtrl {
  /** The games of the list, in table order. */
  protected abstract readonly entries: readonly GameListEntry[];

  /** Opens a game that is free to play (the all-tricks list starts it, the merchant list opens its levels). */
  protected abstract openGame(type: GameType): void;

  onLoad(): void {
    super.onLoad();
    gameEvents.on('refreshList', this, this.unlockAll);
    this.AddButtonListener('btn_back', this, this.onGameBackClick);
    this.AddButtonListener('btn_unlock', this, this.onUnlockAll);
    for (const e of this.entries) {
      // A game added to a list later needs no handler of its own: the entry's click does the same.
      const own = (this as unknown as Record<string, (() => void) | undefined>)[e.handler];
      const handler = typeof own === 'function' ? own : () => this.clickEntry(e.key);
      this.AddButtonListener(LIST_CONTENT + e.key, this, handler);
    }
    this.showGameType();
    this.setGameTypeIndex();
    this.refreshGameAd();
  }

  onDestroy(): void {
    gameEvents.off('refreshList', this, this.unlockAll);
  }

  onGameBackClick(): void {
    playClick();
    UIMgr.Instance.ClearAll();
    UIMgr.Instance.ShowUIView('LoginUI');
  }

  onUnlockAll(): void {
    playClick();
    UIMgr.Instance.ShowUIView('UnlockAll');
  }

  /** Each entry shows exactly when its game has levels on this host. */
  showGameType(): void {
    for (const e of this.entries) {
      const n = this.entryNode(e);
      if (n) n.active = hostNumber(e.levelColumn) > 0;
    }
  }

  /** Puts the entries that have an order column in that order. */
  setGameTypeIndex(): void {
    const ordered = this.entries.filter((e) => e.orderColumn);
    if (!ordered.length) return;
    // Lowest place first, so that each later move does not push an earlier one out of its place.
    const places = ordered
      .map((e) => ({ node: this.entryNode(e), place: sharedNumber(e.orderColumn!, -1) }))
      .filter((p): p is { node: Node; place: number } => !!p.node && p.place >= 0)
      .sort((a, b) => a.place - b.place);
    for (const p of places) p.node.setSiblingIndex(p.place);
    this.view[LIST_CONTENT.slice(0, -1)]?.getComponent(Layout)?.updateLayout();
  }

  /** Shows the lock mark of each game still locked behind a video on this host. */
  refreshGameAd(): void {
    const gm = GameMgr.Instance;
    const apply = locksApply();
    for (const e of this.entries) {
      const mark = this.view[LIST_CONTENT + e.mask];
      if (mark)
        mark.active = hostNumber(e.lockColumn) !== 0 && gm.getGameLocalStorage(e.unlockKey, false, true) && apply;
    }
  }

  /** "refreshList": unlock-all reached three videos here, so every game of the list is unlocked for good. */
  unlockAll(): void {
    const gm = GameMgr.Instance;
    for (const e of this.entries) gm.setGameLocalStorage(e.unlockKey, false, '1');
    this.refreshGameAd();
  }

  /** Opens a game that is free, or offers one video that unlocks it (the player then taps it again). */
  onGameClick(lockColumn: string, unlockKey: string, type: GameType): void {
    playClick();
    const gm = GameMgr.Instance;
    const lock = hostNumber(lockColumn);
    if (lock === 0 || !gm.getGameLocalStorage(unlockKey, false, true) || !locksApply()) {
      this.openGame(type);
      return;
    }
    requestRewardedVideo(
      this,
      () => {
        gm.setGameLocalStorage(unlockKey, false, '1');
        if (this.isValid) this.refreshGameAd();
      },
      { onBusy: toast },
    );
  }

  protected clickEntry(key: string): void {
    const e = this.entries.find((x) => x.key === key);
    if (e) this.onGameClick(e.lockColumn, e.unlockKey, e.type);
  }

  private entryNode(e: GameListEntry): Node | undefined {
    return this.view[LIST_CONTENT + e.key];
  }
}
