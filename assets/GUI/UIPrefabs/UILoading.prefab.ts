// The start-up loading view: the sky, the dog, the title and a bar that fills with the preload.
// It belongs to the start scene: the start-up loads it before anything else, so it shows at once.
import type { PrefabData } from '@engine/assets';
import { INK, comp } from './kit';
import { label, sliced, sprite } from './parts/startParts';

/** Inner length of the bar's groove, design units. */
const BAR_LENGTH = 748;

const uiLoading: PrefabData = {
  name: 'UILoading',
  root: {
    name: 'UILoading',
    children: [
      sprite('bg', 'loading/sky_bg', {}, [], [comp('BlockInputEvents')]),
      label('lbl_title', '脑洞小游戏合集', { y: 230 }, { size: 64, bold: true, outline: true }),
      label('lbl_sub', '动动脑筋，快乐闯关', { y: 160 }, { size: 32, color: INK }),
      sprite('dog', 'loading/dog', { y: -10 }),
      sprite(
        'ProgressBar',
        'loading/bar_frame',
        { y: -190 },
        [sliced('bar', 'loading/bar_fill', { x: -BAR_LENGTH / 2, y: 3, anchorX: 0, width: 0, height: 32 })],
        [
          comp('ProgressBar', {
            mode: 'horizontal',
            totalLength: BAR_LENGTH,
            barSprite: { $component: 'ProgressBar/bar', type: 'Sprite' },
          }),
        ],
      ),
      label('lbl_tip', '正在加载资源，请稍候…', { y: -250 }, { size: 28, color: INK }),
    ],
  },
};

export default uiLoading;
