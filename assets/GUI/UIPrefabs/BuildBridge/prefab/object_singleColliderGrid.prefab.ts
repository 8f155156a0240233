// One cell of the build-bridge lattice (levels carry their own copy inside "object_colliderGrid").
import { colliderCell } from '../parts/bbParts';

export default { name: 'object_singleColliderGrid', root: colliderCell() };
