// Jump bridge's level: its layout lives in ../parts/map1.ts.
import { jumpBridgeMap1 } from '../parts/map1';

export default jumpBridgeMap1();
