// The object of level 49: generated pictures, a core under five layers.
import { objectPrefab } from '../parts/sellParts';

export default objectPrefab(49);
