// A fail: a sliding "wah-waah".
import type { TuneRecipe } from '@engine/audio';
import { trombone } from './soundParts';

/**
 * Two eighths make one beat, which the drum rests through, so it lands on the held F4.
 */
const recipe: TuneRecipe = {
  kind: 'tune',
  tempo: 130,
  peak: 0.5,
  tracks: [
    { instrument: trombone, notes: 'G4 e, F#4 e, F4 h', gate: 0.85 },
    { instrument: 'drums', notes: 'r 1, t h', gain: 0.4 },
  ],
};

export default recipe;
