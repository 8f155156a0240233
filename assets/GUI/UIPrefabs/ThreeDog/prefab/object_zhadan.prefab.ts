// The bomb on its own, as levels place it.
import { bomb } from '../parts/dogParts';

export default { name: 'object_zhadan', root: bomb(0, -38) };
