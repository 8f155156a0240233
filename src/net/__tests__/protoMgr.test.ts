import protobuf from 'protobufjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Cmd, GAME_PB_TEXT, ProtoMgr } from '../index';
import { SAMPLE_MESSAGES } from './fixtures/messages';

let proto: ProtoMgr;
beforeEach(() => {
  proto = new ProtoMgr();
  proto.Init(GAME_PB_TEXT);
});

/** protobufjs's own (code-generating) encoder and decoder, as the outside reference for the bytes. */
const reference = protobuf.parse(GAME_PB_TEXT, new protobuf.Root(), { keepCase: true }).root;

describe('ProtoMgr', () => {
  it.each(SAMPLE_MESSAGES.map((m) => [Cmd[m.ctype], m.body] as const))(
    '%s: same bytes as protobufjs, and back',
    (name, body) => {
      const type = reference.lookupType(name);
      const bytes = proto.SerializeMsg(name, body);
      expect(Array.from(bytes)).toEqual(Array.from(type.encode(type.fromObject(body)).finish()));
      expect(proto.DeserializeMsg(name, bytes)).toEqual(body);
    },
  );

  it('knows the schema enums and every body message named by Cmd', () => {
    const cmd = reference.lookupEnum('Cmd').values;
    for (const [name, n] of Object.entries(Cmd)) if (typeof n === 'number') expect(cmd['e' + name]).toBe(n);
    expect(reference.lookupEnum('Stype').values).toEqual({ INVALIDI_STYPE: 0, Auth: 1, System: 2, Logic: 3 });
    for (const m of SAMPLE_MESSAGES) expect(proto.hasMessage(Cmd[m.ctype])).toBe(true);
    expect(proto.hasMessage('Relogin')).toBe(false);
  });

  it('refuses to encode a missing required field or a value of the wrong kind, saying which', () => {
    expect(() => proto.SerializeMsg('UnameLoginReq', { uname: 'a' })).toThrow('UnameLoginReq.upwd is required');
    expect(() => proto.SerializeMsg('GameStart', { players_match_info: [{ heroid: 1, seatid: 1 }] })).toThrow(
      'PlayerMatchInfo.side is required',
    );
    expect(() => proto.SerializeMsg('EnterZoneReq', { zid: 1.5 })).toThrow('EnterZoneReq.zid must be a whole number');
    expect(() => proto.SerializeMsg('EnterZoneReq', { zid: 2 ** 31 })).toThrow('must be a whole number');
    expect(() => proto.SerializeMsg('UdpTest', { content: 5 })).toThrow('UdpTest.content must be a text');
    expect(() => proto.SerializeMsg('GetSysMsgRes', { status: 1, ver_num: 1, sys_msgs: 'x' })).toThrow(
      'give it an array',
    );
    expect(() => proto.SerializeMsg('NoSuchMsg', {})).toThrow('the schema has no message "NoSuchMsg"');
    expect(() => new ProtoMgr().SerializeMsg('UdpTest', { content: '' })).toThrow('call Init');
  });

  it('refuses to decode bytes that are no such message', () => {
    const valid = proto.SerializeMsg('EnterMatch', { zid: 1, matchid: 2, seatid: 3, side: 4 });
    const cases: Array<[string, string, Uint8Array, string]> = [
      [
        'missing required',
        'EnterMatch',
        proto.SerializeMsg('EnterZoneReq', { zid: 1 }),
        'EnterMatch.matchid is required but missing',
      ],
      ['truncated', 'EnterMatch', valid.subarray(0, valid.length - 1), 'index out of range'],
      ['wrong wire type', 'EnterMatch', Uint8Array.of(0x0a, 0x01, 0x41), 'wire type 2'],
      [
        'length past the end',
        'GuestLoginRes',
        Uint8Array.of(0x08, 0x01, 0x12, 0x40, 0x08, 0x01),
        'more than the message holds',
      ],
      ['field number 0', 'EnterMatch', Uint8Array.of(0x00, 0x01), 'illegal field number 0'],
    ];
    for (const [why, type, bytes, text] of cases) expect(() => proto.DeserializeMsg(type, bytes), why).toThrow(text);
    // An unknown field is skipped, as proto2 asks.
    expect(proto.DeserializeMsg('EnterZoneReq', Uint8Array.of(0x08, 0x05, 0x50, 0x07))).toEqual({ zid: 5 });
    // A nested message missing its required field fails the whole message.
    const partial = proto.SerializeMsg('EditProfileReq', { unick: 'a', uface: 1, usex: 1 }); // tags 1–3 of UserCenterInfo
    const broken = Uint8Array.of(0x08, 0x01, 0x12, partial.length, ...partial);
    expect(() => proto.DeserializeMsg('GuestLoginRes', broken)).toThrow('UserCenterInfo.uvip is required but missing');
  });
});

describe('without building functions from text (as on the mini-game runtimes)', () => {
  const saved = { Function: globalThis.Function, eval: globalThis.eval };
  let calls: string[];
  const trap = () => {
    calls = [];
    const forbidden = (name: string) =>
      function () {
        calls.push(name);
        throw new EvalError(`${name} is forbidden on this runtime`);
      };
    (globalThis as any).Function = forbidden('Function');
    (globalThis as any).eval = forbidden('eval');
  };
  afterEach(() => {
    (globalThis as any).Function = saved.Function;
    (globalThis as any).eval = saved.eval;
  });

  it('parses, encodes and decodes every message with Function and eval throwing', () => {
    trap();
    const fresh = new ProtoMgr();
    fresh.Init(GAME_PB_TEXT);
    for (const m of SAMPLE_MESSAGES) {
      const name = Cmd[m.ctype];
      expect(fresh.DeserializeMsg(name, fresh.SerializeMsg(name, m.body))).toEqual(m.body);
    }
    expect(calls).toEqual([]);
  });

  it('the trap does catch protobufjs generating code (control)', () => {
    trap();
    const root = protobuf.parse(GAME_PB_TEXT, new protobuf.Root(), { keepCase: true }).root;
    const type = root.lookupType('UdpTest');
    expect(() => type.encode({ content: 'x' }).finish()).toThrow(EvalError);
    expect(calls).toContain('Function');
  });
});
