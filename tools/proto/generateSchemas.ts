// Generates the protocol code from the schema files:
//
//   npx tsx tools/proto/generateSchemas.ts             .proto files → ZtPack, GlobalEnums, MsgType, ProtoMessages
//   npx tsx tools/proto/generateSchemas.ts <tables.md>  first rewrites the 16 game .proto files from message tables
//
// Message tables are Markdown: for each file a line "`PbXxx` (...; N messages, M fields; ...):"
// followed by rows "| `Message` | 1 `field` type; 2 `other` repeated `Type` |" (or "no fields").
// The enum blocks come from enumTables.ts; the hall file is written by hand.

import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import protobuf from 'protobufjs';
import { allSchemaEnums, familyEnums, globalEnums, type EnumDef, type Family } from './enumTables';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const PROTO_DIR = join(ROOT, 'resource', 'assets', 'Proto');
const PROTOCOL_DIR = join(ROOT, 'src', 'net', 'protocol');

/** Schema files in registry order, with their family prefix ('' for the hall). */
const FILES: ReadonlyArray<readonly [string, Family | '', string]> = [
  ['PbDDZFriendRoomMsgPara', 'DDZF', 'friend-room dou dizhu'],
  ['PbZJHRoomMsgPara', 'ZJH', 'hundred-seat zhajinhua'],
  ['PbHallMsgPara', '', 'hall'],
  ['PbZJHTBRoomMsgPara', 'ZJHTB', 'zhajinhua table'],
  ['PbLHDRoomMsgPara', 'LHD', 'dragon-tiger'],
  ['PbNNRoomMsgPara', 'NN', 'hundred-seat niuniu'],
  ['PbCFRoomMsgPara', 'CF', 'fishing'],
  ['PbMPNNRoomMsgPara', 'MPNN', 'grab-banker niuniu'],
  ['PbTBNNRoomMsgPara', 'TBNN', 'all-compare niuniu'],
  ['PbEBGRoomMsgPara', 'EBG', 'erbagang'],
  ['PbSGRoomMsgPara', 'SG', 'sangong'],
  ['PbDDZRoomMsgPara', 'DDZ', 'dou dizhu'],
  ['PbPDKFriendRoomMsgPara', 'PDKF', 'friend-room paodekuai'],
  ['PbTHRoomMsgPara', 'TH', "Texas hold'em"],
  ['PbMPNNFriendRoomMsgPara', 'MPNNF', 'friend-room niuniu'],
  ['PbBJLRoomMsgPara', 'BJL', 'baccarat'],
  ['PbPDKRoomMsgPara', 'PDK', 'paodekuai'],
];

const SCALARS = new Set(['int32', 'int64', 'string', 'bool', 'double']);

interface FieldRow {
  readonly id: number;
  readonly name: string;
  readonly repeated: boolean;
  readonly type: string;
}

interface MessageRow {
  readonly name: string;
  readonly fields: readonly FieldRow[];
}

interface FileTable {
  readonly messages: MessageRow[];
  readonly messageCount: number;
  readonly fieldCount: number;
}

function parseField(text: string, where: string): FieldRow {
  const m = /^(\d+) `([A-Za-z0-9_]+)` (repeated )?(`?)([A-Za-z0-9_]+)\4$/.exec(text.trim());
  if (!m) throw new Error(`${where}: cannot read field "${text}"`);
  return { id: Number(m[1]), name: m[2], repeated: m[3] !== undefined, type: m[5] };
}

function readTables(markdown: string): Map<string, FileTable> {
  const tables = new Map<string, FileTable>();
  const lines = markdown.split('\n');
  for (let i = 0; i < lines.length; i++) {
    const head = /^`(Pb[A-Za-z]+)` \([^;]*; (\d+) messages, (\d+) fields;/.exec(lines[i]);
    if (!head) continue;
    const messages: MessageRow[] = [];
    let j = i + 1;
    while (j < lines.length && !lines[j].startsWith('|')) j++;
    for (; j < lines.length && lines[j].startsWith('|'); j++) {
      const row = /^\| `([A-Za-z0-9_]+)` \| (.*) \|$/.exec(lines[j]);
      if (!row) continue; // header and rule rows
      const cell = row[2].trim();
      const fields = cell === 'no fields' ? [] : cell.split(';').map((f) => parseField(f, row[1]));
      messages.push({ name: row[1], fields });
    }
    tables.set(head[1], { messages, messageCount: Number(head[2]), fieldCount: Number(head[3]) });
    i = j;
  }
  return tables;
}

function checkTable(file: string, table: FileTable, enums: readonly EnumDef[]): void {
  const fields = table.messages.reduce((n, m) => n + m.fields.length, 0);
  if (table.messages.length !== table.messageCount || fields !== table.fieldCount) {
    throw new Error(`${file}: ${table.messages.length} messages / ${fields} fields, expected ${table.messageCount} / ${table.fieldCount}`);
  }
  const known = new Set([...table.messages.map((m) => m.name), ...enums.map((e) => e.name)]);
  for (const m of table.messages) {
    const ids = new Set<number>();
    for (const f of m.fields) {
      if (ids.has(f.id)) throw new Error(`${file}: ${m.name} repeats field number ${f.id}`);
      ids.add(f.id);
      if (!SCALARS.has(f.type) && !known.has(f.type)) throw new Error(`${file}: ${m.name}.${f.name} names unknown ${f.type}`);
    }
  }
}

function protoText(file: string, family: Family, game: string, table: FileTable, enums: readonly EnumDef[]): string {
  const out: string[] = [
    `// Gateway messages of the ${game} table (prefix ${family}).`,
    `// Room traffic travels in ${family}RoomReqProtocol and ${family}RoomRespProtocol, at the end of the file;`,
    '// their `cmd` is an inner id of the INTER_MSGID enum below.',
    '',
  ];
  for (const e of enums) {
    out.push(`enum ${e.name} {`);
    for (const m of e.members) out.push(`  ${m.name} = ${m.value};`);
    out.push('}', '');
  }
  for (const m of table.messages) {
    if (m.fields.length === 0) {
      out.push(`message ${m.name} {`, '}', '');
      continue;
    }
    out.push(`message ${m.name} {`);
    for (const f of m.fields) out.push(`  ${f.repeated ? 'repeated' : 'optional'} ${f.type} ${f.name} = ${f.id};`);
    out.push('}', '');
  }
  return out.join('\n');
}

const GENERATED = '// Generated by tools/proto/generateSchemas.ts from resource/assets/Proto and tools/proto/enumTables.ts; do not edit.';

function enumBlock(e: EnumDef, indent: string): string[] {
  return [`${indent}export enum ${e.name} {`, ...e.members.map((m) => `${indent}  ${m.name} = ${m.value},`), `${indent}}`];
}

function ztPackText(): string {
  const out = [
    GENERATED,
    '// The protocol enums of the schema files: same names, members, order and values.',
    '// Each enum is its own scope; member names repeat across enums, so always name both.',
    '',
    'export namespace ZtPack {',
  ];
  allSchemaEnums().forEach((e, i) => {
    if (i > 0) out.push('');
    out.push(...enumBlock(e, '  '));
  });
  out.push('}', '');
  return out.join('\n');
}

function globalEnumsText(): string {
  const out = [
    GENERATED,
    '// The enum copies that the older tables use under the schema names. Nine of them differ',
    '// from the ZtPack enum of the same name (extra or missing members, other card types);',
    '// they are kept apart on purpose and resolve independently of ZtPack.',
    '',
  ];
  globalEnums().forEach((e, i) => {
    if (i > 0) out.push('');
    out.push(...enumBlock(e, ''));
  });
  out.push('');
  return out.join('\n');
}

function msgTypeText(names: readonly string[]): string {
  const out = [
    GENERATED,
    "import type { Type } from 'protobufjs';",
    "import type { MessageType } from './MessageType';",
    "import type * as M from './ProtoMessages';",
    '',
    '/** Every message name of the schema files, file by file in registry order. */',
    'const MESSAGE_NAMES: readonly string[] = [',
    ...names.map((n) => `  '${n}',`),
    '];',
    '',
    'const LISTED = new Set(MESSAGE_NAMES);',
    '',
    '/**',
    ' * The registry of protocol message types by schema name. A slot holds the built type',
    ' * once its schema file has been loaded, and stays null for a file that is not loaded.',
    ' */',
    'export class MsgType {',
    '  /** The listed names; filled by Init. */',
    '  static readonly protoNames: string[] = [];',
    '',
    ...names.map((n) => `  static ${n}: MessageType<M.${n}> | null = null;`),
    '',
    '  /** Lists the names. Calling it again does not list them twice. */',
    '  static Init(): void {',
    '    if (MsgType.protoNames.length > 0) return;',
    '    MsgType.protoNames.push(...MESSAGE_NAMES);',
    '  }',
    '',
    '  /** Binds a built type to the slot of that exact name; any other name is ignored. */',
    '  static SetType(name: string, type: Type): void {',
    '    if (!LISTED.has(name)) return;',
    '    (MsgType as unknown as Record<string, Type | null>)[name] = type;',
    '  }',
    '}',
    '',
  ];
  return out.join('\n');
}

const TS_SCALARS: Record<string, string> = { int32: 'number', double: 'number', int64: 'Int64 | number', string: 'string', bool: 'boolean' };

function messagesText(files: readonly string[]): string {
  const out = [
    GENERATED,
    '// Field types of every protocol message, for reading and filling messages in TypeScript.',
    '// Singular fields are optional (absent when not on the wire); repeated fields are lists.',
    '// int64 fields arrive as Long and may have been turned into numbers in place.',
    "import type { Int64 } from './ProtoRuntime';",
    "import type { ZtPack } from './ZtPack';",
  ];
  for (const file of files) {
    const root = protobuf.parse(readFileSync(join(PROTO_DIR, `${file}.proto`), 'utf8'), new protobuf.Root(), { keepCase: true }).root;
    root.resolveAll();
    out.push('', `// ${file}`);
    for (const type of root.nestedArray) {
      if (!(type instanceof protobuf.Type)) continue;
      if (type.fieldsArray.length === 0) {
        out.push(`export interface ${type.name} {} // no fields`);
        continue;
      }
      out.push(`export interface ${type.name} {`);
      for (const f of type.fieldsArray) {
        const t = f.resolvedType instanceof protobuf.Enum ? `ZtPack.${f.type}` : f.resolvedType ? f.type : TS_SCALARS[f.type];
        out.push(f.repeated ? `  ${f.name}: ${t.includes('|') ? `(${t})` : t}[];` : `  ${f.name}?: ${t};`);
      }
      out.push('}');
    }
  }
  out.push('');
  return out.join('\n');
}

function main(): void {
  const source = process.argv[2];
  if (source) {
    const tables = readTables(readFileSync(source, 'utf8'));
    for (const [file, family, game] of FILES) {
      if (family === '') continue;
      const table = tables.get(file);
      if (!table) throw new Error(`no table for ${file}`);
      const enums = familyEnums(family);
      checkTable(file, table, enums);
      writeFileSync(join(PROTO_DIR, `${file}.proto`), protoText(file, family, game, table, enums));
    }
  }
  const names: string[] = [];
  const seen = new Set<string>();
  for (const [file] of FILES) {
    const text = readFileSync(join(PROTO_DIR, `${file}.proto`), 'utf8');
    for (const n of protobuf.parse(text, new protobuf.Root(), { keepCase: true }).root.nestedArray) {
      if (!(n instanceof protobuf.Type)) continue;
      if (seen.has(n.name)) throw new Error(`${n.name} is defined twice`);
      seen.add(n.name);
      names.push(n.name);
    }
  }
  writeFileSync(join(PROTOCOL_DIR, 'ZtPack.ts'), ztPackText());
  writeFileSync(join(PROTOCOL_DIR, 'GlobalEnums.ts'), globalEnumsText());
  writeFileSync(join(PROTOCOL_DIR, 'MsgType.ts'), msgTypeText(names));
  writeFileSync(join(PROTOCOL_DIR, 'ProtoMessages.ts'), messagesText(FILES.map(([file]) => file)));
  console.log(`${FILES.length} schema files, ${names.length} messages, ${allSchemaEnums().length} enums`);
}

main();
