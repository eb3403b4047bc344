import { MsgType } from './MsgType';
import { parseSchema, protobuf } from './ProtoRuntime';
import { DEFAULT_SCHEMA_FILES } from './SchemaFiles';

/** Schema texts by file name ("PbHallMsgPara" → its `.proto` text). */
export type SchemaTexts = ReadonlyMap<string, string> | Readonly<Record<string, string>>;

/** Receives each built type under its listed name. */
export type TypeBinder = (name: string, type: protobuf.Type) => void;

function textOf(texts: SchemaTexts, file: string): string | undefined {
  if (texts instanceof Map) return texts.get(file);
  const record = texts as Readonly<Record<string, string>>;
  return Object.prototype.hasOwnProperty.call(record, file) ? record[file] : undefined;
}

/**
 * Builds the message registry: lists the names, then parses each file of the load list
 * in its own scope and binds every listed name that the file defines. Returns the number
 * of bindings (711 for the start-up list). A missing or unparsable text throws, naming
 * the file, so that start-up stops at this step.
 */
export function buildMsgTypes(
  texts: SchemaTexts,
  files: readonly string[] = DEFAULT_SCHEMA_FILES,
  bind: TypeBinder = MsgType.SetType,
): number {
  MsgType.Init();
  const names = MsgType.protoNames;
  let bound = 0;
  for (const file of files) {
    const text = textOf(texts, file);
    if (text === undefined) throw new Error(`schema text missing: ${file}`);
    let root: protobuf.Root;
    try {
      root = parseSchema(text);
    } catch (err) {
      throw new Error(`schema ${file} does not parse: ${err instanceof Error ? err.message : String(err)}`);
    }
    for (const name of names) {
      const found = root.get(name);
      if (found instanceof protobuf.Type) {
        bind(name, found);
        bound++;
      }
    }
  }
  return bound;
}
