// Word level 7: a New Year couplet that only the right breaks make lucky.
// The right breaks: 今年好/晦气少/不得打官司 | 养猪肥/老鼠死/五谷满粮仓
import { brokenLevel } from '../wordKit';

export default brokenLevel(
  7,
  '把分隔线拖进句子里断句，让对联变得吉利',
  [
    { name: 'labLayout1', text: '今年好晦气少不得打官司', y: 100 },
    { name: 'labLayout2', text: '养猪肥老鼠死五谷满粮仓', y: -30 },
  ],
  4,
);
