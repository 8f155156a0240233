// The unlimited-stamina dialog: the infinity heart, "X999", the video count so far and the video button.
import type { PrefabData } from '@engine/assets';
import { WHITE, captionButton, closeButton, dialogPanel, dimmer, label, screenRoot } from './parts/build';
import { twinklingPicture } from './parts/dialogParts';
import { PALETTE } from './kit';

/**
 * The rows step down from the picture at y 80 to the button at -160. The count at -92 sits only 42
 * below the tip, so a tip that wrapped onto a second line would crowd it. The "3" in "(0/3)" is
 * plain text, not derived from a setting here.
 */
const sheepInfiniteHP: PrefabData = {
  name: 'SheepInfiniteHP',
  root: screenRoot('SheepInfiniteHP', [
    dimmer(),
    dialogPanel('grp', '无限体力', [
      ...twinklingPicture('stamina/icon_infinite', 80),
      label('lbl_num', 'X999', { x: 130, y: 30 }, { size: 52, bold: true, color: WHITE, outline: 4 }),
      label('lbl_tip', '看完视频，24小时内体力无限', { y: -50 }, { size: 30 }),
      label('lbl_top', '(0/3)', { y: -92 }, { size: 30, bold: true, color: PALETTE.dangerBottom }),
      captionButton('btn_freeAdd', 'common/btn_green', '看视频', { y: -160 }, { icon: 'common/video_mark' }),
      closeButton({ x: 296, y: 196 }),
    ]),
  ]),
};

export default sheepInfiniteHP;
