import { Component, registerComponent } from '../engine';
import { claimInstance } from './Singleton';

/** A bus handler: called with its target as `this` and (event name, payload). */
export type BusHandler = (this: any, eventName: string, payload?: any) => void;

interface BusListener {
  target: unknown;
  handler: BusHandler;
  removed: boolean;
}

/** The event bus: named events from one part of the game to whoever listens, in registration order. */
export class EventMgr extends Component {
  /** The one bus of the run; set when the component loads on the start-up node. */
  static Instance: EventMgr;

  private listeners = new Map<string, BusListener[]>();

  onLoad(): void {
    if (claimInstance(EventMgr.Instance, this)) EventMgr.Instance = this;
  }

  /** Registers `handler` with `target` under `eventName`; the same pair registered twice is called once. */
  AddEventListener(eventName: string, target: unknown, handler: BusHandler): void {
    if (typeof handler !== 'function')
      throw new Error(`listener of "${eventName}" must be a function; pass the handler, not its result`);
    const list = this.listeners.get(eventName) ?? [];
    if (list.some((l) => !l.removed && l.target === target && l.handler === handler)) return;
    list.push({ target, handler, removed: false });
    this.listeners.set(eventName, list);
  }

  /** Removes the listener registered with that target and handler; nothing happens when there is none. */
  RemoveListenner(eventName: string, target: unknown, handler: BusHandler): void {
    const list = this.listeners.get(eventName);
    if (!list) return;
    for (const l of list) if (l.target === target && l.handler === handler) l.removed = true;
    const kept = list.filter((l) => !l.removed);
    if (kept.length) this.listeners.set(eventName, kept);
    else this.listeners.delete(eventName);
  }

  /** Same as `AddEventListener` (the name the merchant games use). */
  add_event_listenner(eventName: string, target: unknown, handler: BusHandler): void {
    this.AddEventListener(eventName, target, handler);
  }

  /** Same as `RemoveListenner`. */
  remove_event_listenner(eventName: string, target: unknown, handler: BusHandler): void {
    this.RemoveListenner(eventName, target, handler);
  }

  /** Calls every listener of `eventName` before returning; one removed meanwhile is skipped, one added meanwhile waits for the next emit. */
  Emit(eventName: string, payload?: unknown): void {
    const list = this.listeners.get(eventName);
    if (!list) return;
    for (const l of list.slice()) {
      if (l.removed) continue;
      l.handler.call(l.target, eventName, payload);
    }
  }

  /** Whether anything listens to `eventName`. */
  hasListener(eventName: string): boolean {
    return !!this.listeners.get(eventName)?.some((l) => !l.removed);
  }
}

registerComponent('EventMgr', EventMgr);
