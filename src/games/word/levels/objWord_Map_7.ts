import { registerComponent } from '../../../engine';
import { WordBrokenLevel } from './WordBrokenLevel';

/** Word level 7: a New Year couplet that only the right breaks make lucky, two lines of three, three and the rest. */
export class objWord_Map_7 extends WordBrokenLevel {
  readonly answer = { labLayout1: [3, 7], labLayout2: [3, 7] };
}

registerComponent('objWord_Map_7', objWord_Map_7);
