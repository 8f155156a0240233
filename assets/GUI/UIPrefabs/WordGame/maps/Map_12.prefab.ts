// Word level 12: cause and effect: 因为…所以.
import { correlativeLevel } from '../wordKit';

export default correlativeLevel(
  12,
  '选一对关联词填进句子的两个空里',
  [1, '昨天下了一场大雨，', 2, '我们的春游推迟了。'],
  [
    ['因为', '所以'],
    ['虽然', '但是'],
    ['如果', '就'],
    ['不但', '而且'],
    ['即使', '也'],
    ['只有', '才'],
    ['既然', '就'],
  ],
);
