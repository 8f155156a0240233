// The unlock-all dialog: three videos open every level of this game for a day.
import type { PrefabData } from '@engine/assets';
import { captionButton, dialogPanel, dimmer, label, screenRoot, sprite } from './parts/build';
import { PALETTE } from './kit';

const unlockAll: PrefabData = {
  name: 'UnlockAll',
  root: screenRoot('UnlockAll', [
    dimmer(),
    dialogPanel('grp', '一键解锁', [
      sprite('icon', 'unlock/icon_unlock', { y: 92 }),
      label('lbl_tip', '看3次视频，24小时内解锁本游戏全部关卡', { y: -14, width: 540 }, { size: 28, wrap: true }),
      label('lbl_top', '(0/3)', { y: -74 }, { size: 30, bold: true, color: PALETTE.dangerBottom }),
      captionButton('btn_close', 'common/btn_neutral', '关闭', { x: -160, y: -160 }),
      captionButton('btn_unlock', 'common/btn_green', '解锁', { x: 160, y: -160 }, { icon: 'common/video_mark' }),
    ]),
  ]),
};

export default unlockAll;
