// At the chopping board: an unhurried kitchen tune in C major, a wooden marimba over a soft pad and a light
// bass, with a hat ticking like a knife on the board, 21 s.
import type { TuneRecipe } from '@engine/audio';

const recipe: TuneRecipe = {
  kind: 'tune',
  tempo: 90,
  loop: true,
  peak: 0.28,
  tracks: [
    {
      instrument: 'marimba',
      notes:
        'E5 e, G5 e, C6 q, G5 e, E5 e, D5 q | C5 e, D5 e, E5 e, G5 e, A5 h | F5 e, A5 e, C6 q, A5 e, F5 e, E5 q | D5 e, E5 e, F5 e, A5 e, G5 h | E5 e, G5 e, C6 q, B5 e, A5 e, G5 q | A5 e, G5 e, F5 e, E5 e, D5 h | F5 e, E5 e, D5 e, F5 e, E5 q, C5 q | D5 e, G4 e, B4 e, D5 e, C5 h',
      gain: 0.6,
      pan: 0.15,
    },
    {
      instrument: 'pad',
      notes: 'C4+E4+G4 w | A3+C4+E4 w | F3+A3+C4 w | G3+B3+D4 w | C4+E4+G4 w | F3+A3+D4 w | F3+A3+C4 w | G3+B3+D4 w',
      gain: 0.18,
      pan: -0.2,
    },
    {
      instrument: 'bass',
      notes:
        'C3 q, G2 q, C3 q, E3 q | A2 q, E2 q, A2 q, C3 q | F2 q, C3 q, F2 q, A2 q | G2 q, D3 q, G2 q, B2 q | C3 q, G2 q, C3 q, E3 q | D3 q, A2 q, F2 q, A2 q | F2 q, C3 q, G2 q, E2 q | G2 q, D3 q, C3 h',
      gain: 0.45,
    },
    { instrument: 'drums', notes: '[k q, h e, h e, h q, h e, h e] *8', gain: 0.15 },
  ],
};

export default recipe;
