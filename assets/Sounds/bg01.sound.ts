// The menu: a bright, bouncy loop in C major (|C Am F G| twice, then F C Dm-G C-G), 24 s.
import type { TuneRecipe } from '@engine/audio';

/**
 * Runs five tracks through twelve bars: 48 beats of 0.5 s make 24 s, and each track must keep that
 * total to meet the others at the loop. The second pass of the chords squeezes F and G into bar
 * seven so that bar eight can settle on C. The bell doubles the marimba in bars five and six, adds
 * longer notes in nine and ten, and otherwise rests. Drums repeat one bar eleven times, then play
 * a fill while the closing G chord leads back to C.
 */
const recipe: TuneRecipe = {
  kind: 'tune',
  tempo: 120,
  loop: true,
  peak: 0.4,
  tracks: [
    {
      instrument: 'marimba',
      notes:
        'E5 e, G5 e, C6 q, G5 e, E5 e, G5 q | A5 q, G5 e, E5 e, C5 q, E5 q | F5 e, A5 e, C6 q, A5 e, F5 e, A5 q | G5 q., F5 e, E5 q, D5 q | E5 e, G5 e, C6 q, D6 e, C6 e, G5 q | A5 q, C6 e, A5 e, E5 h | F5 e, A5 e, G5 e, F5 e, E5 e, F5 e, D5 q | C5 h., r q | F5 q, A5 q, C6 q, A5 q | G5 q, E5 q, C5 h | D5 e, E5 e, F5 e, G5 e, A5 q, B5 q | C6 h, G5 h',
      pan: 0.2,
    },
    {
      instrument: 'bell',
      notes:
        'r w | r w | r w | r w | E5 e, G5 e, C6 q, D6 e, C6 e, G5 q | A5 q, C6 e, A5 e, E5 h | r w | r w | A5 h, F5 h | E5 h, G5 h | r w | r w',
      gain: 0.25,
      pan: 0.2,
    },
    {
      instrument: 'bass',
      notes:
        'C3 q, G3 q, C3 q, G3 q | A2 q, E3 q, A2 q, E3 q | F2 q, C3 q, F2 q, C3 q | G2 q, D3 q, G2 q, B2 q | C3 q, G3 q, C3 q, G3 q | A2 q, E3 q, A2 q, E3 q | F2 q, C3 q, G2 q, D3 q | C3 q, G2 q, C3 h | F2 q, C3 q, F2 q, C3 q | C3 q, G2 q, C3 q, G2 q | D3 q, A2 q, G2 q, B2 q | C3 q, G2 q, G2 q, B2 q',
      gain: 0.8,
    },
    {
      instrument: 'pluck',
      notes:
        '[r e, C4+E4+G4 e] *4 | [r e, A3+C4+E4 e] *4 | [r e, F3+A3+C4 e] *4 | [r e, G3+B3+D4 e] *4 | [r e, C4+E4+G4 e] *4 | [r e, A3+C4+E4 e] *4 | [r e, F3+A3+C4 e] *2, [r e, G3+B3+D4 e] *2 | [r e, C4+E4+G4 e] *4 | [r e, F3+A3+C4 e] *4 | [r e, C4+E4+G4 e] *4 | [r e, D4+F4+A4 e] *2, [r e, G3+B3+D4 e] *2 | [r e, C4+E4+G4 e] *2, [r e, G3+B3+D4 e] *2',
      gain: 0.3,
      pan: -0.3,
      gate: 0.6,
    },
    {
      instrument: 'drums',
      notes: '[k e, h e, s+h e, h e, k e, k+h e, s+h e, h e] *11, k e, h e, s+h e, h e, k e, h e, s e, s+o e',
      gain: 0.5,
    },
  ],
};

export default recipe;
