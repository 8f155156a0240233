// The toast: a cream pill behind a short message; its controller sizes the pill to the text.
import type { PrefabData } from '@engine/assets';
import { label, picture } from '../shellParts';

const labTips: PrefabData = {
  name: 'LabTips',
  root: {
    name: 'LabTips',
    y: -40,
    children: [
      picture('spr', 'common/toast_bg', { width: 460, height: 100, sliced: true }),
      label('lab', '', { size: 30, width: 410 }),
    ],
  },
};

export default labTips;
