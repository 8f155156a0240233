// A gate on its own, as levels place it: the bar slides up while a dog stands on the plate.
import { gate } from '../parts/dogParts';

export default { name: 'object_jiguan_2', root: gate('object_jiguan_2', 0, 0, 200, { plate: { x: -160, y: -85 } }) };
