import protobuf from 'protobufjs';
import type { Field, Reader, Type, Writer } from 'protobufjs';

/**
 * Encoding and decoding of messages by walking the parsed schema, over protobufjs's Reader and Writer.
 *
 * protobufjs's own `Type.encode`/`decode`/`verify`/`ctor` compile code from text with `Function()`, which the
 * mini-game runtimes forbid. Nothing here touches those members: the schema is only read as data (fields,
 * ids, rules, resolved types) and the bytes go through the plain Reader/Writer methods.
 */

/** A decoded or to-be-encoded message: field name → value (repeated fields as arrays, messages as records). */
export type MessageRecord = Record<string, unknown>;

/** Deepest nesting of messages accepted in either direction; the schema itself nests three deep. */
const MAX_DEPTH = 32;

const WIRE_VARINT = 0;
const WIRE_FIXED64 = 1;
const WIRE_LENGTH = 2;
const WIRE_FIXED32 = 5;

interface Scalar {
  wire: number;
  write(w: Writer, v: any): void;
  read(r: Reader): unknown;
  /** The value to write, or an error text saying what is wrong with it. */
  check(v: unknown): { ok: true; value: unknown } | { ok: false; why: string };
}

const intIn = (lo: number, hi: number) => (v: unknown) => {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  if (typeof n !== 'number' || !Number.isInteger(n) || n < lo || n > hi)
    return { ok: false as const, why: `a whole number from ${lo} to ${hi}` };
  return { ok: true as const, value: n };
};
const anyNumber = (v: unknown) =>
  typeof v === 'number' && !Number.isNaN(v) ? { ok: true as const, value: v } : { ok: false as const, why: 'a number' };

const I32 = intIn(-0x80000000, 0x7fffffff);
const U32 = intIn(0, 0xffffffff);
const I64 = intIn(Number.MIN_SAFE_INTEGER, Number.MAX_SAFE_INTEGER);
const U64 = intIn(0, Number.MAX_SAFE_INTEGER);

/** 64-bit values come back as numbers (no Long library is installed); beyond 2^53 they lose precision. */
const toNumber = (v: unknown): number => (typeof v === 'number' ? v : Number(String(v)));

const SCALARS: Record<string, Scalar> = {
  int32: { wire: WIRE_VARINT, write: (w, v) => w.int32(v), read: (r) => r.int32(), check: I32 },
  uint32: { wire: WIRE_VARINT, write: (w, v) => w.uint32(v), read: (r) => r.uint32(), check: U32 },
  sint32: { wire: WIRE_VARINT, write: (w, v) => w.sint32(v), read: (r) => r.sint32(), check: I32 },
  fixed32: { wire: WIRE_FIXED32, write: (w, v) => w.fixed32(v), read: (r) => r.fixed32(), check: U32 },
  sfixed32: { wire: WIRE_FIXED32, write: (w, v) => w.sfixed32(v), read: (r) => r.sfixed32(), check: I32 },
  int64: { wire: WIRE_VARINT, write: (w, v) => w.int64(v), read: (r) => toNumber(r.int64()), check: I64 },
  uint64: { wire: WIRE_VARINT, write: (w, v) => w.uint64(v), read: (r) => toNumber(r.uint64()), check: U64 },
  sint64: { wire: WIRE_VARINT, write: (w, v) => w.sint64(v), read: (r) => toNumber(r.sint64()), check: I64 },
  fixed64: { wire: WIRE_FIXED64, write: (w, v) => w.fixed64(v), read: (r) => toNumber(r.fixed64()), check: U64 },
  sfixed64: { wire: WIRE_FIXED64, write: (w, v) => w.sfixed64(v), read: (r) => toNumber(r.sfixed64()), check: I64 },
  bool: {
    wire: WIRE_VARINT,
    write: (w, v) => w.bool(v),
    read: (r) => r.bool(),
    check: (v) => (typeof v === 'boolean' ? { ok: true, value: v } : { ok: false, why: 'true or false' }),
  },
  float: { wire: WIRE_FIXED32, write: (w, v) => w.float(v), read: (r) => r.float(), check: anyNumber },
  double: { wire: WIRE_FIXED64, write: (w, v) => w.double(v), read: (r) => r.double(), check: anyNumber },
  string: {
    wire: WIRE_LENGTH,
    write: (w, v) => w.string(v),
    read: (r) => r.string(),
    check: (v) => (typeof v === 'string' ? { ok: true, value: v } : { ok: false, why: 'a text' }),
  },
  bytes: {
    wire: WIRE_LENGTH,
    write: (w, v) => w.bytes(v),
    read: (r) => r.bytes(),
    check: (v) => (v instanceof Uint8Array ? { ok: true, value: v } : { ok: false, why: 'a Uint8Array' }),
  },
};

/** How one field is written and read: a scalar, an enum (as int32) or an embedded message. */
type FieldKind = { kind: 'scalar'; scalar: Scalar } | { kind: 'message'; type: Type };

function kindOf(field: Field): FieldKind {
  const resolved = field.resolve().resolvedType;
  if (resolved instanceof protobuf.Type) return { kind: 'message', type: resolved };
  if (resolved instanceof protobuf.Enum) {
    const values = resolved.values;
    return {
      kind: 'scalar',
      scalar: {
        ...SCALARS.int32,
        check: (v) => (typeof v === 'string' && v in values ? { ok: true, value: values[v] } : I32(v)),
      },
    };
  }
  const scalar = SCALARS[field.type];
  if (!scalar)
    throw new Error(
      `field ${field.fullName} has type "${field.type}" that this codec does not know; use a scalar, an enum or a message`,
    );
  return { kind: 'scalar', scalar };
}

const isRecord = (v: unknown): v is MessageRecord =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof Uint8Array);

/** Writes `value` as a message of `type` (without a length prefix). Throws when a required field is missing or a value has the wrong kind. */
export function encodeMessage(type: Type, value: unknown, writer: Writer, depth = 0): Writer {
  if (depth > MAX_DEPTH) throw new Error(`message ${type.name} nests deeper than ${MAX_DEPTH}; flatten the value`);
  if (!isRecord(value)) throw new Error(`a ${type.name} must be given as a record of field values`);
  for (const field of type.fieldsArray) {
    const v = value[field.name];
    const kind = kindOf(field);
    if (field.repeated) {
      if (v == null) continue;
      if (!Array.isArray(v)) throw new Error(`${type.name}.${field.name} is repeated; give it an array`);
      if (field.packed && kind.kind === 'scalar' && kind.scalar.wire !== WIRE_LENGTH) {
        if (v.length === 0) continue;
        writer.uint32(((field.id << 3) | WIRE_LENGTH) >>> 0).fork();
        for (const item of v) kind.scalar.write(writer, checked(type, field, kind.scalar, item));
        writer.ldelim();
      } else {
        for (const item of v) writeOne(type, field, kind, item, writer, depth);
      }
    } else if (v == null) {
      if (field.required) throw new Error(`${type.name}.${field.name} is required; give it a value`);
    } else {
      writeOne(type, field, kind, v, writer, depth);
    }
  }
  return writer;
}

function checked(type: Type, field: Field, scalar: Scalar, v: unknown): unknown {
  const c = scalar.check(v);
  if (!c.ok) throw new Error(`${type.name}.${field.name} must be ${c.why}, not ${JSON.stringify(v) ?? String(v)}`);
  return c.value;
}

function writeOne(type: Type, field: Field, kind: FieldKind, v: unknown, writer: Writer, depth: number): void {
  if (kind.kind === 'message') {
    writer.uint32(((field.id << 3) | WIRE_LENGTH) >>> 0).fork();
    encodeMessage(kind.type, v, writer, depth + 1);
    writer.ldelim();
    return;
  }
  const value = checked(type, field, kind.scalar, v);
  writer.uint32(((field.id << 3) | kind.scalar.wire) >>> 0);
  kind.scalar.write(writer, value);
}

/**
 * Reads a message of `type` from `reader` up to `end`. Unknown fields are skipped; a truncated field, a
 * wire type that does not fit its field or a missing required field throws.
 */
export function decodeMessage(type: Type, reader: Reader, end: number, depth = 0): MessageRecord {
  if (depth > MAX_DEPTH) throw new Error(`message ${type.name} nests deeper than ${MAX_DEPTH}`);
  if (end > reader.len) throw new Error(`${type.name} runs past the end of the data`);
  const out: MessageRecord = {};
  const byId = type.fieldsById;
  for (const field of type.fieldsArray) if (field.repeated) out[field.name] = [];
  while (reader.pos < end) {
    const tag = reader.uint32();
    const id = tag >>> 3;
    const wire = tag & 7;
    if (id === 0) throw new Error(`${type.name} holds an illegal field number 0`);
    const field = byId[id];
    if (!field) {
      reader.skipType(wire, 0, id);
    } else {
      const kind = kindOf(field);
      if (kind.kind === 'message') {
        if (wire !== WIRE_LENGTH)
          throw new Error(`${type.name}.${field.name} came with wire type ${wire}, expected ${WIRE_LENGTH}`);
        const subEnd = lengthEnd(reader, end, type, field);
        const sub = decodeMessage(kind.type, reader, subEnd, depth + 1);
        if (field.repeated) (out[field.name] as unknown[]).push(sub);
        else out[field.name] = sub;
      } else if (field.repeated && wire === WIRE_LENGTH && kind.scalar.wire !== WIRE_LENGTH) {
        const subEnd = lengthEnd(reader, end, type, field);
        const list = out[field.name] as unknown[];
        while (reader.pos < subEnd) list.push(kind.scalar.read(reader));
        if (reader.pos !== subEnd) throw new Error(`packed ${type.name}.${field.name} overruns its length`);
      } else {
        if (wire !== kind.scalar.wire)
          throw new Error(`${type.name}.${field.name} came with wire type ${wire}, expected ${kind.scalar.wire}`);
        const v = kind.scalar.read(reader);
        if (field.repeated) (out[field.name] as unknown[]).push(v);
        else out[field.name] = v;
      }
    }
    if (reader.pos > end) throw new Error(`a field of ${type.name} runs past the end of the message`);
  }
  for (const field of type.fieldsArray) {
    if (field.required && !(field.name in out)) throw new Error(`${type.name}.${field.name} is required but missing`);
  }
  return out;
}

function lengthEnd(reader: Reader, end: number, type: Type, field: Field): number {
  const len = reader.uint32();
  const subEnd = reader.pos + len;
  if (subEnd > end) throw new Error(`${type.name}.${field.name} claims ${len} bytes, more than the message holds`);
  return subEnd;
}
