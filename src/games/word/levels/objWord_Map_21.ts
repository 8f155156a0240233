import { registerComponent } from '../../../engine';
import { WordSentenceLevel } from './WordSentenceLevel';

/** Word level 21: build the sentence by tapping its characters in order. */
export class objWord_Map_21 extends WordSentenceLevel {
  readonly sequence = [1, 2, 3, 4, 5, 6, 7];
}

registerComponent('objWord_Map_21', objWord_Map_21);
