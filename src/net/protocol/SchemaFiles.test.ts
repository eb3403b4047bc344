/*
 * Pins down the content of the schema files and the way they are loaded. All files are parsed and
 * resolved once while the module loads, and the tests share those roots. The first group counts
 * and classifies the declarations, the second sends generated and hand-made messages through
 * encode and decode, and the third compares the load lists with the resource configuration and the
 * files on disk. The generated messages come from sampleValue and sampleMessage, which call each
 * other to fill nested types, while plain makes both sides comparable.
 */
import { existsSync, readFileSync } from 'node:fs';
import Long from 'long';
import { describe, expect, it } from 'vitest';
import { parseResourceConfig } from '../../platform/engine/res/ResourceConfig';
import { parseSchema, protobuf } from './ProtoRuntime';
import {
  ALL_SCHEMA_FILES,
  DEFAULT_SCHEMA_FILES,
  OPTIONAL_SCHEMA_FILES_BY_GAME,
  PROTO_RESOURCE_GROUP,
  schemaFilesForGames,
  schemaResourceKey,
} from './SchemaFiles';
import { readSchemaTextsFromDisk } from './SchemaTextsFromDisk';

const texts = readSchemaTextsFromDisk();

function messagesOf(root: protobuf.Root): protobuf.Type[] {
  return root.nestedArray.filter((n): n is protobuf.Type => n instanceof protobuf.Type);
}

function enumsOf(root: protobuf.Root): protobuf.Enum[] {
  return root.nestedArray.filter((n): n is protobuf.Enum => n instanceof protobuf.Enum);
}

function loadRoot(file: string): protobuf.Root {
  const root = parseSchema(texts.get(file) ?? '');
  // Besides checking references, this fills in resolvedType on each field. Without it the counting
  // by kind and the sample generator below could not tell messages and enums from scalar types.
  root.resolveAll(); // every field type must exist in the same file
  return root;
}

/**
 * Runs before any test is registered, so a file that fails to parse or resolve stops the whole
 * suite and not just one case.
 */
const roots = new Map(ALL_SCHEMA_FILES.map((f) => [f, loadRoot(f)]));

describe('schema files', () => {
  it.each([
    // file, messages, enums, fields, messages without fields
    ['PbDDZFriendRoomMsgPara', 59, 7, 229, 0],
    ['PbZJHRoomMsgPara', 68, 6, 243, 4],
    ['PbHallMsgPara', 16, 0, 49, 0],
    ['PbZJHTBRoomMsgPara', 45, 6, 187, 1],
    ['PbLHDRoomMsgPara', 62, 6, 221, 4],
    ['PbNNRoomMsgPara', 68, 6, 243, 4],
    ['PbCFRoomMsgPara', 63, 8, 241, 2],
    ['PbMPNNRoomMsgPara', 54, 8, 206, 1],
    ['PbTBNNRoomMsgPara', 54, 8, 206, 1],
    ['PbEBGRoomMsgPara', 68, 6, 241, 4],
    ['PbSGRoomMsgPara', 55, 8, 212, 1],
    ['PbDDZRoomMsgPara', 55, 7, 218, 0],
    ['PbPDKFriendRoomMsgPara', 60, 7, 232, 0],
    ['PbTHRoomMsgPara', 47, 6, 205, 0],
    ['PbMPNNFriendRoomMsgPara', 55, 8, 210, 0],
    ['PbBJLRoomMsgPara', 63, 6, 223, 4],
    ['PbPDKRoomMsgPara', 56, 7, 221, 0],
  ] as const)('%s has %i messages, %i enums, %i fields, %i empty messages', (file, messages, enums, fields, empty) => {
    const types = messagesOf(roots.get(file)!);
    expect(types).toHaveLength(messages);
    expect(enumsOf(roots.get(file)!)).toHaveLength(enums);
    expect(types.reduce((n, t) => n + t.fieldsArray.length, 0)).toBe(fields);
    expect(types.filter((t) => t.fieldsArray.length === 0)).toHaveLength(empty);
  });

  // Totals over all files catch a field that moved or changed type while the counts of its file
  // stayed the same.
  it('adds up to the protocol totals, with only the labels and types the gateway uses', () => {
    const all = [...roots.values()];
    const fields = all.flatMap((r) => messagesOf(r)).flatMap((t) => t.fieldsArray);
    const kinds: Record<string, number> = {};
    for (const f of fields) {
      // A field of a message or enum type carries the name of that type in f.type, so those are
      // grouped by what the name resolved to; scalars keep their keyword.
      const kind = f.resolvedType instanceof protobuf.Type ? 'message' : f.resolvedType instanceof protobuf.Enum ? 'enum' : f.type;
      kinds[kind] = (kinds[kind] ?? 0) + 1;
    }
    expect(all.reduce((n, r) => n + messagesOf(r).length, 0)).toBe(948);
    expect(all.reduce((n, r) => n + enumsOf(r).length, 0)).toBe(110);
    expect(fields).toHaveLength(3587);
    expect(fields.filter((f) => f.repeated)).toHaveLength(269);
    // 269 repeated and 3318 plain singular fields add up to all 3587, which leaves no required
    // field.
    expect(fields.filter((f) => !f.repeated && !f.required)).toHaveLength(3318);
    expect(kinds).toEqual({ int32: 1956, message: 1139, int64: 191, string: 164, enum: 62, bool: 60, double: 15 });
    expect(fields.filter((f) => f.options !== undefined)).toEqual([]); // no defaults, no packed
    // 47 of the 110 enums do not start at zero. For these, a default of the first member would
    // look like a real value, which is why an unset field has to read as undefined.
    expect(all.flatMap((r) => enumsOf(r)).filter((e) => Object.values(e.values)[0] !== 0)).toHaveLength(47);
  });

  it('keeps every file self-contained: top-level only, ASCII outside comments, no package/import/option', () => {
    for (const [file, text] of texts) {
      // Block comments are removed before line comments, so what remains is the code that the
      // ASCII and keyword checks apply to.
      const code = text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/.*$/gm, '');
      expect(code, file).not.toMatch(/^\s*(package|import|option|syntax|required)\b/m);
      expect(/^[\x00-\x7f]*$/.test(code), file).toBe(true);
      // nestedArray of a message holds types declared inside it. It must be empty, since the
      // registry looks names up at the top level of a file only.
      for (const type of messagesOf(roots.get(file)!)) expect(type.nestedArray, `${file} ${type.name}`).toEqual([]);
    }
  });

  it.each([
    // prefix: ReqPara, RespPara, NotifyPara, other Notify, other Req/Resp, C records, other records, wrappers
    ['PbDDZFriendRoomMsgPara', 'DDZF', [12, 11, 23, 4, 1, 4, 0, 4]],
    ['PbZJHRoomMsgPara', 'ZJH', [11, 11, 19, 5, 10, 4, 4, 4]],
    ['PbNNRoomMsgPara', 'NN', [11, 11, 19, 5, 10, 4, 4, 4]],
    ['PbEBGRoomMsgPara', 'EBG', [11, 11, 19, 5, 10, 4, 4, 4]],
    ['PbHallMsgPara', '', [5, 4, 2, 0, 3, 0, 0, 2]],
    ['PbZJHTBRoomMsgPara', 'ZJHTB', [9, 10, 15, 3, 0, 4, 0, 4]],
    ['PbLHDRoomMsgPara', 'LHD', [10, 10, 15, 3, 10, 4, 6, 4]],
    ['PbCFRoomMsgPara', 'CF', [12, 12, 15, 7, 0, 12, 1, 4]],
    ['PbMPNNRoomMsgPara', 'MPNN', [10, 10, 20, 4, 0, 5, 1, 4]],
    ['PbTBNNRoomMsgPara', 'TBNN', [10, 10, 20, 4, 0, 5, 1, 4]],
    ['PbSGRoomMsgPara', 'SG', [10, 10, 21, 4, 0, 5, 1, 4]],
    ['PbDDZRoomMsgPara', 'DDZ', [11, 11, 21, 4, 0, 4, 0, 4]],
    ['PbPDKFriendRoomMsgPara', 'PDKF', [12, 11, 24, 4, 1, 4, 0, 4]],
    ['PbTHRoomMsgPara', 'TH', [11, 10, 13, 3, 0, 6, 0, 4]],
    ['PbMPNNFriendRoomMsgPara', 'MPNNF', [10, 10, 20, 4, 1, 5, 1, 4]],
    ['PbBJLRoomMsgPara', 'BJL', [10, 10, 16, 3, 10, 4, 6, 4]],
    ['PbPDKRoomMsgPara', 'PDK', [11, 11, 22, 4, 0, 4, 0, 4]],
  ] as const)('%s names its messages by role', (file, prefix, expected) => {
    // One counter per role, in the order given by the comment above the table. Each message lands
    // in exactly one, so a row sums to the file's message count: 5+4+2+0+3+0+0+2 is 16 for the
    // hall file.
    const counts = [0, 0, 0, 0, 0, 0, 0, 0];
    for (const { name } of messagesOf(roots.get(file)!)) {
      // The hall file has no prefix, and the pattern would then be a bare C that matches unrelated
      // names, hence the second condition.
      if (name.startsWith(`C${prefix}`) && prefix !== '') {
        counts[5]++;
        continue;
      }
      expect(name.startsWith(prefix), name).toBe(true);
      let role = name.slice(prefix.length);
      // PDKFFReqCreatTable has one F more than its prefix. Cutting the prefix leaves
      // FReqCreatTable, and dropping the extra letter lets it count as a plain request.
      if (prefix === 'PDKF' && role.startsWith('FReq')) role = role.slice(1); // PDKFFReqCreatTable
      // The tests go from narrow to wide: ReqPara, RespPara and NotifyPara must be tried before
      // the bare Req, Resp and Notify, or the wider patterns would take their names.
      if (/^Room(Req|Resp)(Protocol|Msg)$/.test(role)) counts[7]++;
      else if (role.startsWith('ReqPara')) counts[0]++;
      else if (role.startsWith('RespPara')) counts[1]++;
      else if (role.startsWith('NotifyPara')) counts[2]++;
      else if (role.startsWith('Notify')) counts[3]++;
      else if (/^(Req|Resp)/.test(role)) counts[4]++;
      else counts[6]++;
    }
    expect(counts).toEqual(expected);
  });

  // The registry has one flat set of slots, so a name defined twice would let one file overwrite
  // the type of another.
  it('never defines a message name in two files', () => {
    const names = [...roots.values()].flatMap((r) => messagesOf(r).map((t) => t.name));
    expect(new Set(names).size).toBe(names.length);
  });
});

// A value for every field: negative and large numbers catch sign and 64-bit loss,
// non-ASCII text catches encoding faults, the last enum member catches default leaks.
type Sample = Record<string, unknown>;

function sampleValue(field: protobuf.Field, index: number, depth: number): unknown {
  // Mixes field number, list position and nesting depth so that neighbouring fields get different
  // values and a mix-up shows. Field 1 at the top level gives 37, and the second element of a list
  // there gives 38.
  const seed = field.id * 37 + index + depth * 1000;
  const resolved = field.resolvedType;
  // Nesting stops at depth 3, where message fields become empty objects. Without a limit, a type
  // that contains itself would recurse forever.
  if (resolved instanceof protobuf.Type) return depth < 3 ? sampleMessage(resolved, depth + 1) : {};
  if (resolved instanceof protobuf.Enum) {
    const values = Object.values(resolved.values);
    // Index 0 takes the last member and index 1 the one before it. The modulo keeps the position
    // valid for an enum with a single member.
    return values[values.length - 1 - (index % values.length)];
  }
  switch (field.type) {
    // Even seeds turn negative and odd ones large: 74 gives -74, and 37 gives 37 * 65537 =
    // 2424869. Seeds up to 32767 keep the product inside the int32 range.
    case 'int32': return seed % 2 === 0 ? -seed : seed * 65537;
    // Seed 37 gives -9007199254740947. Two-digit endings from 93 up lie beyond 2^53
    // (9007199254740992), where a plain number can no longer hold every integer.
    case 'int64': return Long.fromString(`-90071992547409${(seed % 90) + 10}`);
    case 'string': return `牌局 ${field.name} ${seed}`;
    case 'bool': return true;
    // A quarter is exact in binary, so the value can be compared without a tolerance.
    case 'double': return seed + 0.25;
    // A new scalar type in a schema fails here until a sample is defined for it, so it cannot go
    // untested.
    default: throw new Error(`unexpected field type ${field.type}`);
  }
}

function sampleMessage(type: protobuf.Type, depth = 0): Sample {
  const out: Sample = {};
  for (const field of type.fieldsArray) {
    // Lists get two different elements, which shows both lost elements and a changed order.
    out[field.name] = field.repeated
      ? [sampleValue(field, 0, depth), sampleValue(field, 1, depth)]
      : sampleValue(field, 0, depth);
  }
  return out;
}

/**
 * Turns a value into nested plain data for comparison, working down through lists and objects.
 */
function plain(value: unknown): unknown {
  // Must come before the object branch, because a Long is an object too and would otherwise be
  // split into its low, high and unsigned parts.
  if (Long.isLong(value)) return value.toString();
  if (Array.isArray(value)) return value.map(plain);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plain(v)]));
  }
  return value;
}

describe('round trip through the wire form', () => {
  it.each(ALL_SCHEMA_FILES)('%s: every message, fully set, decodes to equal values', (file) => {
    for (const type of messagesOf(roots.get(file)!)) {
      const sample = sampleMessage(type);
      const bytes = type.encode(type.create(sample)).finish();
      const decoded = type.decode(bytes);
      // Long values are kept as they are, so no precision is lost before plain turns them into
      // text. With defaults off, unset lists are left out, so the empty objects at the depth limit
      // compare equal.
      expect(plain(type.toObject(decoded, { longs: Long, defaults: false })), type.name).toEqual(plain(sample));
    }
  });

  it('reports an unset singular field as absent and an unset repeated field as an empty list', () => {
    const table = roots.get('PbNNRoomMsgPara')!.lookupType('CNNTableData');
    // Zero is set on purpose next to fields left unset; the two must stay distinguishable after
    // the round trip.
    const sent = table.create({ tid: 7, banker_uid: 0 });
    const got = table.decode(table.encode(sent).finish()) as unknown as Sample;
    expect(got.tid).toBe(7);
    expect(got.banker_uid).toBe(0); // sent as zero: present
    expect(Object.prototype.hasOwnProperty.call(got, 'banker_uid')).toBe(true);
    for (const unset of ['game_id', 'status', 'banker_info', 'self_player_info', 'curr_time_remainder']) {
      expect(got[unset], unset).toBeUndefined();
      // The in operator also looks at the prototype, so this proves that the default value was
      // removed there and is not merely hidden.
      expect(unset in got, unset).toBe(false);
    }
    // Lists are created by the message constructor and do not come from a prototype default, so
    // they exist even when nothing was on the wire.
    expect(got.player_list).toEqual([]);
    expect(got.cards_array).toEqual([]);
    // a freshly created message reads the same way before anything is sent
    const fresh = table.create() as unknown as Sample;
    expect(fresh.status).toBeUndefined();
    expect(fresh.place_player_list).toEqual([]);
  });

  it('carries int64 as a Long usable through its decimal text and as a number', () => {
    const player = roots.get('PbNNRoomMsgPara')!.lookupType('CNNPlayerInfo');
    const got = player.decode(player.encode(player.create({ money: Long.fromString('123456789012') })).finish()) as unknown as Sample;
    const money = got.money as Long;
    expect(Long.isLong(money)).toBe(true);
    // 28 * 2^32 is 120259084288, and the remaining 3197704724 does not fit a signed 32-bit half,
    // so low reads as 3197704724 - 2^32 = -1097262572.
    expect({ low: money.low, high: money.high, unsigned: money.unsigned }).toEqual({ low: -1097262572, high: 28, unsigned: false });
    expect(money.toString()).toBe('123456789012');
    expect(Number(money.toString()) / 100).toBe(1234567890.12);
    // Exact because the value is far below 2^53; larger ones need the decimal text.
    expect(money.toNumber()).toBe(123456789012);
  });

  it('writes the hall join so that a game server reads it as its own entry request', () => {
    const hall = roots.get('PbHallMsgPara')!.lookupType('RoomReqProtocol');
    const game = roots.get('PbNNRoomMsgPara')!.lookupType('NNRoomReqProtocol');
    // game_serid is zero but set, so it must be written and read back like the other fields.
    const entry = { tid: 7, uid: 150, strinfo: '{"name":"玩家"}', game_id: 3013, game_serid: 0 };
    const hallBytes = hall.encode(hall.create({ room_req_data: { login_room_req: entry } })).finish();
    const gameBytes = game.encode(game.create({ room_req_data: { login_room_req: entry } })).finish();
    // The wire form holds field numbers and values but no type names. Equal bytes therefore mean
    // that the two schemas agree on the numbers and types along this path.
    expect(Buffer.from(hallBytes)).toEqual(Buffer.from(gameBytes));
    const read = game.decode(hallBytes) as unknown as Sample;
    // Fields outside the entry request were not sent and must read as absent, not as zero.
    expect(read.lid).toBeUndefined();
    expect(read.cmd).toBeUndefined();
    const login = (read.room_req_data as Sample).login_room_req as Sample;
    // guild_list was never set; it appears because the decoded message gets an empty list for each
    // repeated field. Spreading copies the message's own fields only.
    expect(plain({ ...login })).toEqual({ ...entry, guild_list: [] });
  });

  it('keeps an enum value that the schema does not declare as its number', () => {
    const notify = roots.get('PbNNRoomMsgPara')!.lookupType('NNNotifyGameNotify');
    // The tag is field number 1 shifted left by three plus wire type 0 (varint), which is 8, so
    // the bytes are 8 and 0. Writing them by hand puts the number on the wire without going
    // through the enum.
    const wire = new protobuf.Writer().uint32((1 << 3) | 0).int32(0).finish(); // notify_type 0
    expect((notify.decode(wire) as unknown as Sample).notify_type).toBe(0);
  });
});

describe('load list and resources', () => {
  it('loads fifteen files at start-up, the friend-room niuniu and dou dizhu files among them, and adds an optional file per enabled game', () => {
    expect(DEFAULT_SCHEMA_FILES).toHaveLength(15);
    expect(DEFAULT_SCHEMA_FILES).toEqual(expect.arrayContaining(['PbMPNNFriendRoomMsgPara', 'PbDDZFriendRoomMsgPara']));
    // Compared as sets, because the two lists are ordered differently from the full one. Each file
    // must be reachable through start-up or through some game.
    expect(new Set([...DEFAULT_SCHEMA_FILES, ...Object.values(OPTIONAL_SCHEMA_FILES_BY_GAME)])).toEqual(new Set(ALL_SCHEMA_FILES));
    expect(schemaFilesForGames([])).toEqual(DEFAULT_SCHEMA_FILES);
    // HLBY is given twice but its file is added once, and keys without an optional file add
    // nothing. toString is a name every object inherits, so the lookup must accept own keys only.
    expect(schemaFilesForGames(['NNH', 'HLBY', 'MPNNF', 'PDKF', 'HLBY', 'toString'])).toEqual([
      ...DEFAULT_SCHEMA_FILES, 'PbCFRoomMsgPara', 'PbPDKFriendRoomMsgPara',
    ]);
  });

  it('lists every schema text in the resource group the start-up loads', () => {
    const path = new URL('../../../resource/default.res.json', import.meta.url);
    const config = parseResourceConfig(readFileSync(path, 'utf8'), path.pathname);
    const group = config.groups.find((g) => g.name === PROTO_RESOURCE_GROUP);
    // Compared as a list, so the group must follow the order of ALL_SCHEMA_FILES as well as
    // contain every key.
    expect(group?.keys).toEqual(ALL_SCHEMA_FILES.map(schemaResourceKey));
    expect(schemaResourceKey('PbDDZRoomMsgPara')).toBe('PbDDZRoomMsgPara_proto');
    for (const file of ALL_SCHEMA_FILES) {
      const item = config.resources.find((r) => r.name === schemaResourceKey(file));
      expect(item, file).toEqual({ name: `${file}_proto`, type: 'text', url: `assets/Proto/${file}.proto` });
      // The url is relative to the resource directory; a correct entry that points to a missing
      // file would otherwise only fail on loading.
      expect(existsSync(new URL(`../../../resource/${item!.url}`, import.meta.url)), file).toBe(true);
    }
  });
});
