// The bridge tune, first stage: only its chords and a soft bass, 22 s.
import type { TuneRecipe } from '@engine/audio';

const recipe: TuneRecipe = {
  kind: 'tune',
  tempo: 88,
  loop: true,
  peak: 0.3,
  tracks: [
    {
      instrument: 'pad',
      notes:
        'C4+E4+G4 w | B3+D4+G4 w | A3+C4+E4 w | A3+C4+F4 w | C4+E4+G4 w | B3+D4+G4 w | A3+C4+F4 h, B3+D4+G4 h | C4+E4+G4 w',
      gain: 0.3,
      gate: 1,
    },
    {
      instrument: 'soft',
      notes: 'C2 h, G2 h | G1 h, D2 h | A1 h, E2 h | F1 h, C2 h | C2 h, G2 h | G1 h, D2 h | F1 h, G1 h | C2 w',
      gain: 0.7,
    },
    { instrument: 'drums', notes: '[k h, h h] *8', gain: 0.2 },
  ],
};

export default recipe;
