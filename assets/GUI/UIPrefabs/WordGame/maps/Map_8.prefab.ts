// Word level 8: a pupil's excuse in one breath.
// The right breaks: 小明/说/老师/作业被小狗吃了/真的
import { brokenLevel } from '../wordKit';

export default brokenLevel(
  8,
  '把分隔线拖进句子里断句，读懂小明的话',
  [{ name: 'labLayout1', text: '小明说老师作业被小狗吃了真的', y: 40 }],
  4,
);
