// The object of level 10: generated pictures, a core under five layers.
import { objectPrefab } from '../parts/sellParts';

export default objectPrefab(10);
