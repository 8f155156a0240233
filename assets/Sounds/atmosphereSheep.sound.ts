// The sheep game's level list: a pastoral flute tune in G major, 20 s.
import type { TuneRecipe } from '@engine/audio';

/**
 * Sets a flute melody over plucked chords that answer on the off-beats, an eighth rest before each
 * chord. All tracks last eight bars, 32 beats of 0.625 s, or 20 s. In bar seven the harmony
 * changes half-way, A minor to D, and pluck and bass both follow, leading home to G.
 */
const recipe: TuneRecipe = {
  kind: 'tune',
  tempo: 96,
  loop: true,
  peak: 0.35,
  tracks: [
    {
      instrument: 'flute',
      notes:
        'D5 q, B4 e, D5 e, G5 q, F#5 e, E5 e | E5 q., D5 e, B4 h | C5 q, E5 e, G5 e, E5 q, C5 q | D5 h., r q | D5 q, G5 e, A5 e, B5 q, A5 e, G5 e | E5 q, G5 q, C6 h | A5 q, G5 e, F#5 e, E5 q, F#5 q | G5 h., r q',
      gain: 0.8,
      pan: 0.15,
    },
    {
      instrument: 'pluck',
      notes:
        '[r e, G3+B3+D4 e] *4 | [r e, E3+G3+B3 e] *4 | [r e, C4+E4+G4 e] *4 | [r e, D4+F#4+A4 e] *4 | [r e, G3+B3+D4 e] *4 | [r e, C4+E4+G4 e] *4 | [r e, A3+C4+E4 e] *2, [r e, D4+F#4+A4 e] *2 | [r e, G3+B3+D4 e] *4',
      gain: 0.3,
      pan: -0.25,
      gate: 0.6,
    },
    {
      instrument: 'soft',
      notes: 'G2 h, D3 h | E2 h, B2 h | C3 h, G2 h | D3 h, A2 h | G2 h, D3 h | C3 h, G2 h | A2 h, D3 h | G2 h, D2 h',
      gain: 0.6,
    },
    { instrument: 'drums', notes: '[k q, h e, h e, s q, h e, h e] *8', gain: 0.35 },
  ],
};

export default recipe;
