import { Dirty, type Node } from './Node';
import { lifecycle } from './lifecycle';
import { scheduler, REPEAT_FOREVER } from './Scheduler';
import type { ComponentClass } from './registry';

/**
 * Behaviour attached to a node. Hooks run in this order: onLoad (first activation), onEnable,
 * start (next frame), update/lateUpdate (every unpaused frame), onDisable, onDestroy.
 */
export class Component {
  /** The node this component lives on; set by `Node.addComponent`. */
  node!: Node;
  _enabled = true;
  _loaded = false;
  _started = false;
  _enabledCalled = false;
  _destroyed = false;

  onLoad?(): void;
  onEnable?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onDisable?(): void;
  onDestroy?(): void;

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    if (this._enabled === v) return;
    this._enabled = v;
    if (this.node?.activeInHierarchy) {
      if (v) this._activate();
      else this._deactivate();
    }
  }

  get enabledInHierarchy(): boolean {
    return this._enabled && !this._destroyed && !!this.node?.activeInHierarchy;
  }

  get isValid(): boolean {
    return !this._destroyed;
  }

  get name(): string {
    return this.node?.name ?? '';
  }

  getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    return this.node.getComponent(type as any) as T | null;
  }

  /**
   * Calls `cb` every `interval` seconds (0: every frame), `repeat` more times after the first
   * (default forever), the first call after `delay` seconds (default: after one interval).
   */
  schedule(cb: (dt: number) => void, interval = 0, repeat = REPEAT_FOREVER, delay?: number): void {
    scheduler.schedule(cb, this, interval, repeat, delay);
  }

  /** Calls `cb` once after `delay` seconds (0: next frame). */
  scheduleOnce(cb: (dt: number) => void, delay = 0): void {
    scheduler.schedule(cb, this, 0, 0, delay);
  }

  unschedule(cb: (dt: number) => void): void {
    scheduler.unschedule(cb, this);
  }

  unscheduleAllCallbacks(): void {
    scheduler.unscheduleAllForTarget(this);
  }

  /** Removes this component from its node. */
  destroy(): void {
    this.node?.removeComponent(this);
  }

  /** Called by the node when it becomes active or the component is enabled. */
  _activate(): void {
    if (this._destroyed) return;
    if (!this._loaded) {
      this._loaded = true;
      this.onLoad?.();
      // onLoad may have deactivated the node or this component.
      if (!this.enabledInHierarchy) return;
    }
    if (this._enabledCalled) return;
    this._enabledCalled = true;
    lifecycle.enabled(this);
    this.onEnable?.();
    // What the node draws may come from this component.
    this.node._markRender(Dirty.Content);
  }

  _deactivate(): void {
    if (!this._enabledCalled) return;
    this._enabledCalled = false;
    lifecycle.disabled(this);
    this.onDisable?.();
    this.node._markRender(Dirty.Content);
  }

  _destroyNow(): void {
    if (this._destroyed) return;
    this._deactivate();
    this._destroyed = true;
    scheduler.unscheduleAllForTarget(this);
    if (this._loaded) this.onDestroy?.();
  }
}
