// A fail: two falling trombone notes.
import type { TuneRecipe } from '@engine/audio';
import { trombone } from './soundParts';

/**
 * The drum rests one beat, the length of the E4, so it lands with the long C4.
 */
const recipe: TuneRecipe = {
  kind: 'tune',
  tempo: 140,
  peak: 0.5,
  tracks: [
    { instrument: trombone, notes: 'E4 q, C4 h', gate: 0.85 },
    { instrument: 'drums', notes: 'r 1, t h', gain: 0.4 },
  ],
};

export default recipe;
