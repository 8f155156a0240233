// Word level 3: what pandas like best.
import { sentenceLevel } from '../wordKit';

export default sentenceLevel(3, '按顺序点击字块，组成一句通顺的话', [
  { char: '竹', id: 7 },
  { char: '吃', id: 5 },
  { char: '熊', id: 1 },
  { char: '子', id: 8 },
  { char: '最', id: 3 },
  { char: '嫩', id: 6 },
  { char: '猫', id: 2 },
  { char: '爱', id: 4 },
]);
