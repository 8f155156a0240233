import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebSocket as WsSocket, WebSocketServer } from 'ws';
import { director, Node, Scene } from '../../engine';
import { EventMgr } from '../../framework';
import {
  CONNECT_TIMEOUT_SECONDS,
  Cmd,
  GAME_PB_TEXT,
  NetEventDispatcher,
  NetMgr,
  NetState,
  platformSocketFactory,
  ProtoMgr,
  Stype,
  type NetMessage,
  type NetSocket,
} from '../index';
import { SAMPLE_MESSAGES } from './fixtures/messages';

// A real WebSocket server on loopback that sends every binary frame back as it came.
let server: WebSocketServer;
let url: string;
let bus: EventMgr;
let net: NetMgr;
let events: string[];
let opened: WsSocket[];

beforeEach(async () => {
  server = new WebSocketServer({ host: '127.0.0.1', port: 0, path: '/ws' });
  await new Promise<void>((resolve) => server.once('listening', () => resolve()));
  url = `ws://127.0.0.1:${(server.address() as { port: number }).port}/ws`;
  server.on('connection', (sock) => sock.on('message', (data, isBinary) => isBinary && sock.send(data)));

  director.reset();
  const scene = new Scene();
  director.runScene(scene);
  const root = new Node('GameLanch');
  scene.addChild(root);
  bus = root.addComponent(EventMgr);
  net = root.addComponent(NetMgr);
  opened = [];
  // The `ws` client, recorded so that a test can wait for a refused socket to finish closing.
  class RecordedWs extends WsSocket {
    constructor(u: string) {
      super(u);
      opened.push(this);
    }
  }
  net.socketFactory = platformSocketFactory({ WebSocket: RecordedWs });
  net.Init(url);
  events = [];
  for (const e of ['net_connecting', 'net_connect', 'net_disconnect'])
    bus.AddEventListener(e, null, (name) => events.push(name));
  ProtoMgr.Instance.Init(GAME_PB_TEXT);
  NetEventDispatcher.Instance.Init();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  NetEventDispatcher.reset();
  ProtoMgr.reset();
  director.reset();
  for (const c of server.clients) c.terminate();
  await new Promise((resolve) => server.close(resolve));
});

/** Resolves at the next emit of `name` on the bus (the socket's I/O runs between frames). */
function next<T = unknown>(name: string): Promise<T> {
  return new Promise((resolve) => {
    const handler = (_e: string, payload: T) => {
      bus.RemoveListenner(name, null, handler);
      resolve(payload);
    };
    bus.AddEventListener(name, null, handler);
  });
}

async function connect(): Promise<void> {
  const opened = next('net_connect');
  director.tick(1 / 60); // start
  director.tick(1 / 60); // first update: Disconnected → connect
  expect(net.state).toBe(NetState.Connecting);
  await opened;
  expect(net.state).toBe(NetState.Connected);
}

describe('NetMgr against a real server', () => {
  it('connects, and every message kind comes back decoded on the bus under its service', async () => {
    await connect();
    expect(events).toEqual(['net_connecting', 'net_connect']);
    const got: Array<[string, NetMessage]> = [];
    for (const s of ['Auth', 'System', 'Logic']) bus.AddEventListener(s, null, (e, m) => got.push([e, m]));
    const bodyless = [
      Cmd.Relogin,
      Cmd.UserLostConn,
      Cmd.LoginOutReq,
      Cmd.GetUgameInfoReq,
      Cmd.RecvLoginBonuesReq,
      Cmd.GetWorldRankUchipReq,
      Cmd.ExitMatchReq,
    ];
    const expected: Array<[string, NetMessage]> = [
      ...SAMPLE_MESSAGES.map((m) => [Stype[m.stype], { ctype: m.ctype, body: m.body }] as [string, NetMessage]),
      ...bodyless.map((c) => ['System', { ctype: c, body: {} }] as [string, NetMessage]),
    ];
    const last = new Promise<void>((resolve) =>
      bus.AddEventListener('System', null, (_e, m: NetMessage) => m.ctype === Cmd.ExitMatchReq && resolve()),
    );
    for (const m of SAMPLE_MESSAGES) expect(NetEventDispatcher.Instance.sendMsg(m.stype, m.ctype, m.body)).toBe(true);
    for (const c of bodyless) expect(NetEventDispatcher.Instance.sendMsg(Stype.System, c)).toBe(true);
    await last;
    expect(got).toEqual(expected);
  });

  it('reconnects on the next frame after the server closes the connection', async () => {
    await connect();
    const dropped = next('net_disconnect');
    for (const c of server.clients) c.close();
    await dropped;
    expect(net.state).toBe(NetState.Disconnected);
    expect(net.send_data(Uint8Array.of(1, 0, 3, 0, 0, 0, 0, 0))).toBe(false);

    const reopened = next('net_connect');
    director.tick(1 / 60);
    expect(net.state).toBe(NetState.Connecting);
    await reopened;
    expect(events).toEqual(['net_connecting', 'net_connect', 'net_disconnect', 'net_connecting', 'net_connect']);
    expect(server.clients.size).toBe(1);
  });

  it('keeps trying while the server is away: one disconnect per failed attempt, connected once it is back', async () => {
    const port = (server.address() as { port: number }).port;
    await new Promise((resolve) => server.close(resolve));
    director.tick(1 / 60);
    const failed = next('net_disconnect');
    director.tick(1 / 60);
    await failed;
    // A refused connection reports both an error and a close; only one disconnect comes of it.
    const refused = opened[0];
    if (refused.readyState !== WsSocket.CLOSED) await new Promise((resolve) => refused.once('close', resolve));
    expect(events).toEqual(['net_connecting', 'net_disconnect']);

    server = new WebSocketServer({ host: '127.0.0.1', port, path: '/ws' });
    await new Promise<void>((resolve) => server.once('listening', () => resolve()));
    const back = next('net_connect');
    director.tick(1 / 60);
    await back;
    expect(net.state).toBe(NetState.Connected);
  });
});

describe('a server that is away or never answers', () => {
  /** Sockets that never open by themselves; the test fails or opens them. */
  function fakeSockets(): Array<NetSocket & { closed: boolean }> {
    const made: Array<NetSocket & { closed: boolean }> = [];
    net.socketFactory = () => {
      const s = {
        onopen: null,
        onmessage: null,
        onclose: null,
        onerror: null,
        closed: false,
        send() {},
        close() {
          s.closed = true;
        },
      } as NetSocket & { closed: boolean };
      made.push(s);
      return s;
    };
    return made;
  }

  it(`gives up a connection that does not open within ${CONNECT_TIMEOUT_SECONDS} s, then tries again`, () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const made = fakeSockets();
    director.tick(1 / 60);
    director.tick(1 / 60);
    expect([made.length, net.state]).toEqual([1, NetState.Connecting]);
    director.advance(CONNECT_TIMEOUT_SECONDS - 0.5);
    expect(net.state).toBe(NetState.Connecting);
    director.advance(1);
    expect(made[0].closed).toBe(true);
    expect(events).toEqual(['net_connecting', 'net_disconnect', 'net_connecting']);
    expect(made).toHaveLength(2);
  });

  it('retries at once, then after 0.5 s doubling to 30 s while refused; a success starts over', () => {
    const made = fakeSockets();
    const attemptTimes: number[] = [];
    let t = 0;
    const step = (seconds: number, answer: 'refuse' | 'open' = 'refuse'): void => {
      for (let f = 0; f < Math.round(seconds * 60); f++) {
        const before = made.length;
        director.tick(1 / 60);
        t += 1 / 60;
        if (made.length > before) attemptTimes.push(Math.round(t * 100) / 100);
        for (const s of made) {
          if (s.closed) continue;
          if (answer === 'refuse') s.onerror?.();
          else s.onopen?.();
        }
      }
    };
    step(125);
    const gaps = attemptTimes.slice(1).map((a, i) => Math.round((a - attemptTimes[i]) * 10) / 10);
    // One frame between a failure and the next attempt, then the waits.
    expect(gaps).toEqual([0, 0.5, 1, 2, 4, 8, 16, 30, 30, 30].map((w) => Math.round((w + 1 / 60) * 10) / 10));

    // Back again: the server answers, the connection later drops, and the first retry is at once.
    step(31, 'open');
    const last = made[made.length - 1];
    expect(net.state).toBe(NetState.Connected);
    last.onclose?.();
    const count = made.length;
    director.tick(1 / 60);
    expect(made.length).toBe(count + 1);
  });
});
