// Word level 20: "小猫最爱小鱼干了" needs 小 twice, but the tray shows one 小. It is two tiles stuck together:
// holding it (labelID 10) peels the second one ("nn") off, and only then does it count as 小.
import { sentenceLevel } from '../wordKit';

export default sentenceLevel(20, '按顺序点击字块，组成一句通顺的话', [
  { char: '最', id: 3 },
  { char: '了', id: 7 },
  { char: '猫', id: 2 },
  { char: '干', id: 5 },
  { char: '爱', id: 4 },
  { char: '鱼', id: 6 },
  { char: '小', id: 10, extra: { pressEvent: 1 } },
  { char: '小', id: 1, name: 'nn', active: false },
]);
