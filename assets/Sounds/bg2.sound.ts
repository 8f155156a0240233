// A second game loop: a sunny bell tune in A major, 20 s.
import type { TuneRecipe } from '@engine/audio';

/**
 * Gives the melody to the bell, with a quarter-note bass below and short plucked chords on the
 * off-beats. Eight bars of four beats at 0.625 s each last 20 s; the drum pattern is half a bar
 * long, hence its 16 repeats. Bar seven holds two chords, D then E, in both pluck and bass, before
 * A returns.
 */
const recipe: TuneRecipe = {
  kind: 'tune',
  tempo: 96,
  loop: true,
  peak: 0.36,
  tracks: [
    {
      instrument: 'bell',
      notes:
        'C#5 q, E5 q, A5 q, E5 q | B4 q, E5 q, G#5 h | A5 e, G#5 e, F#5 q, C#5 q, F#5 q | D5 q, F#5 q, A5 h | C#6 q, B5 e, A5 e, E5 q, A5 q | G#5 q, F#5 e, E5 e, B4 h | D5 q, F#5 q, E5 q, G#5 q | A5 h., r q',
      gain: 0.7,
      pan: 0.15,
    },
    {
      instrument: 'bass',
      notes:
        'A2 q, E3 q, A2 q, E3 q | E2 q, B2 q, E2 q, B2 q | F#2 q, C#3 q, F#2 q, C#3 q | D2 q, A2 q, D2 q, A2 q | A2 q, E3 q, A2 q, E3 q | E2 q, B2 q, E2 q, B2 q | D2 q, A2 q, E2 q, B2 q | A2 q, E3 q, A2 h',
      gain: 0.75,
    },
    {
      instrument: 'pluck',
      notes:
        '[r e, A3+C#4+E4 e] *4 | [r e, G#3+B3+E4 e] *4 | [r e, F#3+A3+C#4 e] *4 | [r e, F#3+A3+D4 e] *4 | [r e, A3+C#4+E4 e] *4 | [r e, G#3+B3+E4 e] *4 | [r e, F#3+A3+D4 e] *2, [r e, G#3+B3+E4 e] *2 | [r e, A3+C#4+E4 e] *4',
      gain: 0.28,
      pan: -0.3,
      gate: 0.6,
    },
    { instrument: 'drums', notes: '[k e, h e, s+h e, h e] *16', gain: 0.4 },
  ],
};

export default recipe;
