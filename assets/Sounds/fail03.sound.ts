// A fail: three sad steps down.
import type { TuneRecipe } from '@engine/audio';
import { trombone } from './soundParts';

/**
 * Three eighths fill 1.5 beats, so the first drum hit meets the A3 and the second follows a beat
 * later.
 */
const recipe: TuneRecipe = {
  kind: 'tune',
  tempo: 150,
  peak: 0.5,
  tracks: [
    { instrument: trombone, notes: 'C4 e, B3 e, Bb3 e, A3 h', gate: 0.85 },
    { instrument: 'drums', notes: 'r 1.5, t q, t q', gain: 0.4 },
  ],
};

export default recipe;
