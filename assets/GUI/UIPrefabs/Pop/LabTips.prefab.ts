// The toast: a cream pill behind a short message; its controller sizes the pill to the text.
import type { PrefabData } from '@engine/assets';
import { label, sliced } from '../parts/startParts';

const labTips: PrefabData = {
  name: 'LabTips',
  root: {
    name: 'LabTips',
    y: -40,
    children: [
      sliced('spr', 'common/toast_bg', { width: 460, height: 100 }),
      label('lab', '', { width: 410 }, { size: 30 }),
    ],
  },
};

export default labTips;
