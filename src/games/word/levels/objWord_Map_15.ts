import { registerComponent } from '../../../engine';
import { WordCorrelativeLevel } from './WordCorrelativeLevel';

/** Word level 15: fill the two blanks with the right pair of correlative words (card 6). */
export class objWord_Map_15 extends WordCorrelativeLevel {
  readonly rightID = 6;
}

registerComponent('objWord_Map_15', objWord_Map_15);
