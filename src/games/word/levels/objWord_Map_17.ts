import { registerComponent } from '../../../engine';
import { WordSentenceLevel } from './WordSentenceLevel';

/** Word level 17: build the sentence by tapping its characters in order. */
export class objWord_Map_17 extends WordSentenceLevel {
  readonly sequence = [1, 2, 3, 4, 5, 6, 7, 8];
}

registerComponent('objWord_Map_17', objWord_Map_17);
