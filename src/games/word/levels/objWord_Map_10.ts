import { registerComponent } from '../../../engine';
import { WordBrokenLevel } from './WordBrokenLevel';

/** Word level 10: a cat's story whose second line begins a new phrase (a slash in front of its first character). */
export class objWord_Map_10 extends WordBrokenLevel {
  readonly answer = { labLayout1: [6, 8], labLayout2: [0, 3] };
}

registerComponent('objWord_Map_10', objWord_Map_10);
