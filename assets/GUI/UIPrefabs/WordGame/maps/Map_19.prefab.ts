// Word level 19: the teacher says it once and then again: 说了一遍 lies in the tray twice, joined by 又.
import { sentenceLevel } from '../wordKit';

export default sentenceLevel(19, '按顺序点击字块，组成一句通顺的话', [
  { char: '遍', id: 6 },
  { char: '说', id: 3 },
  { char: '师', id: 2 },
  { char: '了', id: 4 },
  { char: '又', id: 7 },
  { char: '一', id: 5 },
  { char: '老', id: 1 },
  { char: '遍', id: 6 },
  { char: '了', id: 4 },
  { char: '说', id: 3 },
  { char: '一', id: 5 },
]);
