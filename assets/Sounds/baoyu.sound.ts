// The rainstorm: a moody loop in D minor under steady rain and distant thunder, 23 s.
import type { TuneRecipe } from '@engine/audio';
import { rain } from './soundParts';

/**
 * Plays flute, pad and bass through eight bars, 32 beats at 84 per minute, or about 22.9 s. The
 * rain is an imported instrument struck on each sixteenth: 128 of them equal 32 beats, so the
 * count must change with the number of bars. The t drum hits come in bars four and eight.
 */
const recipe: TuneRecipe = {
  kind: 'tune',
  tempo: 84,
  loop: true,
  peak: 0.33,
  tracks: [
    {
      instrument: 'flute',
      notes:
        'A4 q, D5 q, F5 q, E5 q | D5 h, Bb4 h | C5 q, E5 q, G5 q, F5 q | E5 h., r q | A5 q, F5 q, D5 q, F5 q | Bb5 q, A5 q, F5 h | G5 q, F5 q, E5 q, C#5 q | D5 h., r q',
      gain: 0.6,
      pan: 0.15,
    },
    {
      instrument: 'pad',
      notes:
        'D4+F4+A4 w | Bb3+D4+F4 w | C4+E4+G4 w | A3+C#4+E4 w | D4+F4+A4 w | Bb3+D4+F4 w | G3+Bb3+D4 h, A3+C#4+E4 h | D4+F4+A4 w',
      gain: 0.25,
      gate: 1,
    },
    {
      instrument: 'soft',
      notes: 'D2 h, A2 h | Bb1 h, F2 h | C2 h, G2 h | A1 h, E2 h | D2 h, A2 h | Bb1 h, F2 h | G1 h, A1 h | D2 w',
      gain: 0.6,
    },
    { instrument: rain, notes: '[C4 s] *128', gain: 0.35, gate: 0.5 },
    { instrument: 'drums', notes: '[k h, r h] *3, t q, t q, r h | [k h, r h] *3, t q, r q, t h', gain: 0.3 },
  ],
};

export default recipe;
