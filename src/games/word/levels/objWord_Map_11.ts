import { registerComponent } from '../../../engine';
import { WordBrokenLevel } from './WordBrokenLevel';

/** Word level 11: the rainy-day line that host and guest read two ways, and the host's answer. */
export class objWord_Map_11 extends WordBrokenLevel {
  readonly answer = { labLayout1: [3, 7, 11], labLayout2: [4] };
}

registerComponent('objWord_Map_11', objWord_Map_11);
