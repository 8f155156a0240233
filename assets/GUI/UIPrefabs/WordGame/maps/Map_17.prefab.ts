// Word level 17: a saying about books.
import { sentenceLevel } from '../wordKit';

export default sentenceLevel(17, '按顺序点击字块，组成一句通顺的话', [
  { char: '变', id: 5 },
  { char: '聪', id: 7 },
  { char: '人', id: 4 },
  { char: '书', id: 2 },
  { char: '明', id: 8 },
  { char: '读', id: 1 },
  { char: '得', id: 6 },
  { char: '使', id: 3 },
]);
