// The add-stamina dialog: a heart with twinkling stars, the amount a video gives, and the video button.
import type { PrefabData } from '@engine/assets';
import { WHITE, captionButton, closeButton, dialogPanel, dimmer, label, screenRoot } from './parts/build';
import { twinklingPicture } from './parts/dialogParts';

const sheepAddHP: PrefabData = {
  name: 'SheepAddHP',
  root: screenRoot('SheepAddHP', [
    dimmer(),
    dialogPanel('grp', '补充体力', [
      ...twinklingPicture('stamina/icon_hp_big', 70),
      label('lbl_num', 'X5', { x: 118, y: 20 }, { size: 52, bold: true, color: WHITE, outline: 4 }),
      label('lbl_tip', '看一段视频，立即补满体力', { y: -68 }, { size: 30 }),
      captionButton('btn_freeAdd', 'common/btn_green', '免费领取', { y: -150 }, { icon: 'common/video_mark' }),
      closeButton({ x: 296, y: 196 }),
    ]),
  ]),
};

export default sheepAddHP;
