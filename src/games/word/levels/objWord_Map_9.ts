import { registerComponent } from '../../../engine';
import { WordBrokenLevel } from './WordBrokenLevel';

/** Word level 9: a shopping list to break after every fruit; its second line must stay whole. */
export class objWord_Map_9 extends WordBrokenLevel {
  readonly answer = { labLayout1: [2, 5, 8], labLayout2: [] };
}

registerComponent('objWord_Map_9', objWord_Map_9);
