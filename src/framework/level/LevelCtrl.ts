import { registerComponent } from '../../engine';
import { UICtrl } from '../UICtrl';
import { gameEvents, type GameEventHandler, type GameEventName } from './GameEvents';
import { levelFrameRate, levelMultiTouch } from './LevelSettings';

/**
 * Base of the controllers of a level and of its views: a `UICtrl` whose bus listeners go with it. What it
 * registers through `listen` is removed when its node (or the component) is destroyed, whether or not a
 * subclass has an `onDestroy` of its own, so a level that is left never answers the next one's events. The
 * screen-wide settings it holds (`holdMultiTouch`, `holdFrameRate`) go back the same way.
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

  /** Several fingers at once while this controller lives (the screens around a level take one). */
  holdMultiTouch(): void {
    levelMultiTouch.claim(this, true);
  }

  /** Runs the director at `fps` while this controller lives. */
  holdFrameRate(fps: number): void {
    levelFrameRate.claim(this, fps);
  }

  // The engine's destroy step, rather than onDestroy, so that an override that forgets `super` cannot keep
  // a listener of a dead controller on the bus, nor its level's settings on the next screen.
  _destroyNow(): void {
    super._destroyNow();
    for (const [name, handler] of this.busListeners) gameEvents.off(name, this, handler);
    this.busListeners = [];
    levelMultiTouch.release(this);
    levelFrameRate.release(this);
  }
}

registerComponent('LevelCtrl', LevelCtrl);
