// Level lost: the muted trombone "wah wah wah waah".
import type { TuneRecipe } from '@engine/audio';
import { trombone } from './soundParts';

const recipe: TuneRecipe = {
  kind: 'tune',
  tempo: 150,
  peak: 0.5,
  tracks: [
    { instrument: trombone, notes: 'D4 e., C#4 e., C4 e., B3 h', gate: 0.85 },
    { instrument: 'drums', notes: 'r 2.25, t q', gain: 0.4 },
  ],
};

export default recipe;
