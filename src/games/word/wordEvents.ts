import type { WordResult } from './gameControl';

// The word game's own event: the controller tells its verdict view the result.
declare module '../../framework/level/GameEvents' {
  interface GameEvents {
    isWordSuccess: WordResult;
  }
}
