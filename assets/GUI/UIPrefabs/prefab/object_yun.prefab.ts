// The drifting clouds of the sheep levels.
import type { PrefabData } from '@engine/assets';
import { clouds } from '../Level/parts/rescueParts';

const objectYun: PrefabData = { name: 'object_yun', root: clouds() };

export default objectYun;
