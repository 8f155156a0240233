// A blower on its own, as levels place it.
import { blower } from '../parts/ballParts';

export default { name: 'object_fly', root: { ...blower(0, 0, 0, 160, 300), name: 'object_fly' } };
