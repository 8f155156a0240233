// An entry of the build-bridge piece bar (levels carry their own copy as "object_item").
import { barItem } from '../parts/bbParts';

export default { name: 'object_item', root: { ...barItem(), active: true } };
