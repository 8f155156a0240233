// Word level 14: one good thing on top of another: 不但…而且.
import { correlativeLevel } from '../wordKit';

export default correlativeLevel(
  14,
  '选一对关联词填进句子的两个空里',
  ['小华', 1, '学习好，', 2, '还乐于助人。'],
  [
    ['因为', '所以'],
    ['虽然', '但是'],
    ['宁可', '也不'],
    ['不但', '而且'],
    ['如果', '就'],
    ['与其', '不如'],
    ['只有', '才'],
  ],
);
