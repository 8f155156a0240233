/**
 * The frame of the match server: one WebSocket data message per frame, numbers little-endian.
 *
 * | offset | size | field                                  |
 * |--------|------|----------------------------------------|
 * | 0      | 2    | service type (`Stype`), signed 16-bit  |
 * | 2      | 2    | command type (`Cmd`), signed 16-bit    |
 * | 4      | 4    | reserved, signed 32-bit, sent as 0     |
 * | 8      | rest | body: the command's message, encoded   |
 */
export const FRAME_HEADER_BYTES = 8;

/** A frame's header and a view of its body bytes. */
export interface NetFrame {
  stype: number;
  ctype: number;
  body: Uint8Array;
}

/** Builds a frame; its length is the body's length + 8. */
export function encodeFrame(stype: number, ctype: number, body: Uint8Array = new Uint8Array(0)): Uint8Array {
  const out = new Uint8Array(FRAME_HEADER_BYTES + body.length);
  const view = new DataView(out.buffer);
  view.setInt16(0, stype, true);
  view.setInt16(2, ctype, true);
  view.setInt32(4, 0, true);
  out.set(body, FRAME_HEADER_BYTES);
  return out;
}

/** The bytes of a received message as a Uint8Array (no copy), or null for anything that holds no bytes. */
export function frameBytes(data: unknown): Uint8Array | null {
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return null;
}

/** Splits a received frame; null when it is shorter than its header. */
export function decodeFrame(bytes: Uint8Array): NetFrame | null {
  if (bytes.length < FRAME_HEADER_BYTES) return null;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return {
    stype: view.getInt16(0, true),
    ctype: view.getInt16(2, true),
    body: bytes.subarray(FRAME_HEADER_BYTES),
  };
}
