import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director, Node, Scene } from '../../engine';
import { EventMgr } from '../../framework';
import {
  AuthProxy,
  Cmd,
  encodeFrame,
  GAME_PB_TEXT,
  NetEventDispatcher,
  ProtoMgr,
  Stype,
  type NetMessage,
} from '../index';
import { SAMPLE_MESSAGES } from './fixtures/messages';

let bus: EventMgr;
let proto: ProtoMgr;
let sent: Uint8Array[];
let dispatcher: NetEventDispatcher;
let received: Array<[string, NetMessage]>;

beforeEach(() => {
  director.reset();
  const scene = new Scene();
  director.runScene(scene);
  const root = new Node('GameLanch');
  scene.addChild(root);
  bus = root.addComponent(EventMgr);
  proto = new ProtoMgr();
  proto.Init(GAME_PB_TEXT);
  sent = [];
  dispatcher = new NetEventDispatcher(
    () => proto,
    (f) => (sent.push(f), true),
  );
  dispatcher.Init();
  received = [];
  for (const name of ['Auth', 'System', 'Logic']) bus.AddEventListener(name, null, (e, m) => received.push([e, m]));
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

const frame = (stype: number, ctype: number, body?: Uint8Array) => encodeFrame(stype, ctype, body);

describe('sendMsg', () => {
  it('frames the body under an 8-byte little-endian header', () => {
    expect(dispatcher.sendMsg(Stype.Logic, Cmd.EnterZoneReq, { zid: 300 })).toBe(true);
    // zid = 300 is the varint ac 02 under tag 08.
    expect(Array.from(sent[0])).toEqual([3, 0, 23, 0, 0, 0, 0, 0, 0x08, 0xac, 0x02]);
    expect(dispatcher.sendMsg(Stype.Auth, Cmd.Relogin)).toBe(true);
    expect(Array.from(sent[1])).toEqual([1, 0, 3, 0, 0, 0, 0, 0]);
  });

  it('sends nothing for an unknown service or command or a body that cannot be encoded', () => {
    expect(dispatcher.sendMsg(Stype.INVALIDI_STYPE, Cmd.EnterZoneReq, { zid: 1 })).toBe(false);
    expect(dispatcher.sendMsg(Stype.Auth, 99, {})).toBe(false);
    expect(dispatcher.sendMsg(Stype.Auth, Cmd.UnameLoginReq, { uname: 'a' })).toBe(false);
    expect(sent).toEqual([]);
  });
});

describe('receipt', () => {
  it('republishes each frame under its service name with the decoded body', () => {
    for (const m of SAMPLE_MESSAGES)
      bus.Emit('net_message', frame(m.stype, m.ctype, proto.SerializeMsg(Cmd[m.ctype], m.body)).buffer);
    expect(received).toEqual(SAMPLE_MESSAGES.map((m) => [Stype[m.stype], { ctype: m.ctype, body: m.body }]));
    expect(dispatcher.droppedFrames).toBe(0);
  });

  it('republishes commands without a body message with an empty body, ignoring the reserved field', () => {
    const f = frame(Stype.System, Cmd.UserLostConn);
    new DataView(f.buffer).setInt32(4, -7, true);
    bus.Emit('net_message', f);
    expect(received).toEqual([['System', { ctype: Cmd.UserLostConn, body: {} }]]);
  });

  it('logs and drops a frame that is short, names no service or command, or does not decode', () => {
    const cases: Array<[string, unknown]> = [
      ['empty', new Uint8Array(0)],
      ['7 bytes', frame(Stype.Auth, Cmd.Relogin).subarray(0, 7)],
      ['service 0', frame(Stype.INVALIDI_STYPE, Cmd.Relogin)],
      ['service 4', frame(4, Cmd.Relogin)],
      ['negative service', frame(-1, Cmd.Relogin)],
      ['command 0', frame(Stype.Auth, Cmd.INVALID_CMD)],
      ['command 34', frame(Stype.Auth, 34)],
      [
        'missing required field',
        frame(Stype.Auth, Cmd.UnameLoginReq, proto.SerializeMsg('GuestLoginReq', { guest_key: 'k' })),
      ],
      ['empty body of a message with required fields', frame(Stype.Logic, Cmd.EnterZoneReq)],
      ['garbage body', frame(Stype.Logic, Cmd.UdpTest, Uint8Array.of(0xff, 0xff, 0xff))],
      ['text message', 'hello'],
      ['nothing', undefined],
    ];
    for (const [why, data] of cases) expect(() => bus.Emit('net_message', data), why).not.toThrow();
    expect(received).toEqual([]);
    expect(dispatcher.droppedFrames).toBe(cases.length);
  });

  it('survives 10,000 random frames; whatever it republishes is a valid message', () => {
    let seed = 0x2545f491;
    const rnd = () => ((seed ^= seed << 13), (seed ^= seed >>> 17), (seed ^= seed << 5), (seed >>> 0) / 2 ** 32);
    const byte = () => Math.floor(rnd() * 256);
    const valid = SAMPLE_MESSAGES.map((m) => frame(m.stype, m.ctype, proto.SerializeMsg(Cmd[m.ctype], m.body)));
    for (let i = 0; i < 10_000; i++) {
      let bytes: Uint8Array;
      const kind = rnd();
      if (kind < 0.4) {
        // A valid frame with one byte changed, cut short or with bytes appended.
        bytes = valid[Math.floor(rnd() * valid.length)].slice();
        const how = rnd();
        if (how < 0.4) bytes[Math.floor(rnd() * bytes.length)] = byte();
        else if (how < 0.7) bytes = bytes.subarray(0, Math.floor(rnd() * bytes.length));
        else bytes = Uint8Array.of(...bytes, ...Array.from({ length: 1 + Math.floor(rnd() * 4) }, byte));
      } else {
        bytes = Uint8Array.from({ length: Math.floor(rnd() * 40) }, byte);
        // Most random frames get a real header, so the body decoder is what gets exercised.
        if (bytes.length >= 4 && kind < 0.9) bytes.set([1 + Math.floor(rnd() * 3), 0, Math.floor(rnd() * 35), 0]);
      }
      expect(() => bus.Emit('net_message', bytes)).not.toThrow();
    }
    expect(received.length + dispatcher.droppedFrames).toBe(10_000);
    let withBody = 0;
    for (const [service, msg] of received) {
      expect(['Auth', 'System', 'Logic']).toContain(service);
      const type = Cmd[msg.ctype];
      if (!proto.hasMessage(type)) {
        expect(msg.body).toEqual({});
        continue;
      }
      withBody++;
      expect(() => proto.SerializeMsg(type, msg.body)).not.toThrow();
    }
    // The mutated valid frames make sure both the decoding and the dropping paths ran often.
    expect(withBody).toBeGreaterThan(500);
    expect(dispatcher.droppedFrames).toBeGreaterThan(1000);
  });
});

describe('AuthProxy', () => {
  it('logs every Auth body it receives, with credentials masked', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    AuthProxy.Insance.Init();
    bus.Emit(
      'net_message',
      frame(Stype.Auth, Cmd.UnameLoginReq, proto.SerializeMsg('UnameLoginReq', { uname: 'ming', upwd: 'hunter2' })),
    );
    bus.Emit('net_message', frame(Stype.Logic, Cmd.UdpTest, proto.SerializeMsg('UdpTest', { content: 'x' })));
    AuthProxy.reset();
    bus.Emit('net_message', frame(Stype.Auth, Cmd.Relogin));
    expect(log.mock.calls).toEqual([['Auth', Cmd.UnameLoginReq, '{"uname":"ming","upwd":"***"}']]);
  });
});
