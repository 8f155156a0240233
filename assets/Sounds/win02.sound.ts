// A win: a bouncing brass run up the scale.
import type { TuneRecipe } from '@engine/audio';
import { brass } from './soundParts';

/**
 * Brings brass, bass and drums to a held chord on beat 2 of 4. The bell enters half a beat
 * earlier, after its rest of 1.5, so its E6 rings into that chord.
 */
const recipe: TuneRecipe = {
  kind: 'tune',
  tempo: 170,
  peak: 0.5,
  tracks: [
    { instrument: brass, notes: 'C5 s, D5 s, E5 s, F5 s, G5 e, E5 e, C6 h', pan: 0.15 },
    { instrument: brass, notes: 'r q, r e, C5 e, E5+G5 h', gain: 0.5, pan: -0.25 },
    { instrument: 'bass', notes: 'C3 q, G2 e, E2 e, C3 h', gain: 0.7 },
    { instrument: 'drums', notes: 'k e, h e, s e, h e, k+o h', gain: 0.55 },
    { instrument: 'bell', notes: 'r 1.5, E6 q, C6 q', gain: 0.3 },
  ],
};

export default recipe;
