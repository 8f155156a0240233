import { registerComponent } from '../../../engine';
import { WordSentenceLevel } from './WordSentenceLevel';

/** Word level 1: build the sentence by tapping its characters in order. */
export class objWord_Map_1 extends WordSentenceLevel {
  readonly sequence = [1, 2, 3, 4, 5, 6, 7, 8];
}

registerComponent('objWord_Map_1', objWord_Map_1);
