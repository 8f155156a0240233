// Word level 19: pupils wish their teacher a happy new year, twice: each character of the wish lies in the tray twice.
import { sentenceLevel } from '../wordKit';

export default sentenceLevel(19, '按顺序点击字块，组成一句通顺的话（标点也算哦）', [
  { char: '乐', id: 6 },
  { char: '新', id: 3 },
  { char: '师', id: 2 },
  { char: '年', id: 4 },
  { char: '，', id: 7 },
  { char: '快', id: 5 },
  { char: '老', id: 1 },
  { char: '乐', id: 6 },
  { char: '年', id: 4 },
  { char: '新', id: 3 },
  { char: '快', id: 5 },
]);
