// The appraisal shop: an easy-going pentatonic tune in G major over a walking bass, 20 s.
import type { TuneRecipe } from '@engine/audio';

/**
 * Plays a plucked melody built from G, A, B, D and E alone, while the bass moves in quarters and
 * also touches C and F sharp. The bell answers on beat three of bars one to seven, then holds G
 * through the last. Sixteen half-bar drum patterns match the eight bars, 20 s.
 */
const recipe: TuneRecipe = {
  kind: 'tune',
  tempo: 96,
  loop: true,
  peak: 0.32,
  tracks: [
    {
      instrument: 'pluck',
      notes:
        'G4 q, A4 e, B4 e, D5 q, B4 q | A4 q, G4 e, E4 e, D4 h | E4 q, G4 e, A4 e, B4 q, D5 q | E5 q, D5 e, B4 e, A4 h | D5 q, E5 e, D5 e, B4 q, A4 q | G4 q, A4 e, B4 e, E4 h | A4 q, B4 e, A4 e, G4 q, E4 q | G4 h., r q',
      gain: 0.75,
      pan: 0.15,
    },
    {
      instrument: 'bass',
      notes:
        'G2 q, D3 q, G2 q, B2 q | C3 q, G2 q, D3 q, A2 q | E2 q, B2 q, E3 q, B2 q | C3 q, E3 q, D3 q, F#2 q | G2 q, D3 q, B2 q, D3 q | E2 q, B2 q, C3 q, E3 q | A2 q, E3 q, D2 q, A2 q | G2 q, D3 q, G2 h',
      gain: 0.7,
    },
    {
      instrument: 'bell',
      notes: 'r h, G5 h | r h, D5 h | r h, B5 h | r h, A5 h | r h, D6 h | r h, B5 h | r h, A5 h | G5 w',
      gain: 0.25,
      pan: -0.3,
    },
    { instrument: 'drums', notes: '[k e, h e, s e, h e] *16', gain: 0.3 },
  ],
};

export default recipe;
