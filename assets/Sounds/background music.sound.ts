// The dog game's level list: a light marimba tune in F major, 22 s.
import type { TuneRecipe } from '@engine/audio';

/**
 * Carries the tune on marimba over a bass that moves in quarters, with a slight swing. The bell
 * rests for four bars and then adds long notes; those written rests keep it in step with the
 * others. Eight bars are 32 beats, and 32 x 60 / 88 gives about 21.8 s.
 */
const recipe: TuneRecipe = {
  kind: 'tune',
  tempo: 88,
  loop: true,
  peak: 0.35,
  swing: 0.15,
  tracks: [
    {
      instrument: 'marimba',
      notes:
        'C5 e, F5 e, A5 q, G5 e, F5 e, C5 q | D5 e, F5 e, A5 q, F5 h | Bb4 e, D5 e, F5 q, G5 e, F5 e, D5 q | E5 q, G5 q, C5 h | A4 e, C5 e, F5 q, A5 e, G5 e, F5 q | E5 e, C5 e, A4 q, C5 h | D5 q, F5 q, E5 q, G5 q | F5 h., r q',
      pan: 0.2,
    },
    {
      instrument: 'bell',
      notes: 'r w | r w | r w | r w | A5 h, C6 h | E5 h, A5 h | F5 h, G5 h | A5 w',
      gain: 0.2,
      pan: -0.2,
    },
    {
      instrument: 'bass',
      notes:
        'F2 q, C3 q, F2 q, C3 q | D2 q, A2 q, D2 q, A2 q | Bb1 q, F2 q, Bb1 q, F2 q | C2 q, G2 q, C2 q, G2 q | F2 q, C3 q, F2 q, C3 q | A1 q, E2 q, A1 q, E2 q | Bb1 q, F2 q, C2 q, G2 q | F2 q, C3 q, F2 h',
      gain: 0.75,
    },
    { instrument: 'drums', notes: '[k e, h e, h e, k e, s e, h e, h e, h e] *8', gain: 0.4 },
  ],
};

export default recipe;
