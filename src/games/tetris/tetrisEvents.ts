import type { Node } from '../../engine';

/** Payload of "gameOver": with `showTip` the failure hint comes first. */
export interface GameOverData {
  showTip?: boolean;
}

/** Payload of "tetrisEvent4" and "tetrisEvent5": the piece that landed and what it landed on. */
export interface LandingData {
  selfNode: Node;
  otherNode: Node;
}

// The falling-block level's own events on the bus, with what each carries.
declare module '../../framework/level/GameEvents' {
  interface GameEvents {
    /** The four buttons, heard by every piece (the falling one acts). */
    leftBox: '';
    rightBox: '';
    downBox: '';
    changeBox: '';
    /** The next piece is due. */
    creatBox: '';
    /** The scripted events of the level. */
    tetrisEvent1: '';
    tetrisEvent2: '';
    tetrisEvent3: '';
    tetrisEvent4: LandingData;
    tetrisEvent5: LandingData;
    /** The level is lost: the stack reached the top (no data) or the script was broken (`showTip`). */
    gameOver: GameOverData | undefined;
  }
}
