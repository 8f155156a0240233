// A bid: the auctioneer's little bell, two bright strikes going up.
import type { TuneRecipe } from '@engine/audio';

const recipe: TuneRecipe = {
  kind: 'tune',
  tempo: 200,
  peak: 0.45,
  tracks: [
    { instrument: 'bell', notes: 'E6 e, A6 q', gain: 0.8 },
    { instrument: 'pluck', notes: 'A4+C#5 e, E5+A5 q', gain: 0.35, gate: 0.5 },
  ],
};

export default recipe;
