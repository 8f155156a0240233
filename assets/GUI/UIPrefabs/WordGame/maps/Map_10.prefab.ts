// Word level 10: a cat's story; the second line starts a new phrase.
// The right breaks: 小猫看见了鱼/喵/它说 | 好香/我要吃掉你
import { brokenLevel } from '../wordKit';

export default brokenLevel(
  10,
  '把分隔线拖进句子里断句，讲好小猫的故事',
  [
    { name: 'labLayout1', text: '小猫看见了鱼喵它说', y: 100 },
    { name: 'labLayout2', text: '好香我要吃掉你', y: -30 },
  ],
  4,
);
