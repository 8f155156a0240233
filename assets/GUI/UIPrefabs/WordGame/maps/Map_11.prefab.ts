// Word level 11: the rainy-day note that host and guest read two ways.
// The right breaks: 下雨天/留客天/留我不/留 | 主人听了/哈哈大笑
import { brokenLevel } from '../wordKit';

export default brokenLevel(
  11,
  '把分隔线拖进句子里断句，读出客人的意思',
  [
    { name: 'labLayout1', text: '下雨天留客天留我不留', y: 100 },
    { name: 'labLayout2', text: '主人听了哈哈大笑', y: -30 },
  ],
  4,
);
