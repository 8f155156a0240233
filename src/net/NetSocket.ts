import { getGlobal, openSocket, type WebSocketClass } from '../engine';

/** What the network client needs of a socket: WebSocket-shaped handlers; `send` throws when it cannot send. */
export interface NetSocket {
  binaryType?: string;
  onopen: ((ev?: any) => void) | null;
  onmessage: ((ev: { data: unknown }) => void) | null;
  onclose: ((ev?: any) => void) | null;
  onerror: ((ev?: any) => void) | null;
  send(data: Uint8Array): void;
  close(): void;
}

/** Opens a socket to `url` that delivers binary messages as ArrayBuffers. */
export type SocketFactory = (url: string) => NetSocket;

/** A mini-game runtime's socket task (the `connectSocket` of the wx, tt, ks and qg runtimes). */
interface SocketTask {
  onOpen(cb: (res?: unknown) => void): void;
  onMessage(cb: (res: { data: unknown }) => void): void;
  onClose(cb: (res?: unknown) => void): void;
  onError(cb: (res?: unknown) => void): void;
  send(options: { data: ArrayBuffer | string }): void;
  close(options?: Record<string, unknown>): void;
}

type Runtime = { connectSocket?: (options: { url: string }) => SocketTask | undefined };

const RUNTIME_GLOBALS = ['tt', 'ks', 'qg', 'wx'] as const;

/** A socket over a runtime's socket task, shaped like a WebSocket. */
function fromSocketTask(task: SocketTask): NetSocket {
  const sock: NetSocket = {
    onopen: null,
    onmessage: null,
    onclose: null,
    onerror: null,
    send: (data) => {
      // The task wants a whole ArrayBuffer; copy when the bytes are a window into a larger one.
      const buf =
        data.byteOffset === 0 && data.byteLength === data.buffer.byteLength ? data.buffer : data.slice().buffer;
      task.send({ data: buf as ArrayBuffer });
    },
    close: () => task.close({}),
  };
  task.onOpen((r) => sock.onopen?.(r));
  task.onMessage((r) => sock.onmessage?.({ data: r?.data }));
  task.onClose((r) => sock.onclose?.(r));
  task.onError((r) => sock.onerror?.(r));
  return sock;
}

/**
 * The platform's way to open a socket: its WebSocket (through the engine's GameSocket) where there is one,
 * otherwise a mini-game runtime's `connectSocket`; null when the platform has neither. `g` stands in for the
 * runtime's globals (tests, or a WebSocket implementation of one's own).
 */
export function platformSocketFactory(g?: Record<string, any>): SocketFactory | null {
  const global = <T>(name: string): T | undefined => (g ? (g[name] as T | undefined) : getGlobal<T>(name));
  const Ctor = global<WebSocketClass>('WebSocket');
  if (typeof Ctor === 'function') return (url) => fromGameSocket(url, Ctor);
  for (const name of RUNTIME_GLOBALS) {
    const rt = global<Runtime>(name);
    if (rt && typeof rt.connectSocket === 'function') {
      return (url) => {
        const task = rt.connectSocket!({ url });
        if (!task) throw new Error(`${name}.connectSocket gave no socket task for ${url}`);
        return fromSocketTask(task);
      };
    }
  }
  return null;
}

/** A socket over the platform's GameSocket (binary frames as ArrayBuffers, one close). */
function fromGameSocket(url: string, Impl: WebSocketClass): NetSocket {
  const gs = openSocket(url, { WebSocketImpl: Impl });
  const sock: NetSocket = {
    onopen: null,
    onmessage: null,
    onclose: null,
    onerror: null,
    send: (data) => {
      if (!gs.send(data)) throw new Error(`socket to ${url} is not open`);
    },
    close: () => gs.close(),
  };
  gs.on('open', () => sock.onopen?.());
  gs.on('message', (data: unknown) => sock.onmessage?.({ data }));
  gs.on('close', (code: number, reason: string) => sock.onclose?.({ code, reason }));
  gs.on('error', (message: string) => sock.onerror?.({ message }));
  return sock;
}
