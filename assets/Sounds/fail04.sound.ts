// A fail: a low groan and a thump.
import type { TuneRecipe } from '@engine/audio';
import { trombone } from './soundParts';

const recipe: TuneRecipe = {
  kind: 'tune',
  tempo: 144,
  peak: 0.5,
  tracks: [
    { instrument: trombone, notes: 'A3 q., G#3 e, G3 h', gate: 0.85 },
    { instrument: 'drums', notes: 'r 2, k+t q', gain: 0.4 },
  ],
};

export default recipe;
