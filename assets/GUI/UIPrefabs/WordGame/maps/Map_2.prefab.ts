// Word level 2: the singer in the tree, nine different characters that read only one way.
import { sentenceLevel } from '../wordKit';

export default sentenceLevel(2, '按顺序点击字块，组成一句通顺的话', [
  { char: '歌', id: 5 },
  { char: '好', id: 8 },
  { char: '鸟', id: 3 },
  { char: '黄', id: 1 },
  { char: '真', id: 7 },
  { char: '声', id: 6 },
  { char: '的', id: 4 },
  { char: '听', id: 9 },
  { char: '鹂', id: 2 },
]);
