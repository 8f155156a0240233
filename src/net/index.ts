// Public names of the network client (dormant: no game flow connects).
import GAME_PB from './game_pb.proto?raw';

/** The proto2 schema text of the match server's messages ("game_pb"). */
export const GAME_PB_TEXT: string = GAME_PB;

export { NetMgr, NetState, CONNECT_TIMEOUT_SECONDS, RETRY_FIRST_SECONDS, RETRY_MAX_SECONDS } from './NetMgr';
export { ProtoMgr } from './ProtoMgr';
export type { MessageRecord } from './ProtoCodec';
export { NetEventDispatcher } from './NetEventDispatcher';
export type { NetMessage, FrameSender } from './NetEventDispatcher';
export { AuthProxy, redactSecrets } from './AuthProxy';
export { Stype, serviceEventName } from './Stype';
export { Cmd, cmdBodyType, isKnownCmd, BODYLESS_CMDS } from './Cmd';
export { encodeFrame, decodeFrame, frameBytes, FRAME_HEADER_BYTES } from './NetFrame';
export type { NetFrame } from './NetFrame';
export { NET_EVENTS } from './netBus';
export { NET_URL, DEFAULT_NET_URL } from './NetSettings';
export { platformSocketFactory } from './NetSocket';
export type { NetSocket, SocketFactory } from './NetSocket';
