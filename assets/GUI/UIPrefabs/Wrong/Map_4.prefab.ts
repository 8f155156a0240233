// Spot-the-wrong level 4: the park of scenes.json.
import { wrongLevel } from './parts/wrongLevel';

export default wrongLevel(4);
