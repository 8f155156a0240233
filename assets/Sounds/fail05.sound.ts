// A fail: a quick descending trombone run.
import type { TuneRecipe } from '@engine/audio';
import { trombone } from './soundParts';

/**
 * Four sixteenths and an eighth make 1.5 beats, the same as the drum's rest, so both reach the A3
 * together.
 */
const recipe: TuneRecipe = {
  kind: 'tune',
  tempo: 170,
  peak: 0.5,
  tracks: [
    { instrument: trombone, notes: 'F4 s, E4 s, D4 s, C4 s, B3 e, A3 h', gate: 0.85 },
    { instrument: 'drums', notes: 'r 1.5, t h', gain: 0.4 },
  ],
};

export default recipe;
