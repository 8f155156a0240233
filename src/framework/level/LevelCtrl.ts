import { registerComponent } from '../../engine';
import { UICtrl } from '../UICtrl';
import { gameEvents, type GameEventHandler, type GameEventName } from './GameEvents';

/**
 * Base of the controllers of a level and of its views: a `UICtrl` whose bus listeners go with it. What it
 * registers through `listen` is removed when its node (or the component) is destroyed, whether or not a
 * subclass has an `onDestroy` of its own, so a level that is left never answers the next one's events.
 */
export class LevelCtrl extends UICtrl {
  private busListeners: Array<[GameEventName, GameEventHandler<any, any>]> = [];

  /** Listens to `name` with this controller as `this` until it is destroyed or `unlisten` is called. */
  listen<K extends GameEventName>(name: K, handler: GameEventHandler<K, this>): void {
    if (this.busListeners.some(([n, h]) => n === name && h === handler)) return;
    gameEvents.on(name, this, handler);
    this.busListeners.push([name, handler]);
  }

  /** Stops a listener registered with `listen`. */
  unlisten<K extends GameEventName>(name: K, handler: GameEventHandler<K, this>): void {
    gameEvents.off(name, this, handler);
    this.busListeners = this.busListeners.filter(([n, h]) => n !== name || h !== handler);
  }

  // The engine's destroy step, rather than onDestroy, so that an override that forgets `super` cannot keep
  // a listener of a dead controller on the bus.
  _destroyNow(): void {
    super._destroyNow();
    for (const [name, handler] of this.busListeners) gameEvents.off(name, this, handler);
    this.busListeners = [];
  }
}

registerComponent('LevelCtrl', LevelCtrl);
