import { Label, registerComponent, type Node } from '../../engine';
import { UICtrl } from '../../framework/UICtrl';
import { UIMgr } from '../../framework/UIMgr';
import { gameEvents } from '../../framework/level';
import { playClick } from './feedback';
import { StaminaClock, restoreSecondsFromTable } from './StaminaClock';

/**
 * The stamina panel inside the game lists and the level list: the count, the restore countdown while it
 * is 0, and a tap anywhere on it opens the add-stamina dialog.
 */
export class panel_HP extends UICtrl {
  lbl_count: Label | null = null;
  lbl_time: Node | null = null;
  /** Seconds to restore one stamina ("RestoreHP" of the host row). */
  sheepNeedTime = 600;

  private clock: StaminaClock | null = null;

  onLoad(): void {
    super.onLoad();
    this.lbl_count = this.view['lbl_count']?.getComponent(Label) ?? null;
    this.lbl_time = this.view['lbl_time'] ?? null;
    this.clock = new StaminaClock(this, this.lbl_count, this.lbl_time);
    this.node.on('click', this.onGameAddClick, this);
    gameEvents.on('refreshHP', this, this.onRefreshHP);
    this.sheepNeedTime = restoreSecondsFromTable();
    this.clock.needSeconds = this.sheepNeedTime;
  }

  start(): void {
    super.start();
    this.onRefreshHP();
  }

  onDestroy(): void {
    gameEvents.off('refreshHP', this, this.onRefreshHP);
    this.clock?.stop();
  }

  onGameAddClick(): void {
    playClick();
    UIMgr.Instance.ShowUIView('SheepAddHP');
  }

  /** Shows the count and, at 0, the countdown. */
  onRefreshHP(): void {
    this.clock?.refresh();
  }
}

registerComponent('panel_HP', panel_HP);
