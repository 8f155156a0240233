// Spot-the-wrong level 2: the kitchen of scenes.json.
import { wrongLevel } from './parts/wrongLevel';

export default wrongLevel(2);
