// The rescue levels: a calm, floating loop in D major, 24 s.
import type { TuneRecipe } from '@engine/audio';

/**
 * Layers a flute melody over held pad chords, a slow bass, broken marimba chords and light drums.
 * Each track fills eight four-beat bars: 32 beats at 80 per minute, 0.75 s each, make 24 s, and a
 * track of another length would no longer meet the rest at the loop. The echo time of 0.375 s is
 * half a beat, so it must be recalculated if the tempo changes.
 */
const recipe: TuneRecipe = {
  kind: 'tune',
  tempo: 80,
  loop: true,
  peak: 0.33,
  echo: { time: 0.375, feedback: 0.25, mix: 0.2 },
  tracks: [
    {
      instrument: 'flute',
      notes:
        'F#5 h, A5 q, F#5 q | D5 h., r q | B4 q, D5 q, G5 q, F#5 q | E5 h., r q | F#5 q, A5 q, D6 q, A5 q | C#6 q, A5 q, F#5 h | G5 q, B5 q, A5 q, G5 q | E5 w',
      gain: 0.7,
      pan: 0.15,
    },
    {
      instrument: 'pad',
      notes:
        'D4+F#4+A4 w | B3+D4+F#4 w | G3+B3+D4 w | A3+C#4+E4 w | D4+F#4+A4 w | F#3+A3+C#4 w | G3+B3+D4 w | A3+C#4+E4 w',
      gain: 0.22,
      gate: 1,
    },
    {
      instrument: 'soft',
      notes: 'D2 h, A2 h | B1 h, F#2 h | G1 h, D2 h | A1 h, E2 h | D2 h, A2 h | F#2 h, C#3 h | G1 h, D2 h | A1 h, E2 h',
      gain: 0.55,
    },
    {
      instrument: 'marimba',
      notes:
        '[D4 e, F#4 e, A4 e, F#4 e] *2 | [B3 e, D4 e, F#4 e, D4 e] *2 | [G3 e, B3 e, D4 e, B3 e] *2 | [A3 e, C#4 e, E4 e, C#4 e] *2 | [D4 e, F#4 e, A4 e, F#4 e] *2 | [F#3 e, A3 e, C#4 e, A3 e] *2 | [G3 e, B3 e, D4 e, B3 e] *2 | [A3 e, C#4 e, E4 e, C#4 e] *2',
      gain: 0.3,
      pan: -0.25,
    },
    { instrument: 'drums', notes: '[k q, h q, s q, h q] *8', gain: 0.25 },
  ],
};

export default recipe;
