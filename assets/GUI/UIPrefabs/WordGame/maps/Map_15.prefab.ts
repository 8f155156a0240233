// Word level 15: a concession that changes nothing: 即使…也.
import { correlativeLevel } from '../wordKit';

export default correlativeLevel(
  15,
  '选一对关联词填进句子的两个空里',
  [1, '明天下大雨，运动会', 2, '照常举行。'],
  [
    ['因为', '所以'],
    ['不但', '而且'],
    ['只有', '才'],
    ['既然', '就'],
    ['不是', '而是'],
    ['即使', '也'],
    ['与其', '不如'],
  ],
);
