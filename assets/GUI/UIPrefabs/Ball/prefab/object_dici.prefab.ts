// A row of spikes on its own, as levels place them.
import { spikes } from '../parts/ballParts';

export default { name: 'object_dici', root: { ...spikes(0, 0, 0, 160), name: 'object_dici' } };
