import { registerComponent } from '../../../engine';
import { WordBrokenLevel } from './WordBrokenLevel';

/** Word level 8: one long line of a pupil's excuse, broken after two, one, two and seven characters. */
export class objWord_Map_8 extends WordBrokenLevel {
  readonly answer = { labLayout1: [2, 4, 7, 15] };
}

registerComponent('objWord_Map_8', objWord_Map_8);
