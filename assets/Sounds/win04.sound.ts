// A big win: a two-step fanfare ending on a held chord.
import type { TuneRecipe } from '@engine/audio';
import { brass } from './soundParts';

/**
 * Gives each track 5 beats, with the final half note on beat 3. The bell rests exactly 3 beats to
 * strike C7 there; a changed note length must be balanced in the other tracks.
 */
const recipe: TuneRecipe = {
  kind: 'tune',
  tempo: 140,
  peak: 0.5,
  tracks: [
    { instrument: brass, notes: 'G4 e, G4 s, G4 s, C5 q, E5 e, G5 e, C6 h', pan: 0.15 },
    { instrument: brass, notes: 'r q, E4 q, G4 e, C5 e, E5+G5 h', gain: 0.5, pan: -0.25 },
    { instrument: 'bass', notes: 'C3 q, C3 q, G2 e, G2 e, C3 h', gain: 0.7 },
    { instrument: 'drums', notes: 'k e, s s, s s, k q, s e, s e, k+o h', gain: 0.55 },
    { instrument: 'bell', notes: 'r 3, C7 h', gain: 0.3 },
  ],
};

export default recipe;
