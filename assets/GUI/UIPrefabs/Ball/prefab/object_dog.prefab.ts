// The hungry dog on its own, as levels place it.
import { dog } from '../parts/ballParts';

export default { name: 'object_dog', root: dog(0, 0) };
