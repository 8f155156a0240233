// Behind the counter: an easy-going market tune in F major, plucked melody over a walking bass, 20 s.
import type { TuneRecipe } from '@engine/audio';

/**
 * Carries the melody on pluck above a bass that walks in quarters. The marimba adds a single high
 * note on beat three of each bar, where the s drum also falls, and its written rests hold it
 * there. All tracks last eight bars, 32 beats of 0.625 s, or 20 s, and melody and bass both finish
 * on F.
 */
const recipe: TuneRecipe = {
  kind: 'tune',
  tempo: 96,
  loop: true,
  peak: 0.3,
  tracks: [
    {
      instrument: 'pluck',
      notes:
        'F4 e, A4 e, C5 e, A4 e, D5 q, C5 q | A4 e, G4 e, F4 e, G4 e, A4 h | Bb4 e, D5 e, F5 e, D5 e, C5 q, A4 q | G4 e, A4 e, Bb4 e, G4 e, C5 h | F4 e, A4 e, C5 e, F5 e, E5 q, D5 q | C5 e, Bb4 e, A4 e, G4 e, A4 h | Bb4 e, A4 e, G4 e, Bb4 e, A4 q, G4 q | E4 e, G4 e, C5 e, E4 e, F4 h',
      gain: 0.55,
      pan: 0.15,
    },
    {
      instrument: 'marimba',
      notes:
        'r h, C6 q, r q | r h, F5 q, r q | r h, D6 q, r q | r h, E5 q, r q | r h, C6 q, r q | r h, F5 q, r q | r h, D5 q, r q | r h, C5 q, r q',
      gain: 0.25,
      pan: -0.25,
    },
    {
      instrument: 'bass',
      notes:
        'F2 q, A2 q, C3 q, A2 q | F2 q, C3 q, F2 q, E2 q | Bb2 q, D3 q, F3 q, D3 q | C3 q, E3 q, G3 q, E3 q | F2 q, A2 q, C3 q, A2 q | F2 q, C3 q, F2 q, E2 q | Bb2 q, D3 q, C3 q, Bb2 q | C3 q, E3 q, F2 h',
      gain: 0.5,
    },
    { instrument: 'drums', notes: '[k q, h e, h e, s q, h q] *8', gain: 0.2 },
  ],
};

export default recipe;
