import { registerComponent } from '../../../engine';
import { WordCorrelativeLevel } from './WordCorrelativeLevel';

/** Word level 12: fill the two blanks with the right pair of correlative words (card 1). */
export class objWord_Map_12 extends WordCorrelativeLevel {
  readonly rightID = 1;
}

registerComponent('objWord_Map_12', objWord_Map_12);
