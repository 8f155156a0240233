// A pool on its own, as levels place it.
import { water } from '../parts/dogParts';

export default { name: 'object_water', root: water(-200, 200, -100, 100) };
