import { registerComponent } from '../../../engine';
import { WordCorrelativeLevel } from './WordCorrelativeLevel';

/** Word level 14: fill the two blanks with the right pair of correlative words (card 4). */
export class objWord_Map_14 extends WordCorrelativeLevel {
  readonly rightID = 4;
}

registerComponent('objWord_Map_14', objWord_Map_14);
