// Dog level 7: its layout lives in ../parts/levels.ts with the other levels'.
import { layoutOf, levelPrefab } from '../parts/levels';

export default levelPrefab(layoutOf(7));
