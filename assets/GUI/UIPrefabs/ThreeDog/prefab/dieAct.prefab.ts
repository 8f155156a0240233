// The dog levels' death effect: a puff with a little dog soul rising from it. The level shows it where a dog
// died and fades it out.
import { node, sprite } from '../parts/dogParts';

export default { name: 'dieAct', root: node('dieAct', {}, [sprite('pic', 'dieAct', { y: 40 })]) };
