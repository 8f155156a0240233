import { registerComponent } from '../../../engine';
import { WordSentenceLevel } from './WordSentenceLevel';

/** Word level 19: a phrase said twice; its four characters lie in the tray twice. */
export class objWord_Map_19 extends WordSentenceLevel {
  readonly sequence = [1, 2, 3, 4, 5, 6, 7, 3, 4, 5, 6];
}

registerComponent('objWord_Map_19', objWord_Map_19);
