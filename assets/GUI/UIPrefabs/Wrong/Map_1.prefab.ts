// Spot-the-wrong level 1: the  scene of scenes.json.
import { wrongLevel } from './parts/wrongLevel';

export default wrongLevel(1);
