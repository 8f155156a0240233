// A win: a bright major arpeggio with a cymbal.
import type { TuneRecipe } from '@engine/audio';
import { brass } from './soundParts';

/**
 * Climbs in eighths to an F chord on beat 1.5, where the bell's F6 also lands after its one-beat
 * rest and A6. The closing eighth rests bring the other tracks to 3.5 beats.
 */
const recipe: TuneRecipe = {
  kind: 'tune',
  tempo: 150,
  peak: 0.5,
  tracks: [
    { instrument: brass, notes: 'F5 e, A5 e, C6 e, F6 q., r e', pan: 0.15 },
    { instrument: brass, notes: 'r e, F4 e, A4 e, C5+F5 q., r e', gain: 0.5, pan: -0.25 },
    { instrument: 'bass', notes: 'F2 e, C3 e, F2 e, F2 q., r e', gain: 0.7 },
    { instrument: 'drums', notes: 'k e, h e, s e, k+o q., r e', gain: 0.55 },
    { instrument: 'bell', notes: 'r 1, A6 e, F6 q', gain: 0.3 },
  ],
};

export default recipe;
