// Level start: a rising "ready, go".
import type { TuneRecipe } from '@engine/audio';

/**
 * Plays three tracks of equal length: two eighths and a quarter make 2 beats, so their last notes
 * start together.
 */
const recipe: TuneRecipe = {
  kind: 'tune',
  tempo: 150,
  peak: 0.5,
  tracks: [
    { instrument: 'bell', notes: 'C5 e, E5 e, G5 q', pan: 0.1 },
    { instrument: 'bass', notes: 'C3 e, G2 e, C3 q', gain: 0.6 },
    { instrument: 'drums', notes: 'k e, s e, k+o q', gain: 0.5 },
  ],
};

export default recipe;
