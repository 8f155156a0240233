// The level loading view: a dimmed screen, a small panel saying "加载中" with bobbing dots, and a turning wheel.
import type { PrefabData } from '@engine/assets';
import { node } from './kit';
import { dimmer, label, sliced, sprite } from './parts/startParts';

const dot = (i: number) => sprite(`dot${i}`, 'loading/dot', { x: (i - 2) * 22 });

const gameLoading: PrefabData = {
  name: 'GameLoading',
  root: {
    name: 'GameLoading',
    children: [
      dimmer('Background'),
      sliced('jiazai', 'common/toast_bg', { y: -90, width: 320, height: 100 }, [
        label('lbl_loading', '加载中', { x: -30, y: 4 }, { size: 36, bold: true }),
        node('dots', { x: 72, y: -4 }, [dot(1), dot(2), dot(3)]),
      ]),
      sprite('jzz', 'loading/spinner', { y: 40 }),
    ],
  },
};

export default gameLoading;
