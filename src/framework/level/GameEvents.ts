import type { Node } from '../../engine';
import { EventMgr, type BusHandler } from '../EventMgr';

/**
 * The events the games and the shell send each other over the bus, by name, with what the second argument
 * of a handler holds. A game adds its own events from its folder:
 *
 *   declare module '../../framework/level/GameEvents' { interface GameEvents { myEvent: MyPayload } }
 */
export interface GameEvents {
  /** Preloading at start-up, in percent (0–100). */
  loadProgress: number;
  /** The level's result, right after the result screen is shown: true when won. */
  isSuccess: boolean;
  /** Stamina changed: the counters read it again. */
  refreshHP: '';
  /** Unlock-all was reached: the lists open everything. */
  refreshList: '';
  /** A hint dialog closed: the control bar restarts its reminder. */
  actBtnTip: '';
  /** The hint view of spot-the-wrong was shown; the game fills it. */
  SHOGAMETISPS: Node;
  /** A stamina or settings dialog closed. */
  stopAct: true;
  /**
   * A game starts its level again by itself (the appraisal game after a lost sale): the level start charges
   * as it always does, and the views are cleared once the new level is placed.
   */
  restartLevel: '';
}

export type GameEventName = keyof GameEvents & string;

/** A listener of one event: called with its target as `this`, the event name and the payload. */
export type GameEventHandler<K extends GameEventName, T = unknown> = (
  this: T,
  eventName: K,
  payload: GameEvents[K],
) => void;

/** The bus with the names and payloads above checked by the compiler; the bus itself is `EventMgr`. */
export const gameEvents = {
  /** Listens to `name` with `target` as context until `off` (the same pair twice is called once). */
  on<K extends GameEventName, T>(name: K, target: T, handler: GameEventHandler<K, T>): void {
    EventMgr.Instance?.AddEventListener(name, target, handler as BusHandler);
  },

  /** Stops the listener registered with that target and handler. */
  off<K extends GameEventName, T>(name: K, target: T, handler: GameEventHandler<K, T>): void {
    EventMgr.Instance?.RemoveListenner(name, target, handler as BusHandler);
  },

  /** Calls every listener of `name` with `payload` before returning. */
  emit<K extends GameEventName>(name: K, payload: GameEvents[K]): void {
    EventMgr.Instance?.Emit(name, payload);
  },
};
