import { parseSchema, protobuf } from '../../src/net/protocol/ProtoRuntime';
import { ALL_SCHEMA_FILES } from '../../src/net/protocol/SchemaFiles';
import { readSchemaTextsFromDisk } from '../../src/net/protocol/SchemaTextsFromDisk';

/** A decoded message as plain data: fields by schema name, 64-bit integers as numbers, unset fields absent. */
export type PlainMessage = Record<string, unknown>;

/**
 * The peer's view of the protocol: every schema file the client ships, parsed into scopes of the
 * peer's own (so the peer never depends on how far the client's registry has been built), with
 * messages looked up by their schema name.
 */
export class PeerSchemas {
  private readonly types = new Map<string, protobuf.Type>();

  constructor(texts: ReadonlyMap<string, string> = readSchemaTextsFromDisk(ALL_SCHEMA_FILES)) {
    for (const [file, text] of texts) {
      const root = parseSchema(text);
      for (const type of PeerSchemas.typesOf(root)) {
        if (this.types.has(type.name)) throw new Error(`schema ${file}: message ${type.name} is defined twice`);
        this.types.set(type.name, type);
      }
    }
  }

  has(name: string): boolean {
    return this.types.has(name);
  }

  type(name: string): protobuf.Type {
    const type = this.types.get(name);
    if (!type) throw new Error(`no message type ${name}`);
    return type;
  }

  /** The wire bytes of a message given as plain data; throws when the data does not fit the type. */
  encode(name: string, data: PlainMessage): Uint8Array {
    const type = this.type(name);
    const problem = type.verify(data);
    if (problem !== null) throw new Error(`${name}: ${problem}`);
    return type.encode(type.fromObject(data)).finish();
  }

  /**
   * The wire bytes of a message as a broken or hostile server would write them: only what the wire
   * cannot carry is refused, so numbers that no value of an enum names go out as they are.
   */
  encodeCrafted(name: string, data: PlainMessage): Uint8Array {
    const type = this.type(name);
    return type.encode(type.fromObject(data)).finish();
  }

  /** Plain data of wire bytes; throws on bytes the type cannot read. */
  decode(name: string, bytes: Uint8Array): PlainMessage {
    const type = this.type(name);
    return type.toObject(type.decode(bytes), { longs: Number, enums: Number, defaults: false }) as PlainMessage;
  }

  private static *typesOf(namespace: protobuf.NamespaceBase): Generator<protobuf.Type> {
    for (const nested of namespace.nestedArray) {
      if (nested instanceof protobuf.Type) yield nested;
      if (nested instanceof protobuf.Namespace || nested instanceof protobuf.Type) yield* PeerSchemas.typesOf(nested);
    }
  }
}
