// The bridge tune, second stage: the melody joins the chords, 22 s.
import type { TuneRecipe } from '@engine/audio';

/**
 * Adds a marimba melody above the same pad chords, bass notes and tempo as bgbridge10. The pad is
 * a little quieter here, 0.25 against 0.3, and the hats now tick on beats two to four. Any change
 * to chords or bass must be repeated there to keep the stages one tune.
 */
const recipe: TuneRecipe = {
  kind: 'tune',
  tempo: 88,
  loop: true,
  peak: 0.33,
  tracks: [
    {
      instrument: 'marimba',
      notes:
        'E5 q, G5 e, E5 e, C5 q, D5 q | D5 q, B4 e, D5 e, G5 h | A5 q, G5 e, E5 e, C5 q, E5 q | F5 q, A5 q, G5 q, F5 q | E5 e, F5 e, G5 q, C6 q, G5 q | D5 e, E5 e, F5 q, B5 q, G5 q | A5 q, F5 q, D5 q, B4 q | C5 h., r q',
      gain: 0.8,
      pan: 0.2,
    },
    {
      instrument: 'pad',
      notes:
        'C4+E4+G4 w | B3+D4+G4 w | A3+C4+E4 w | A3+C4+F4 w | C4+E4+G4 w | B3+D4+G4 w | A3+C4+F4 h, B3+D4+G4 h | C4+E4+G4 w',
      gain: 0.25,
      gate: 1,
    },
    {
      instrument: 'soft',
      notes: 'C2 h, G2 h | G1 h, D2 h | A1 h, E2 h | F1 h, C2 h | C2 h, G2 h | G1 h, D2 h | F1 h, G1 h | C2 w',
      gain: 0.7,
    },
    { instrument: 'drums', notes: '[k q, h q, h q, h q] *8', gain: 0.25 },
  ],
};

export default recipe;
