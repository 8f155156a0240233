// The object of level 54: generated pictures, a core under five layers.
import { objectPrefab } from '../parts/sellParts';

export default objectPrefab(54);
