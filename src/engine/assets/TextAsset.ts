import { Asset } from './Asset';

/** A text file of a bundle (`*.csv`, `*.txt`) or a remote text. */
export class TextAsset extends Asset {
  constructor(readonly text: string = '') {
    super();
  }
}
