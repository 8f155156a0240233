// By the river: a soft, flowing loop in F major with an echo, 25 s.
import type { TuneRecipe } from '@engine/audio';

/**
 * Floats an eight-bar flute melody over marimba ripples, pad and bass. The four accompanying
 * tracks are each written as four bars, exactly half the melody, so a change of length should keep
 * that ratio. At tempo 76 a beat lasts about 0.789 s, and the echo time of 0.395 is half of it.
 */
const recipe: TuneRecipe = {
  kind: 'tune',
  tempo: 76,
  loop: true,
  peak: 0.35,
  echo: { time: 0.395, feedback: 0.3, mix: 0.25 },
  tracks: [
    {
      instrument: 'flute',
      notes:
        'A4 q., C5 e, F5 h | E5 q, D5 q, A4 h | Bb4 q., D5 e, F5 q, D5 q | C5 h., r q | A4 q., C5 e, F5 q, G5 q | A5 q, G5 q, F5 h | D5 q., F5 e, Bb5 q, A5 q | G5 q, E5 q, F5 h',
      gain: 0.8,
      pan: 0.15,
    },
    {
      instrument: 'marimba',
      notes:
        'F3 e, A3 e, C4 e, F4 e, A4 e, F4 e, C4 e, A3 e | D3 e, F3 e, A3 e, D4 e, F4 e, D4 e, A3 e, F3 e | Bb2 e, D3 e, F3 e, Bb3 e, D4 e, Bb3 e, F3 e, D3 e | C3 e, E3 e, G3 e, C4 e, E4 e, C4 e, G3 e, E3 e',
      gain: 0.35,
      pan: -0.25,
    },
    { instrument: 'pad', notes: 'F3+A3+C4 w | D3+F3+A3 w | Bb2+D3+F3 w | C3+E3+G3 w', gain: 0.22, gate: 1 },
    { instrument: 'soft', notes: 'F2 h, C3 h | D2 h, A2 h | Bb1 h, F2 h | C2 h, G2 h', gain: 0.5 },
    { instrument: 'drums', notes: '[r q, h q] *8', gain: 0.25 },
  ],
};

export default recipe;
