// The object of level 64: generated pictures, a core under five layers.
import { objectPrefab } from '../parts/sellParts';

export default objectPrefab(64);
