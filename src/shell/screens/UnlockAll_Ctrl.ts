import { requestRewardedVideo } from '../../ads';
import { Label, registerComponent } from '../../engine';
import { GameMgr, UNLOCK_ALL_VIDEOS, realNow, type UnlockAllRecord } from '../../framework';
import { UICtrl } from '../../framework/UICtrl';
import { gameEvents } from '../../framework/level';
import { playClick, toast } from './feedback';

/** Where the close button stands alone once every level is open. */
export const CLOSE_ALONE_POS = { x: 0, y: -160 } as const;

/**
 * The unlock-all dialog: three videos within a day open every level of the current game kind for 24
 * hours after the last one. The record lives in the game state, so it survives restarts.
 */
export class UnlockAll_Ctrl extends UICtrl {
  /** The current game kind's unlock record, as last read or written. */
  record: UnlockAllRecord = { time: 0, count: 0 };

  onLoad(): void {
    super.onLoad();
    this.AddButtonListener('grp/btn_unlock', this, this.onClickUnLock);
    this.AddButtonListener('grp/btn_close', this, this.onClikcBack);
    this.record = GameMgr.Instance.gameUnlockAll();
    this.onInit();
  }

  onEnable(): void {
    const grp = this.view['grp'];
    if (grp) this.flickAct(grp);
  }

  /** Shows the progress "(n/3)", or, with every level open, only a centred close button. */
  onInit(): void {
    const label = this.view['grp/lbl_top']?.getComponent(Label);
    const unlock = this.view['grp/btn_unlock'];
    const close = this.view['grp/btn_close'];
    if (this.record.count < UNLOCK_ALL_VIDEOS) {
      if (label) label.string = `(${this.record.count}/${UNLOCK_ALL_VIDEOS})`;
      return;
    }
    if (label) label.string = '';
    if (unlock) unlock.active = false;
    close?.setPosition(CLOSE_ALONE_POS.x, CLOSE_ALONE_POS.y);
  }

  onClickUnLock(): void {
    playClick();
    requestRewardedVideo(
      this,
      () => {
        const gm = GameMgr.Instance;
        // Read again: the day may have run out while the video played.
        const r = gm.gameUnlockAll();
        const record = { time: realNow(), count: r.count + 1 };
        gm.gameUnlockAll(record);
        this.record = record;
        if (record.count >= UNLOCK_ALL_VIDEOS) gameEvents.emit('refreshList', '');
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

registerComponent('UnlockAll_Ctrl', UnlockAll_Ctrl);
