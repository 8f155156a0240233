import { cmdBodyType } from './Cmd';
import { decodeFrame, encodeFrame, frameBytes } from './NetFrame';
import { NET_EVENTS, netBus, netEmit } from './netBus';
import { NetMgr } from './NetMgr';
import type { MessageRecord } from './ProtoCodec';
import { ProtoMgr } from './ProtoMgr';
import { serviceEventName } from './Stype';

/** What a service event carries: the command number and its decoded body (empty for a command without one). */
export interface NetMessage {
  ctype: number;
  body: MessageRecord;
}

/** Where a frame goes out; the run's NetMgr unless given. */
export type FrameSender = (frame: Uint8Array) => boolean;

/**
 * Frames outgoing messages and unframes incoming ones. A received frame is republished on the bus under
 * its service's name ("Auth", "System", "Logic") with { ctype, body }. A frame that is too short, names no
 * service or command, or whose body does not decode is logged and dropped; nothing received ever throws.
 */
export class NetEventDispatcher {
  private static _instance: NetEventDispatcher | null = null;

  /** The dispatcher of the run, made on first use. */
  static get Instance(): NetEventDispatcher {
    return (NetEventDispatcher._instance ??= new NetEventDispatcher());
  }

  /** Unsubscribes and forgets the shared dispatcher (tests). */
  static reset(): void {
    NetEventDispatcher._instance?.Stop();
    NetEventDispatcher._instance = null;
  }

  /** Frames dropped since start, for diagnostics. */
  droppedFrames = 0;

  constructor(
    private readonly proto: () => ProtoMgr = () => ProtoMgr.Instance,
    private readonly sender: FrameSender = (frame) => NetMgr.Instance?.send_data(frame) ?? false,
  ) {}

  /** Listens to "net_message" on the bus. */
  Init(): void {
    netBus()?.AddEventListener(NET_EVENTS.message, this, this.onNetMessage);
  }

  /** Stops listening. */
  Stop(): void {
    netBus()?.RemoveListenner(NET_EVENTS.message, this, this.onNetMessage);
  }

  /**
   * Encodes `fields` as the body message of `ctype`, frames it under `stype` and sends it. Returns whether it
   * went out; a bad request (unknown service or command, a missing or wrong field) is logged and not sent.
   */
  sendMsg(stype: number, ctype: number, fields: MessageRecord = {}): boolean {
    if (serviceEventName(stype) === null) {
      console.error(`network client: service ${stype} is not Auth, System or Logic; pass a Stype`);
      return false;
    }
    const bodyType = cmdBodyType(ctype);
    if (bodyType === undefined) {
      console.error(`network client: command ${ctype} is not in Cmd; pass a Cmd`);
      return false;
    }
    let body: Uint8Array | undefined;
    if (bodyType !== null) {
      try {
        body = this.proto().SerializeMsg(bodyType, fields);
      } catch (e) {
        console.error(`network client: cannot encode ${bodyType}:`, e instanceof Error ? e.message : e);
        return false;
      }
    }
    return this.sender(encodeFrame(stype, ctype, body));
  }

  /** Decodes a received frame, or returns null (logged, counted) when it is dropped. */
  decode(data: unknown): { service: string; message: NetMessage } | null {
    const bytes = frameBytes(data);
    const frame = bytes ? decodeFrame(bytes) : null;
    if (!frame)
      return this.drop(`a frame of ${bytes ? bytes.length + ' bytes' : typeof data} is shorter than its 8-byte header`);
    const service = serviceEventName(frame.stype);
    if (service === null) return this.drop(`unknown service ${frame.stype}`);
    const bodyType = cmdBodyType(frame.ctype);
    if (bodyType === undefined) return this.drop(`unknown command ${frame.ctype} of ${service}`);
    if (bodyType === null) return { service, message: { ctype: frame.ctype, body: {} } };
    try {
      return { service, message: { ctype: frame.ctype, body: this.proto().DeserializeMsg(bodyType, frame.body) } };
    } catch (e) {
      return this.drop(`${bodyType} of ${service} does not decode: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  /** The "net_message" listener. */
  private onNetMessage(_eventName: string, data: unknown): void {
    let decoded: ReturnType<NetEventDispatcher['decode']>;
    try {
      decoded = this.decode(data);
    } catch (e) {
      decoded = this.drop(`frame could not be read: ${String(e)}`);
    }
    if (decoded) netEmit(decoded.service, decoded.message);
  }

  private drop(why: string): null {
    this.droppedFrames++;
    console.warn(`network client: dropped a frame: ${why}`);
    return null;
  }
}
