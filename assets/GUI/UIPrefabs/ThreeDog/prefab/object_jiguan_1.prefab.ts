// A lift on its own, as levels place it: the platform goes down 200 while a dog stands on the plate.
import { lift } from '../parts/dogParts';

export default {
  name: 'object_jiguan_1',
  root: lift('object_jiguan_1', 0, 0, { upDis: -200, plate: { x: -200, y: -215 } }),
};
