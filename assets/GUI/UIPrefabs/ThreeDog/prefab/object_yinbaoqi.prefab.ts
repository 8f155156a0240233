// The detonator on its own, as levels place it.
import { detonator } from '../parts/dogParts';

export default { name: 'object_yinbaoqi', root: detonator(0, 0) };
