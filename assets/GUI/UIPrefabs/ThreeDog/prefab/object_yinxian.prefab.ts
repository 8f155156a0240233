// A fuse on its own, as levels place it (the picture of dog level 3's fuse).
import { fuse } from '../parts/dogParts';

export default { name: 'object_yinxian', root: fuse('object_yinxian', 'fuse_1', 0, 0) };
