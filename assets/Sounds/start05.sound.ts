// Level start: a sparkly bell chord.
import type { TuneRecipe } from '@engine/audio';

/**
 * Stacks three bell notes with "+" for an eighth, then rings C6 until the 2-beat bass note ends.
 */
const recipe: TuneRecipe = {
  kind: 'tune',
  tempo: 120,
  peak: 0.5,
  tracks: [
    { instrument: 'bell', notes: 'C5+E5+G5 e, C6 q.', pan: 0.1 },
    { instrument: 'bass', notes: 'C3 h', gain: 0.6 },
    { instrument: 'drums', notes: 's e, k+o q.', gain: 0.5 },
  ],
};

export default recipe;
