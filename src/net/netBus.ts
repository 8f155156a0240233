import { EventMgr } from '../framework';

/** Bus events of the connection. */
export const NET_EVENTS = {
  connecting: 'net_connecting',
  connect: 'net_connect',
  disconnect: 'net_disconnect',
  /** Data: the received frame's bytes (Uint8Array). */
  message: 'net_message',
} as const;

let warnedNoBus = false;

/** The bus, or null (warned once) when the managers are not attached yet. */
export function netBus(): EventMgr | null {
  const bus = EventMgr.Instance;
  if (bus && bus.isValid) return bus;
  if (!warnedNoBus) {
    warnedNoBus = true;
    console.warn(
      'network client: no EventMgr is attached, so its events go nowhere; attach the managers before connecting',
    );
  }
  return null;
}

/** Emits on the bus; a listener that throws is logged, so a socket callback never throws. */
export function netEmit(eventName: string, payload?: unknown): void {
  const bus = netBus();
  if (!bus) return;
  try {
    bus.Emit(eventName, payload);
  } catch (e) {
    console.error(`a listener of "${eventName}" failed:`, e);
  }
}
