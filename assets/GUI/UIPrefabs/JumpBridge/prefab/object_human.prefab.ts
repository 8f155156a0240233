// Jump bridge's dog on its own (the level carries one in place).
import { dogNode } from '../parts/jbParts';

export default { name: 'object_human', root: dogNode('object_human', 'object_human', 0, -49) };
