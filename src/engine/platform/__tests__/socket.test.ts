import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { WebSocket, WebSocketServer } from 'ws';
import { openSocket, SocketState, type GameSocket, type WebSocketClass } from '../index';

let server: WebSocketServer;
let url = '';

beforeAll(async () => {
  server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  server.on('connection', (conn) => {
    conn.on('message', (data, isBinary) => {
      if (!isBinary && data.toString() === 'bye') conn.close(4000, 'asked to');
      else conn.send(data, { binary: isBinary });
    });
  });
  await new Promise<void>((r) => server.once('listening', () => r()));
  url = `ws://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  for (const c of server.clients) c.terminate();
  await new Promise((r) => server.close(r));
});

const Impl = WebSocket as unknown as WebSocketClass;
const next = (s: GameSocket, type: string) =>
  new Promise<unknown[]>((r) => s.once(type, (...args: unknown[]) => r(args)));

describe('openSocket', () => {
  it('opens, echoes binary frames as ArrayBuffers and text as strings, and closes once', async () => {
    const s = openSocket(url, { WebSocketImpl: Impl });
    expect(s.readyState).toBe(SocketState.CONNECTING);
    expect(s.send('too early')).toBe(false);
    await next(s, 'open');
    expect(s.readyState).toBe(SocketState.OPEN);

    expect(s.send(new Uint8Array([1, 2, 250]))).toBe(true);
    const [bin] = await next(s, 'message');
    expect(bin).toBeInstanceOf(ArrayBuffer);
    expect([...new Uint8Array(bin as ArrayBuffer)]).toEqual([1, 2, 250]);

    s.send('你好');
    expect((await next(s, 'message'))[0]).toBe('你好');

    let closes = 0;
    s.on('close', () => closes++);
    const closed = next(s, 'close');
    s.close();
    expect(await closed).toEqual([1000, '']);
    s.close();
    expect(s.readyState).toBe(SocketState.CLOSED);
    expect(closes).toBe(1);
    expect(s.send(new Uint8Array([1]))).toBe(false);
  });

  it('reports the code and reason when the server closes', async () => {
    const s = openSocket(url, { WebSocketImpl: Impl });
    await next(s, 'open');
    const closed = next(s, 'close');
    s.send('bye');
    expect(await closed).toEqual([4000, 'asked to']);
  });

  it('never throws: a bad address or a missing implementation comes back as error and close', async () => {
    vi.stubGlobal('WebSocket', undefined);
    try {
      for (const make of [() => openSocket('no scheme here', { WebSocketImpl: Impl }), () => openSocket(url)]) {
        const s = make();
        const errored = next(s, 'error');
        const closed = next(s, 'close');
        expect(String((await errored)[0])).toMatch(/cannot open socket/);
        expect((await closed)[0]).toBe(1006);
        expect(s.readyState).toBe(SocketState.CLOSED);
      }
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('reports a refused connection', async () => {
    const s = openSocket('ws://127.0.0.1:1', { WebSocketImpl: Impl });
    const [code] = await next(s, 'close');
    expect(code).toBe(1006);
    expect(s.isOpen).toBe(false);
  });
});
