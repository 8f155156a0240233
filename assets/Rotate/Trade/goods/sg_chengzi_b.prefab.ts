// A shelf of the trade game (see shelfPrefab).
import { shelfPrefab } from '../parts/tradeParts';

export default shelfPrefab('sg_chengzi_b');
