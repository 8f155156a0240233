// Level start: three beeps and a high one.
import type { TuneRecipe } from '@engine/audio';

/**
 * Holds the bass back for six eighths, so it enters on beat 3 with the C6, while a drum hit marks
 * each G5.
 */
const recipe: TuneRecipe = {
  kind: 'tune',
  tempo: 140,
  peak: 0.5,
  tracks: [
    { instrument: 'lead', notes: 'G5 e, r e, G5 e, r e, G5 e, r e, C6 q.', pan: 0.1 },
    { instrument: 'bass', notes: 'r e, r e, r e, r e, r e, r e, C3 q.', gain: 0.6 },
    { instrument: 'drums', notes: 'h e, r e, h e, r e, h e, r e, k+o q.', gain: 0.5 },
  ],
};

export default recipe;
