// Level start: a marimba run upwards.
import type { TuneRecipe } from '@engine/audio';

/**
 * Runs five sixteenths, 1.25 beats, before the top C6, whose dotted eighth (0.75) ends the marimba
 * on beat 2.
 */
const recipe: TuneRecipe = {
  kind: 'tune',
  tempo: 180,
  peak: 0.5,
  tracks: [
    { instrument: 'marimba', notes: 'C5 s, D5 s, E5 s, G5 s, A5 s, C6 e.', pan: 0.1 },
    { instrument: 'bass', notes: 'C3 e, r e, C3 e.', gain: 0.6 },
    { instrument: 'drums', notes: 'k e, h e, k+o e.', gain: 0.5 },
  ],
};

export default recipe;
