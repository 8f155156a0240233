// Spot-the-wrong level 3: the street of scenes.json.
import { wrongLevel } from './parts/wrongLevel';

export default wrongLevel(3);
