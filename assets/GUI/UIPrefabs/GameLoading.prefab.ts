// The level loading view: a dimmed screen, a small panel saying "加载中" with bobbing dots, and a turning wheel.
import type { PrefabData } from '@engine/assets';
import { dimmer, label, picture } from './shellParts';

const dot = (i: number) => ({
  name: `dot${i}`,
  x: (i - 2) * 22,
  components: [{ type: 'Sprite', props: { spriteFrame: { $frame: 'GUI/pics/loading/dot' } } }],
});

const gameLoading: PrefabData = {
  name: 'GameLoading',
  root: {
    name: 'GameLoading',
    children: [
      dimmer('Background'),
      picture('jiazai', 'common/toast_bg', {
        y: -90,
        width: 320,
        height: 100,
        sliced: true,
        children: [label('lbl_loading', '加载中', { x: -30, y: 4, size: 36, bold: true }), { name: 'dots', x: 72, y: -4, children: [dot(1), dot(2), dot(3)] }],
      }),
      picture('jzz', 'loading/spinner', { y: 40 }),
    ],
  },
};

export default gameLoading;
