// Word level 9: a shopping list; its second line needs no break.
// The right breaks: 苹果/香蕉/葡萄/西瓜都要 | 一样来一斤
import { brokenLevel } from '../wordKit';

export default brokenLevel(
  9,
  '把分隔线拖进句子里断句，看看妈妈要买什么',
  [
    { name: 'labLayout1', text: '苹果香蕉葡萄西瓜都要', y: 100 },
    { name: 'labLayout2', text: '一样来一斤', y: -30 },
  ],
  3,
);
