// Word level 21: the last level congratulates the player.
import { sentenceLevel } from '../wordKit';

export default sentenceLevel(21, '按顺序点击字块，组成一句通顺的话', [
  { char: '通', id: 6 },
  { char: '你', id: 3 },
  { char: '关', id: 7 },
  { char: '喜', id: 2 },
  { char: '部', id: 5 },
  { char: '恭', id: 1 },
  { char: '全', id: 4 },
]);
