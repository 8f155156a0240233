// Up the stairs: a light, stepping loop in G major, one note per step, 24 s.
import type { TuneRecipe } from '@engine/audio';

const recipe: TuneRecipe = { kind: 'tune', tempo: 120, loop: true, peak: 0.35, tracks: [
    { instrument: 'marimba', notes: 'G4 e, B4 e, D5 e, G5 e, F#5 e, D5 e, B4 e, A4 e | C5 e, E5 e, G5 e, E5 e, D5 e, B4 e, G4 e, B4 e | A4 e, C5 e, E5 e, A5 e, G5 e, E5 e, C5 e, B4 e | D5 e, F#5 e, A5 e, F#5 e, G5 q, r q', gain: 0.6, pan: 0.2 },
    { instrument: 'flute', notes: 'G5 h, D5 h | E5 h, G5 h | A5 h, E5 h | F#5 h, G5 h', gain: 0.35, pan: -0.2 },
    { instrument: 'soft', notes: 'G2 q, D3 q, G2 q, D3 q | C3 q, G3 q, C3 q, G3 q | A2 q, E3 q, A2 q, E3 q | D3 q, A3 q, G2 h', gain: 0.5 },
    { instrument: 'drums', notes: '[k q, h q] *8', gain: 0.25 },
  ],
};

export default recipe;
