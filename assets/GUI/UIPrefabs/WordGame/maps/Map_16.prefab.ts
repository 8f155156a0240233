// Word level 16: a choice made at any price, eight cards: 宁可…也不.
import { correlativeLevel } from '../wordKit';

export default correlativeLevel(
  16,
  '选一对关联词填进句子的两个空里',
  ['他', 1, '饿着肚子，', 2, '吃别人剩下的饭。'],
  [
    ['宁可', '也不'],
    ['因为', '所以'],
    ['不但', '而且'],
    ['只要', '就'],
    ['虽然', '但是'],
    ['如果', '就'],
    ['即使', '也'],
    ['既然', '就'],
  ],
);
