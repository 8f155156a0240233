import protobuf from 'protobufjs';
import type { Root, Type } from 'protobufjs';
import { decodeMessage, encodeMessage, type MessageRecord } from './ProtoCodec';

/**
 * The message codec over the proto2 schema text ("game_pb"), parsed at run time. Messages are built and
 * read by type name. It never compiles code from text, so it runs where `Function`/`eval` are forbidden.
 */
export class ProtoMgr {
  private static _instance: ProtoMgr | null = null;

  /** The codec of the run, made on first use. */
  static get Instance(): ProtoMgr {
    return (ProtoMgr._instance ??= new ProtoMgr());
  }

  /** Forgets the shared codec (tests). */
  static reset(): void {
    ProtoMgr._instance = null;
  }

  private root: Root | null = null;

  /** Parses the schema text; field names keep the schema's spelling (`guest_key`). Throws on a broken schema. */
  Init(schemaText: string): void {
    if (typeof schemaText !== 'string' || schemaText.trim() === '') {
      throw new Error('ProtoMgr.Init needs the schema text; pass the "game_pb" text asset');
    }
    const parsed = protobuf.parse(schemaText, new protobuf.Root(), { keepCase: true });
    parsed.root.resolveAll();
    this.root = parsed.root;
  }

  get ready(): boolean {
    return this.root !== null;
  }

  /** Whether the schema defines a message named `typeName`. */
  hasMessage(typeName: string): boolean {
    return this.lookup(typeName) !== null;
  }

  /** The encoding of a `typeName` message built from `fields`. Throws when a required field is missing or a value has the wrong kind. */
  SerializeMsg(typeName: string, fields: MessageRecord): Uint8Array {
    const type = this.requireType(typeName);
    return encodeMessage(type, fields, protobuf.Writer.create()).finish();
  }

  /** Decodes `bytes` as a `typeName` message. Throws on bytes that are no such message (including a missing required field). */
  DeserializeMsg(typeName: string, bytes: Uint8Array): MessageRecord {
    const type = this.requireType(typeName);
    const reader = protobuf.Reader.create(bytes);
    return decodeMessage(type, reader, reader.len);
  }

  private lookup(typeName: string): Type | null {
    if (!this.root) return null;
    try {
      const found = this.root.lookup(typeName);
      return found instanceof protobuf.Type ? found : null;
    } catch {
      return null;
    }
  }

  private requireType(typeName: string): Type {
    if (!this.root) throw new Error('ProtoMgr has no schema; call Init with the "game_pb" text first');
    const type = this.lookup(typeName);
    if (!type) throw new Error(`the schema has no message "${typeName}"; check the command's body type`);
    return type;
  }
}
