// A win: a quick brass "ta-da-daa".
import type { TuneRecipe } from '@engine/audio';
import { brass } from './soundParts';

/**
 * Lines up four tracks of 3.5 beats: three eighths lead to a half note on beat 1.5, where G5 tops
 * the second brass part's C5+E5.
 */
const recipe: TuneRecipe = {
  kind: 'tune',
  tempo: 160,
  peak: 0.5,
  tracks: [
    { instrument: brass, notes: 'G4 e, C5 e, E5 e, G5 h', pan: 0.15 },
    { instrument: brass, notes: 'r e, E4 e, G4 e, C5+E5 h', gain: 0.5, pan: -0.25 },
    { instrument: 'bass', notes: 'C3 e, r e, G2 e, C3 h', gain: 0.7 },
    { instrument: 'drums', notes: 'k e, s e, k e, k+o h', gain: 0.55 },
  ],
};

export default recipe;
