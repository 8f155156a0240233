// Word level 2: a bird on a tree, nine different characters.
import { sentenceLevel } from '../wordKit';

export default sentenceLevel(2, '按顺序点击字块，组成一句通顺的话', [
  { char: '唱', id: 6 },
  { char: '树', id: 4 },
  { char: '儿', id: 9 },
  { char: '小', id: 1 },
  { char: '上', id: 5 },
  { char: '着', id: 7 },
  { char: '在', id: 3 },
  { char: '歌', id: 8 },
  { char: '鸟', id: 2 },
]);
