// Level start: a cheerful two-note horn call.
import type { TuneRecipe } from '@engine/audio';
import { brass } from './soundParts';

/**
 * Moves the shared brass tone, bass and drums in one rhythm: an eighth, then a dotted quarter, 2
 * beats in all.
 */
const recipe: TuneRecipe = {
  kind: 'tune',
  tempo: 130,
  peak: 0.5,
  tracks: [
    { instrument: brass, notes: 'G4 e, C5 q.', pan: 0.1 },
    { instrument: 'bass', notes: 'C3 e, C3 q.', gain: 0.6 },
    { instrument: 'drums', notes: 'k e, k+o q.', gain: 0.5 },
  ],
};

export default recipe;
