// A build-bridge piece (levels carry their own copy as "object_moveItem").
import { moveItem } from '../parts/bbParts';

export default { name: 'object_moveItem', root: moveItem('object_moveItem', { active: true }) };
