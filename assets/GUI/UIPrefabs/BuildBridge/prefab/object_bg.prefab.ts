// The build-bridge backdrop with two default banks (levels place their own).
import { background } from '../parts/bbParts';

export default {
  name: 'object_bg',
  root: background({ x0: -1000, x1: -150, top: -30 }, { x0: 150, x1: 1000, top: -30 }, -120),
};
