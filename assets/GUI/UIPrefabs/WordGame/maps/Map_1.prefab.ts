// Word level 1: a spring sentence, eight different characters.
import { sentenceLevel } from '../wordKit';

export default sentenceLevel(1, '按顺序点击字块，组成一句通顺的话', [
  { char: '开', id: 5 },
  { char: '花', id: 4 },
  { char: '美', id: 8 },
  { char: '真', id: 7 },
  { char: '春', id: 1 },
  { char: '的', id: 3 },
  { char: '天', id: 2 },
  { char: '得', id: 6 },
]);
