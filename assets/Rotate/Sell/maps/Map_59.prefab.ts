// The object of level 59: generated pictures, a core under five layers.
import { objectPrefab } from '../parts/sellParts';

export default objectPrefab(59);
