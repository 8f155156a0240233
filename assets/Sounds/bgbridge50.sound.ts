// The bridge tune, half-way: bass line, plucked chords and a full beat, 21 s.
import type { TuneRecipe } from '@engine/audio';

/**
 * Keeps the melody of bgbridge25 note for note but swaps the pad for plucked off-beat chords and
 * the slow bass for one in quarters. Tempo rises from 88 to 92, so the eight bars take about 20.9
 * s instead of 21.8 and the two loops don't stay aligned if overlaid. Bar seven still splits
 * between F and G.
 */
const recipe: TuneRecipe = {
  kind: 'tune',
  tempo: 92,
  loop: true,
  peak: 0.38,
  tracks: [
    {
      instrument: 'marimba',
      notes:
        'E5 q, G5 e, E5 e, C5 q, D5 q | D5 q, B4 e, D5 e, G5 h | A5 q, G5 e, E5 e, C5 q, E5 q | F5 q, A5 q, G5 q, F5 q | E5 e, F5 e, G5 q, C6 q, G5 q | D5 e, E5 e, F5 q, B5 q, G5 q | A5 q, F5 q, D5 q, B4 q | C5 h., r q',
      pan: 0.2,
    },
    {
      instrument: 'bass',
      notes:
        'C3 q, G2 q, C3 q, G2 q | G2 q, D3 q, G2 q, D3 q | A2 q, E3 q, A2 q, E3 q | F2 q, C3 q, F2 q, C3 q | C3 q, G2 q, C3 q, G2 q | G2 q, D3 q, G2 q, B2 q | F2 q, C3 q, G2 q, D3 q | C3 q, G2 q, C3 h',
      gain: 0.75,
    },
    {
      instrument: 'pluck',
      notes:
        '[r e, C4+E4+G4 e] *4 | [r e, B3+D4+G4 e] *4 | [r e, A3+C4+E4 e] *4 | [r e, A3+C4+F4 e] *4 | [r e, C4+E4+G4 e] *4 | [r e, B3+D4+G4 e] *4 | [r e, A3+C4+F4 e] *2, [r e, B3+D4+G4 e] *2 | [r e, C4+E4+G4 e] *4',
      gain: 0.3,
      pan: -0.3,
      gate: 0.6,
    },
    { instrument: 'drums', notes: '[k e, h e, s e, h e, k e, k e, s e, h e] *8', gain: 0.45 },
  ],
};

export default recipe;
