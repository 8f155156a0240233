import { registerComponent } from '../../../engine';
import { WordSentenceLevel } from './WordSentenceLevel';

/** Word level 18: a sentence with one character twice in a row; either copy fits either place. */
export class objWord_Map_18 extends WordSentenceLevel {
  readonly sequence = [1, 2, 3, 3, 4, 5, 6, 7];
}

registerComponent('objWord_Map_18', objWord_Map_18);
