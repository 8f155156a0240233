// The start-up loading view: the sky, the dog, the title and a bar that fills with the preload.
// It belongs to the start scene: the start-up loads it before anything else, so it shows at once.
import type { PrefabData } from '@engine/assets';
import { label, picture } from './shellParts';

/** Inner length of the bar's groove, design units. */
const BAR_LENGTH = 748;

const uiLoading: PrefabData = {
  name: 'UILoading',
  root: {
    name: 'UILoading',
    children: [
      picture('bg', 'loading/sky_bg', { components: [{ type: 'BlockInputEvents' }] }),
      label('lbl_title', '脑洞小游戏合集', { y: 230, size: 64, bold: true, outline: true }),
      label('lbl_sub', '动动脑筋，快乐闯关', { y: 160, size: 32, color: '#3b2a1f' }),
      picture('dog', 'loading/dog', { y: -10 }),
      picture('ProgressBar', 'loading/bar_frame', {
        y: -190,
        components: [{ type: 'ProgressBar', props: { mode: 'horizontal', totalLength: BAR_LENGTH, barSprite: { $component: 'ProgressBar/bar', type: 'Sprite' } } }],
        children: [picture('bar', 'loading/bar_fill', { x: -BAR_LENGTH / 2, y: 3, anchorX: 0, width: 0, height: 32, sliced: true })],
      }),
      label('lbl_tip', '正在加载资源，请稍候…', { y: -250, size: 28, color: '#3b2a1f' }),
    ],
  },
};

export default uiLoading;
