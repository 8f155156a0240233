// The feed-the-dog kitchen: a bouncy, hungry little tune in F major on marimba and plucks, 20 s.
import type { TuneRecipe } from '@engine/audio';

/**
 * Puts a marimba melody over a quarter-note bass, both eight bars long. The pluck answers on beats
 * two and four, together with the s drum hits, until it holds one A through the last bar. In bar
 * seven the bass steps through C2 and E2 up to the F that opens bar eight, where the melody
 * settles as well.
 */
const recipe: TuneRecipe = {
  kind: 'tune',
  tempo: 108,
  loop: true,
  peak: 0.32,
  tracks: [
    {
      instrument: 'marimba',
      notes:
        'F5 e, A5 e, C6 q, A5 e, F5 e, G5 q | A5 q, G5 e, F5 e, D5 h | E5 e, G5 e, Bb5 q, G5 e, E5 e, C5 q | F5 q, E5 e, D5 e, C5 h | D5 e, F5 e, A5 q, F5 e, D5 e, Bb4 q | C5 q, D5 e, E5 e, F5 q, A5 q | G5 q, F5 e, E5 e, D5 q, E5 q | F5 h., r q',
      gain: 0.7,
      pan: 0.2,
    },
    {
      instrument: 'bass',
      notes:
        'F2 q, C3 q, F2 q, A2 q | Bb2 q, F2 q, D3 q, Bb2 q | C3 q, G2 q, E2 q, G2 q | F2 q, C3 q, A2 q, C3 q | D2 q, A2 q, D3 q, A2 q | Bb2 q, F2 q, C3 q, F2 q | C3 q, G2 q, C2 q, E2 q | F2 q, C3 q, F2 h',
      gain: 0.7,
    },
    {
      instrument: 'pluck',
      notes:
        'r q, C5 q, r q, A4 q | r q, D5 q, r q, Bb4 q | r q, E5 q, r q, G4 q | r q, C5 q, r q, A4 q | r q, F5 q, r q, D5 q | r q, D5 q, r q, C5 q | r q, Bb4 q, r q, E5 q | A4 w',
      gain: 0.35,
      pan: -0.25,
    },
    { instrument: 'drums', notes: '[k e, h e, s e, h e] *16', gain: 0.28 },
  ],
};

export default recipe;
