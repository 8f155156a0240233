// The urge dialog: one video asks for more games; afterwards the sheep says thank you.
import type { PrefabData } from '@engine/assets';
import { captionButton, dialogPanel, dimmer, label, screenRoot, sprite } from './parts/build';

const urgeMore: PrefabData = {
  name: 'UrgeMore',
  root: screenRoot('UrgeMore', [
    dimmer(),
    dialogPanel(
      'grp',
      '催更',
      [
        sprite('ch', 'urge/urge_ch', { y: 90 }, [
          label('lbl', '新游戏正在赶来，看个视频催一催！', { y: -130 }, { size: 28 }),
        ]),
        sprite('cg', 'urge/urge_cg', { y: 90, active: false }, [
          label('lbl', '收到催更，我们马上加油！', { y: -130 }, { size: 28 }),
        ]),
        captionButton('btn_close', 'common/btn_neutral', '关闭', { x: -160, y: -169 }),
        captionButton('btn_urge', 'common/btn_green', '催更', { x: 160, y: -169 }, { icon: 'common/video_mark' }),
      ],
      { size: 'tall' },
    ),
  ]),
};

export default urgeMore;
