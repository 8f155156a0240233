import { registerComponent } from '../../../engine';
import { WordSentenceLevel } from './WordSentenceLevel';

/** Word level 2: build the sentence by tapping its characters in order. */
export class objWord_Map_2 extends WordSentenceLevel {
  readonly sequence = [1, 2, 3, 4, 5, 6, 7, 8, 9];
}

registerComponent('objWord_Map_2', objWord_Map_2);
