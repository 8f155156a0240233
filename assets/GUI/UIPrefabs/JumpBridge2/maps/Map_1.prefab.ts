// Jump bridge 2's level: its layout lives in ../parts/map1.ts.
import { jumpBridge2Map1 } from '../parts/map1';

export default jumpBridge2Map1();
