// A little Chinese-style phrase: plucked pentatonic notes with a gong-like bell.
import type { TuneRecipe } from '@engine/audio';

const recipe: TuneRecipe = {
  kind: 'tune',
  tempo: 140,
  peak: 0.5,
  tracks: [
    { instrument: 'pluck', notes: 'G5 s, A5 s, C6 e, D6 e, E6 q, D6 e, C6 q.', pan: 0.1 },
    { instrument: 'bell', notes: 'r q, G4 h.', gain: 0.35 },
    { instrument: 'bass', notes: 'C3 q, G2 q, C3 h', gain: 0.5 },
  ],
};

export default recipe;
