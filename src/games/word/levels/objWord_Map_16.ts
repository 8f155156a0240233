import { registerComponent } from '../../../engine';
import { WordCorrelativeLevel } from './WordCorrelativeLevel';

/** Word level 16: fill the two blanks with the right pair of correlative words (card 1). */
export class objWord_Map_16 extends WordCorrelativeLevel {
  readonly rightID = 1;
}

registerComponent('objWord_Map_16', objWord_Map_16);
