import type { Node } from '../core/Node';

/** The plain shape of a wired call, as prefab data gives it. */
export interface EventHandlerSpec {
  target: Node | null;
  component: string;
  handler: string;
  customEventData?: string;
}

/**
 * A call wired in a prefab: `component[handler](event, customEventData)` on the component
 * registered as `component` on the `target` node.
 */
export class EventHandler implements EventHandlerSpec {
  constructor(
    public target: Node | null = null,
    public component = '',
    public handler = '',
    public customEventData = '',
  ) {}

  /** Calls the handler; a missing node, component or method is logged and skipped. */
  emit(event: unknown): void {
    EventHandler.invoke(this, event);
  }

  /** Calls one handler given as an EventHandler or as plain data. */
  static invoke(h: EventHandlerSpec, event: unknown): void {
    const t = h.target;
    if (!t || !t.isValid) return;
    const comp = t.getComponent(h.component) as unknown as Record<string, unknown> | null;
    if (!comp) {
      console.warn(
        `click handler: node "${t.name}" has no component "${h.component}"; add it or fix the event's component name`,
      );
      return;
    }
    const fn = comp[h.handler];
    if (typeof fn !== 'function') {
      console.warn(`click handler: component "${h.component}" on "${t.name}" has no method "${h.handler}"`);
      return;
    }
    fn.call(comp, event, h.customEventData ?? '');
  }

  /** Calls every handler of the list in order. */
  static emitEvents(handlers: readonly EventHandlerSpec[], event: unknown): void {
    for (const h of handlers.slice()) EventHandler.invoke(h, event);
  }
}
