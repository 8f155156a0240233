// Jump bridge 2's dog on its own (the level carries one in place): its rig and foot probes behind a mask.
import { dogNode } from '../../JumpBridge/parts/jbParts';

export default { name: 'object_jumpDog', root: dogNode('object_jumpDog', 'object_jumpDog', 0, -49, { mask: true }) };
