import type { Component } from '../../engine';
import { gameConfig } from '../gameConfig';
import { UIMgr } from '../UIMgr';
import { gameEvents } from './GameEvents';

/** The view every level ends on. */
export const RESULT_VIEW = 'NextOrReplay';
/** The event that tells it the result, right after it is shown. */
export const RESULT_EVENT = 'isSuccess';

/**
 * How every level ends: the result screen over the level, then "isSuccess" with true for a won level.
 * The screen listens from its creation, so the event always finds it.
 */
export function showLevelResult(won: boolean): void {
  UIMgr.Instance?.ShowUIView(RESULT_VIEW);
  gameEvents.emit(RESULT_EVENT, won);
}

export interface LevelEndOptions {
  /** Seconds before the result is shown (0: the next frame); without it the result is shown at once. */
  delay?: number;
  /** Shows the result in place of `showLevelResult` (the word game's own verdict view goes first). */
  present?: (won: boolean) => void;
  /** Runs right after the result has been shown. */
  onShown?: (won: boolean) => void;
}

/**
 * The end of one level: the first verdict counts, later ones are dropped. Ending sets `gameConfig.bOver`
 * at once, so the controls of the level and the control bar go quiet while the result is on its way.
 */
export class LevelEnd {
  private given: boolean | null = null;

  /**
   * @param owner whose timer carries the delay (it goes with the level, and so does a pending result)
   * @param sharedGuard when true, a level already over (`gameConfig.bOver`, set by any end: the skip, a
   * script) cannot end again; the word game passes false because its scripts set `bOver` themselves
   * before they hand over their verdict.
   */
  constructor(
    private readonly owner: Component,
    private readonly sharedGuard = true,
  ) {}

  /** The verdict given: true won, false lost, null none yet. */
  get verdict(): boolean | null {
    return this.given;
  }

  /** Ends the level with `won`; false (and nothing happens) when it has ended already. */
  end(won: boolean, options: LevelEndOptions = {}): boolean {
    if (this.given !== null || (this.sharedGuard && gameConfig.bOver)) return false;
    this.given = won;
    gameConfig.bOver = true;
    const show = (): void => {
      (options.present ?? showLevelResult)(won);
      options.onShown?.(won);
    };
    if (options.delay === undefined) show();
    else this.owner.scheduleOnce(show, options.delay);
    return true;
  }
}

/** Ends the level at once unless it is over already (the control bar's skip); false when it was. */
export function endLevel(owner: Component, won: boolean, options: LevelEndOptions = {}): boolean {
  return new LevelEnd(owner).end(won, options);
}
