import { EventTarget } from '../core/EventTarget';

/** The WebSocket constructor shape we need: the browser's, or the `ws` package's in Node. */
export type WebSocketClass = new (url: string) => WebSocketLike;

export interface WebSocketLike {
  binaryType: string;
  readonly readyState: number;
  send(data: string | ArrayBufferLike | ArrayBufferView): void;
  close(code?: number, reason?: string): void;
  onopen: ((ev: unknown) => void) | null;
  onmessage: ((ev: { data: unknown }) => void) | null;
  onclose: ((ev: { code?: number; reason?: string }) => void) | null;
  onerror: ((ev: unknown) => void) | null;
}

export const SocketState = { CONNECTING: 0, OPEN: 1, CLOSING: 2, CLOSED: 3 } as const;

export interface SocketOptions {
  /** The WebSocket implementation (default: the runtime's `WebSocket`). */
  WebSocketImpl?: WebSocketClass;
}

/** Binary frames as an ArrayBuffer of their own, whatever the implementation handed over. */
function toArrayBuffer(data: unknown): ArrayBuffer | string | null {
  if (typeof data === 'string') return data;
  if (data instanceof ArrayBuffer) return data;
  if (ArrayBuffer.isView(data)) {
    const copy = new Uint8Array(data.byteLength);
    copy.set(new Uint8Array(data.buffer, data.byteOffset, data.byteLength));
    return copy.buffer;
  }
  if (Array.isArray(data) && data.every((d) => ArrayBuffer.isView(d))) {
    // `ws` may deliver a fragmented frame as a list of chunks
    const parts = data as ArrayBufferView[];
    const out = new Uint8Array(parts.reduce((n, p) => n + p.byteLength, 0));
    let at = 0;
    for (const p of parts) {
      out.set(new Uint8Array(p.buffer, p.byteOffset, p.byteLength), at);
      at += p.byteLength;
    }
    return out.buffer;
  }
  return null;
}

/**
 * A WebSocket with binary frames as ArrayBuffers. Events: 'open'; 'message' (ArrayBuffer or
 * string); 'close' (code, reason), sent once; 'error' (message). Never throws: a socket that
 * cannot be made reports 'error' and 'close' on the next turn.
 */
export class GameSocket extends EventTarget {
  private ws: WebSocketLike | null = null;
  private closedSent = false;
  private failed = false;

  constructor(
    readonly url: string,
    options: SocketOptions = {},
  ) {
    super();
    const Impl = options.WebSocketImpl ?? (globalThis as { WebSocket?: WebSocketClass }).WebSocket;
    try {
      if (!Impl) throw new Error('this runtime has no WebSocket; pass WebSocketImpl');
      const ws = new Impl(url);
      ws.binaryType = 'arraybuffer';
      ws.onopen = () => this.emit('open');
      ws.onmessage = (ev) => {
        const data = toArrayBuffer(ev.data);
        if (data === null) this.emit('error', `unreadable frame from ${url}; binaryType is not arraybuffer`);
        else this.emit('message', data);
      };
      ws.onerror = (ev) => this.emit('error', (ev as { message?: string })?.message ?? `socket error on ${url}`);
      ws.onclose = (ev) => this.closed(ev?.code ?? 1006, ev?.reason ?? '');
      this.ws = ws;
    } catch (e) {
      this.failed = true;
      const msg = `cannot open socket to ${url}: ${(e as Error)?.message ?? String(e)}`;
      queueMicrotask(() => {
        this.emit('error', msg);
        this.closed(1006, msg);
      });
    }
  }

  /** 0 connecting, 1 open, 2 closing, 3 closed (as `SocketState`). */
  get readyState(): number {
    if (this.failed || this.closedSent) return SocketState.CLOSED;
    return this.ws?.readyState ?? SocketState.CLOSED;
  }

  get isOpen(): boolean {
    return this.readyState === SocketState.OPEN;
  }

  /** Sends a frame; returns false (and sends nothing) unless the socket is open. */
  send(data: ArrayBuffer | ArrayBufferView | string): boolean {
    if (!this.ws || !this.isOpen) return false;
    try {
      this.ws.send(data as ArrayBufferLike);
      return true;
    } catch (e) {
      this.emit('error', `send failed on ${this.url}: ${(e as Error)?.message ?? String(e)}`);
      return false;
    }
  }

  /** Closes the socket (default code 1000); 'close' follows once it is closed. */
  close(code = 1000, reason = ''): void {
    if (!this.ws || this.readyState >= SocketState.CLOSING) return;
    try {
      this.ws.close(code, reason);
    } catch {
      this.closed(code, reason);
    }
  }

  private closed(code: number, reason: string): void {
    if (this.closedSent) return;
    this.closedSent = true;
    this.emit('close', code, reason);
  }
}

/** Opens a WebSocket to `url` with binary frames as ArrayBuffers (see `GameSocket`). */
export function openSocket(url: string, options: SocketOptions = {}): GameSocket {
  return new GameSocket(url, options);
}
