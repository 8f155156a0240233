// Word level 18: a dog that barks twice in a row: the two 汪 are interchangeable.
import { sentenceLevel } from '../wordKit';

export default sentenceLevel(18, '按顺序点击字块，组成一句通顺的话', [
  { char: '叫', id: 4 },
  { char: '汪', id: 3 },
  { char: '停', id: 7 },
  { char: '小', id: 1 },
  { char: '不', id: 6 },
  { char: '个', id: 5 },
  { char: '汪', id: 3 },
  { char: '狗', id: 2 },
]);
