// Level won: a brass fanfare rising to the high tonic.
import type { TuneRecipe } from '@engine/audio';
import { brass } from './soundParts';

/**
 * Each track spends 2.5 beats before its closing half note, so the final chord lands together. The
 * lead counts 0.5+0.5+0.5+0.75+0.25, and the bell simply rests 2.5.
 */
const recipe: TuneRecipe = {
  kind: 'tune',
  tempo: 150,
  peak: 0.5,
  tracks: [
    { instrument: brass, notes: 'C5 e, E5 e, G5 e, C6 e., G5 s, C6 h', pan: 0.15 },
    { instrument: brass, notes: 'r e, r e, E4 e, G4 e., E4 s, E5+G5 h', gain: 0.5, pan: -0.25 },
    { instrument: 'bass', notes: 'C3 q, G2 e, C3 e., G2 s, C3 h', gain: 0.7 },
    { instrument: 'drums', notes: 'k e, h e, k e, s e., s s, k+o h', gain: 0.55 },
    { instrument: 'bell', notes: 'r 2.5, C6 h', gain: 0.3 },
  ],
};

export default recipe;
