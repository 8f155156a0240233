// The all-tricks list: six one-level trick games in a scrolling row inside a wooden frame, each with its
// video-lock mark.
import type { PrefabData } from '@engine/assets';
import { entryCard, framedEntryList, listFrame } from './parts/listParts';
import { screenRoot } from './parts/build';

const selectGame: PrefabData = {
  name: 'SelectGame',
  root: screenRoot('SelectGame', [
    ...listFrame('全是套路', '一键解锁'),
    ...framedEntryList('', 1200, [
      entryCard('jumpBridge', '跳桥过河', 'jumpBridgeMask'),
      entryCard('stairs', '上楼梯', 'stairsMask'),
      entryCard('stairs2', '上楼梯2', 'stairs2Mask'),
      entryCard('stairs3', '下楼梯', 'stairs3Mask'),
      entryCard('jumpBridge2', '跳桥过河2', 'jumpBridge2Mask'),
      entryCard('tetris', '俄罗斯方块', 'tetrisMask'),
    ]),
  ]),
};

export default selectGame;
