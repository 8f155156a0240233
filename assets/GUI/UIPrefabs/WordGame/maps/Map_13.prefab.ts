// Word level 13: a condition that is enough: 只要…就.
import { correlativeLevel } from '../wordKit';

export default correlativeLevel(
  13,
  '选一对关联词填进句子的两个空里',
  [1, '你每天坚持练习，', 2, '一定能学会游泳。'],
  [
    ['只要', '就'],
    ['虽然', '但是'],
    ['不但', '而且'],
    ['因为', '所以'],
    ['宁可', '也不'],
    ['即使', '也'],
    ['不是', '而是'],
  ],
);
